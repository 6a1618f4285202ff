/*
 * Uses the built-in Set as the model: both get the same ids and must then give the same answers. A
 * fixed example covers growth on its own.
 */
import fc from 'fast-check';
import { IdSet } from './idSet';

describe('IdSet', () => {
  it('answers like a Set for any mix of ids, large, negative and fractional ones included', () => {
    // The constants sit on the edges: 31 and 32 on two words, 2047 and 2048 around the first
    // array's end, 4194303 and 4194304 around the bit limit.
    const id = fc.oneof(
      fc.integer({ min: 0, max: 5000 }),
      fc.constantFrom(0, -0, 31, 32, 2047, 2048, 4194303, 4194304, 1400000042, -1, 0.5, 1e21),
      fc.double({ noNaN: true, noDefaultInfinity: true }),
    );
    fc.assert(
      fc.property(
        fc.array(id, { maxLength: 60 }),
        fc.array(id, { maxLength: 60 }),
        (added, asked) => {
          const ids = new IdSet();
          const expected = new Set<number>();
          for (const value of added) {
            ids.add(value);
            expected.add(value);
          }
          for (const value of [...added, ...asked])
            expect(ids.has(value)).toBe(expected.has(value));
        },
      ),
    );
  });

  it('keeps the ids it had when it grows', () => {
    const ids = new IdSet();
    ids.add(3);
    // 100000 falls in word 3125, past the first 64, so the array is replaced and the bit for 3
    // must be copied over.
    ids.add(100000);
    expect([ids.has(3), ids.has(100000), ids.has(99999), ids.has(4)]).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });
});
