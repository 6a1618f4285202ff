import type { TranslationKey, Translator } from '../../../i18n';

export const ORDER_PAGE_SIZE = 20;

// An order card's texts keep to one line each: no card is shorter than this.
const ORDER_CARD_MIN_HEIGHT = 130;

/** The cards drawn with the first page: enough to fill the window, the rest follow. */
export function ordersFillingWindow(windowHeight: number): number {
  return Math.max(1, Math.ceil(windowHeight / ORDER_CARD_MIN_HEIGHT));
}

const STATUS_KEYS: Readonly<Record<number, TranslationKey>> = {
  0: 'MEMBER_ORDER_STATUS_UNPAID',
  1: 'MEMBER_ORDER_STATUS_PAID',
  2: 'MEMBER_ORDER_STATUS_CANCELED',
  3: 'MEMBER_ORDER_STATUS_CANCELED',
  4: 'MEMBER_ORDER_STATUS_CANCELED',
  5: 'MEMBER_ORDER_STATUS_REFUNDING',
  9: 'MEMBER_ORDER_STATUS_REFUNDED',
  10: 'MEMBER_ORDER_STATUS_PARTIAL_REFUND',
};

/** The state of an order in words: ours for the known numbers, else the server's own. */
export function orderStatusText(
  status: number,
  statusTitle: string | undefined,
  t: Translator,
): string {
  const key = Object.prototype.hasOwnProperty.call(STATUS_KEYS, status)
    ? STATUS_KEYS[status]
    : undefined;
  if (key !== undefined) return t(key);
  return statusTitle !== undefined && statusTitle !== ''
    ? statusTitle
    : t('MEMBER_ORDER_STATUS_UNKNOWN');
}

const LOGIN_CODES = [400006, 400007];

/** Whether a failed order request means that the user must log in (again). */
export function isLoginFailure(error: unknown): boolean {
  if (error === null || typeof error !== 'object') return false;
  const { code, status, message } = error as {
    code?: unknown;
    status?: unknown;
    message?: unknown;
  };
  if (typeof code === 'number' && LOGIN_CODES.includes(code)) return true;
  if (status === 401) return true;
  return typeof message === 'string' && LOGIN_CODES.some((c) => message.includes(String(c)));
}
