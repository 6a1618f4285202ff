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

// Asked of one code point at a time: a whole-text pattern takes time growing with the square of
// the text, and the unicode-regex transform makes its negated classes eat a digit before a lone
// surrogate.
const DIGIT = /^\p{Nd}$/u;
// Direction marks, soft hyphen, zero widths, BOM: dropped before reading.
const FORMAT_CHAR = /^\p{Cf}$/u;

function isDigit(ch: string): boolean {
  return ch < '\u0080' ? ch >= '0' && ch <= '9' : DIGIT.test(ch);
}

const isFormatChar = (ch: string): boolean => ch >= '\u0080' && FORMAT_CHAR.test(ch);

/** The unit of a store price text: "US$4.99" → "US$", "4,99 €" → "€", "Free" → none. */
export function googleCurrencyUnit(text: string | undefined): string | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  const kept: string[] = [];
  let firstDigit = -1;
  let lastDigit = -1;
  for (const ch of text) {
    if (isFormatChar(ch)) continue;
    if (isDigit(ch)) {
      if (firstDigit < 0) firstDigit = kept.length;
      lastDigit = kept.length;
    }
    kept.push(ch);
  }
  if (firstDigit < 0) return undefined;
  const lead = kept.slice(0, firstDigit).join('').trim();
  if (lead !== '') return lead;
  const tail = kept
    .slice(lastDigit + 1)
    .join('')
    .trim();
  return tail === '' ? undefined : tail;
}
