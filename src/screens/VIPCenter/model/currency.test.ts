import fc from 'fast-check';
import { googleCurrencyUnit } from './currency';

/**
 * The unit as the engine's own Unicode regular expressions read it. Built at run time, so no
 * transform rewrites them: the reference for every well-formed text.
 */
function referenceUnit(text: string): string | undefined {
  if (!text) return undefined;
  const clean = text.replace(new RegExp('\\p{Cf}', 'gu'), '').trim();
  const lead = new RegExp('^\\P{Nd}*', 'u').exec(clean)?.[0] ?? '';
  if (lead.length === clean.length) return undefined;
  if (lead.trim() !== '') return lead.trim();
  const tail = (new RegExp('\\P{Nd}*$', 'u').exec(clean)?.[0] ?? '').trim();
  return tail === '' ? undefined : tail;
}

// Digits of three scripts, format characters (one outside the first plane), blanks and units.
const piece = fc.oneof(
  fc.constantFrom('4', '99', '.', ',', '\u0663', '\u{1D7D8}', '\u200E', '\u00AD', '\uFEFF'),
  fc.constantFrom('\u{E0001}', ' ', '\u00A0', '\u3000', 'US$', '€', '₫', 'NT$', '\u{1F4B0}'),
  fc.string({ unit: 'binary', maxLength: 3 }),
);

describe('googleCurrencyUnit', () => {
  it('reads every well-formed text as the Unicode expressions do', () => {
    fc.assert(
      fc.property(fc.array(piece, { maxLength: 12 }), (pieces) => {
        const text = pieces.join('');
        expect(googleCurrencyUnit(text)).toBe(referenceUnit(text));
      }),
      { numRuns: 2000 },
    );
  });

  it.each([
    ['a lone trailing surrogate after the amount', '4.99\uDFFF', '\uDFFF'],
    ['a lone leading surrogate before it', '\uD800 4.99', '\uD800'],
    ['a unit in another plane', '4.99\u{1F4B0}', '\u{1F4B0}'],
  ])('keeps every digit: %s', (_case, text, unit) => {
    expect(googleCurrencyUnit(text)).toBe(unit);
  });

  it('reads a long store text in one pass', () => {
    expect(googleCurrencyUnit(`1${'x'.repeat(40000)}1`)).toBeUndefined();
    expect(googleCurrencyUnit(`1${' '.repeat(40000)}€`)).toBe('€');
  });
});
