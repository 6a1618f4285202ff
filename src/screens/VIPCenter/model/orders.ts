/*
 * Finds the order elements in an answer and maps them to member orders. The raw list is looked up
 * first, then each element is mapped on its own, so one unusable element costs only itself.
 */
import { asRecord, asText, firstPresent, mapList } from '../../../app/core';
import { optionalNumber, optionalText } from './memberFields';
import type { MemberOrder } from './types';

/** The raw order elements: a list, else a record's `list`, else its `data`. */
export function orderListOf(answer: unknown): unknown[] {
  if (Array.isArray(answer)) return answer;
  const record = asRecord(answer);
  if (!record) return [];
  if (Array.isArray(record.list)) return record.list;
  return Array.isArray(record.data) ? record.data : [];
}

function mapOrder(value: unknown): MemberOrder | undefined {
  const raw = asRecord(value);
  if (!raw) return undefined;
  const id = asText(firstPresent(raw, ['invoice_id', 'invoiceId']));
  // A number id becomes text, so 1 is kept as '1'; a missing or empty one drops the order.
  if (id === '') return undefined;
  // Absent status and money get -1 and '0', while the other optional fields stay undefined.
  return {
    id,
    no: optionalText(raw, ['invoice_no', 'invoiceNo']),
    title: optionalText(raw, ['price_name', 'priceName']),
    status: optionalNumber(raw, ['invoice_status', 'invoiceStatus']) ?? -1,
    statusTitle: optionalText(raw, ['invoice_status_title', 'invoiceStatusTitle']),
    money: asText(firstPresent(raw, ['invoice_money', 'invoiceMoney']), '0'),
    moneyType: optionalNumber(raw, ['invoice_money_type', 'invoiceMoneyType']),
    date: optionalText(raw, ['invoice_date', 'invoiceDate']),
    payDate: optionalText(raw, ['pay_date', 'payDate']),
    paymentType: optionalNumber(raw, ['payment_type', 'paymentType']),
    _raw: raw,
  };
}

export function mapOrders(answer: unknown): MemberOrder[] {
  return mapList(orderListOf(answer), mapOrder);
}
