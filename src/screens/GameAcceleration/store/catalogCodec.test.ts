/*
 * Checks that splitText counts UTF-16 units yet keeps surrogate pairs whole: with a limit of 1, a
 * pair still comes out as one piece of two units.
 */
import { splitText } from './catalogCodec';

describe('splitText', () => {
  it.each([
    ['an empty text', '', 3, ['']],
    ['a text shorter than a piece', 'ab', 3, ['ab']],
    ['a text of whole pieces', 'abcdef', 3, ['abc', 'def']],
    ['a pair across a piece end', 'ab🎮cd', 3, ['ab', '🎮c', 'd']],
    ['pairs only', '🎮🎮🎮', 3, ['🎮', '🎮', '🎮']],
    ['pieces of one unit', 'a🎮b', 1, ['a', '🎮', 'b']],
  ])('cuts %s without splitting a surrogate pair', (_name, text, max, pieces) => {
    expect(splitText(text, max)).toEqual(pieces);
    expect(splitText(text, max).join('')).toBe(text);
  });
});
