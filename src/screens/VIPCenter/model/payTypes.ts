/*
 * Turns the payment codes of an answer into options with name, title and icon. The region picks
 * the code list, a subscription plan narrows it, and two tables then translate code to name and
 * name to display data. Codes without a name are left out.
 */
import { asRecord, asText, firstPresent } from '../../../app/core';
import type { PayTypeMeta, PayTypeName, PayTypeOption, VipPrice } from './types';

/**
 * Several codes may share a name: 6 and 7 are both WECHAT_PAY, so an answer with both yields two
 * options that differ in rawCode.
 */
const NAME_BY_CODE: Readonly<Record<string, PayTypeName>> = {
  '2': 'GOOGLE_PAY',
  '3': 'PAYPAL',
  '4': 'CARD_PAY',
  '5': 'ALI_PAY',
  '6': 'WECHAT_PAY',
  '7': 'WECHAT_PAY',
  '8': 'ZFB_PAY',
};

const META: Readonly<Record<Exclude<PayTypeName, 'UNKNOWN'>, PayTypeMeta>> = {
  GOOGLE_PAY: { title: 'Google Pay', icon: 'googlepay' },
  PAYPAL: { title: 'PayPal', icon: 'paypal' },
  CARD_PAY: { title: 'Credit Card', icon: 'cardpay' },
  ALI_PAY: { title: 'Alipay', icon: 'alipay' },
  WECHAT_PAY: { title: 'WeChat Pay', icon: 'wechat' },
  ZFB_PAY: { title: 'Alipay', icon: 'alipay' },
};

/** Codes compare as exact text: " 5" is no code. */
export function convertPayType(code: string): PayTypeName {
  // An own-property check, because a plain lookup of a code like 'constructor' would find a member
  // of Object.prototype.
  return Object.prototype.hasOwnProperty.call(NAME_BY_CODE, code) ? NAME_BY_CODE[code] : 'UNKNOWN';
}

export function payTypeMeta(name: PayTypeName): PayTypeMeta | undefined {
  return name !== 'UNKNOWN' && Object.prototype.hasOwnProperty.call(META, name)
    ? META[name]
    : undefined;
}

function codesOf(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value.map((element) => asText(element)).filter((code) => code !== '');
}

/** The payment types offered for a plan: the yuan list for region 1, the dollar list elsewhere. */
export function mapPayTypes(
  answer: unknown,
  regionCode: number,
  plan?: VipPrice | null,
): PayTypeOption[] {
  const raw = asRecord(answer);
  if (!raw) return [];
  let codes = codesOf(
    regionCode === 1
      ? firstPresent(raw, ['cny_pay_type_list', 'cnPayTypeList'])
      : firstPresent(raw, ['dollar_pay_type_list', 'dollarPayTypeList']),
  );
  const platforms = firstPresent(raw, ['subscribe_plat_list', 'subscribePlatList']);
  // A missing platform list filters nothing, but an empty one removes every code.
  if (plan?.isSubscribe === 1 && Array.isArray(platforms)) {
    const allowed = new Set(codesOf(platforms));
    codes = codes.filter((code) => allowed.has(code));
  }
  const options: PayTypeOption[] = [];
  // The Set drops repeated codes and keeps the order of first appearance.
  for (const code of new Set(codes)) {
    const type = convertPayType(code);
    const meta = payTypeMeta(type);
    if (type !== 'UNKNOWN' && meta) options.push({ type, rawCode: code, ...meta });
  }
  return options;
}
