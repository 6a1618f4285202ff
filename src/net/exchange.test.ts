import { withQuery } from './exchange';

describe('withQuery', () => {
  it.each([
    ['no parameters', '/a', {}, '/a'],
    ['absent values left out', '/a', { x: undefined, y: null, z: '' }, '/a?z='],
    ['numbers and flags as text', '/a', { n: 3, f: false }, '/a?n=3&f=false'],
    ['texts encoded', '/a', { q: 'a b&c=d/é' }, '/a?q=a%20b%26c%3Dd%2F%C3%A9'],
    ['records as their JSON', '/a', { r: { k: 1 } }, '/a?r=%7B%22k%22%3A1%7D'],
    ['after a query of the address', '/a?x=1', { y: 2 }, '/a?x=1&y=2'],
    ['without the fragment', '/a#top', { y: 2 }, '/a?y=2'],
  ])('%s', (_case, url, params, expected) => {
    expect(withQuery(url, params)).toBe(expected);
  });
});
