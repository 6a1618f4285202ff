/** Whole hundredths beyond this lose exactness as plain numbers. */
const EXACT_CENTS = Number.MAX_SAFE_INTEGER;

/**
 * The magnitude in hundredths, rounded half away from zero. The point is moved on the shortest
 * decimal text, so 1.005 gives exactly 100.5 hundredths and rounds to 101, free of
 * floating-point error; exponent texts (from 1e21 up, below 1e-6) fall back to arithmetic.
 */
function hundredthsOf(magnitude: number): number | bigint {
  const text = String(magnitude);
  const point = text.indexOf('.');
  if (text.includes('e')) {
    // From 1e21 up the amount is a whole number already; × 100 would only add float noise.
    return magnitude >= 1 ? BigInt(magnitude) * 100n : Math.round(magnitude * 100);
  }
  const whole = point < 0 ? text : text.slice(0, point);
  const fraction = point < 0 ? '' : text.slice(point + 1);
  const digits = whole + (fraction + '00').slice(0, 2);
  const up = fraction.length > 2 && fraction.charCodeAt(2) >= 53 /* "5" */ ? 1 : 0;
  const cents = Number(digits) + up;
  return cents <= EXACT_CENTS ? cents : BigInt(digits) + BigInt(up);
}

function grouped(digits: string): string {
  let out = '';
  for (let end = digits.length; end > 0; end -= 3) {
    const start = Math.max(0, end - 3);
    out = start > 0 ? `,${digits.slice(start, end)}${out}` : `${digits.slice(start, end)}${out}`;
  }
  return out;
}

function written(amount: number, alwaysDecimals: boolean, group: boolean): string {
  const cents = hundredthsOf(Math.abs(amount));
  const isZero = cents === 0 || cents === 0n;
  let whole: string;
  let fraction: string;
  if (typeof cents === 'bigint') {
    whole = (cents / 100n).toString();
    fraction = (cents % 100n).toString().padStart(2, '0');
  } else {
    whole = String((cents - (cents % 100)) / 100);
    fraction = String(cents % 100).padStart(2, '0');
  }
  const head = `${amount < 0 && !isZero ? '-' : ''}${group ? grouped(whole) : whole}`;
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
