const YUAN = '\uFFE5';

/** The unit stored in each plan and used by the coupon dialog. */
export function currencySymbol(moneyType: unknown): string {
  return moneyType === 1 ? YUAN : '$';
}

/** The unit of orders, and the display unit when the store gave none. */
export function orderCurrencyUnit(moneyType: unknown): string {
  if (moneyType === 1) return YUAN;
  return moneyType === 3 ? '\u20AC' : '$';
}

// Every Unicode format character (Cf): direction marks, soft hyphen, zero widths, BOM.
const FORMAT_CHARS = /\p{Cf}/gu;

const LEADING_NON_DIGITS = /^\P{Nd}*/u;
const TRAILING_NON_DIGITS = /\P{Nd}*$/u;

/** The unit of a store price text: "US$4.99" → "US$", "4,99 €" → "€", "Free" → none. */
export function googleCurrencyUnit(text: string | undefined): string | undefined {
  if (!text) return undefined;
  const clean = text.replace(FORMAT_CHARS, '').trim();
  const lead = LEADING_NON_DIGITS.exec(clean)?.[0] ?? '';
  if (lead.length === clean.length) return undefined; // no digit at all
  if (lead.trim() !== '') return lead.trim();
  const tail = (TRAILING_NON_DIGITS.exec(clean)?.[0] ?? '').trim();
  return tail === '' ? undefined : tail;
}
