/**
 * The amount in hundredths, rounded half away from zero. The point is moved on the shortest
 * decimal text, so 1.005 gives exactly 100.5 hundredths and rounds to 101, free of
 * floating-point error; exponent texts (from 1e21 up, below 1e-6) fall back to arithmetic.
 */
function hundredthsOf(amount: number): { negative: boolean; cents: bigint } {
  const magnitude = Math.abs(amount);
  const text = String(magnitude);
  let cents: bigint;
  if (/e/i.test(text)) {
    // From 1e21 up the amount is a whole number already; × 100 would only add float noise.
    cents = magnitude >= 1 ? BigInt(magnitude) * 100n : BigInt(Math.round(magnitude * 100));
  } else {
    const [whole, fraction = ''] = text.split('.');
    cents = BigInt(whole + (fraction + '00').slice(0, 2));
    if (fraction.length > 2 && fraction[2] >= '5') cents += 1n;
  }
  return { negative: amount < 0 && cents !== 0n, cents };
}

function grouped(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

function written(amount: number, alwaysDecimals: boolean, group: boolean): string {
  const { negative, cents } = hundredthsOf(amount);
  const whole = (cents / 100n).toString();
  const fraction = (cents % 100n).toString().padStart(2, '0');
  const head = `${negative ? '-' : ''}${group ? grouped(whole) : whole}`;
  return !alwaysDecimals && fraction === '00' ? head : `${head}.${fraction}`;
}

/** 0 or 2 decimals with thousands commas, as en-US writes it whatever the UI language. */
export function formatAmountText(amount: number): string {
  return Number.isFinite(amount) ? written(amount, false, true) : '0';
}

/** Exactly 2 decimals, no grouping. */
export function moneyText(amount: number): string {
  return Number.isFinite(amount) ? written(amount, true, false) : '0.00';
}
