/*
 * Runs matchRoute against one small shared route table, covering which route wins, how parameters
 * are decoded and how a wrong method differs from an unknown path; normalisePath is checked
 * separately on sample paths.
 */
import { matchRoute, normalisePath } from './router';
import type { Route } from './types';

const answer = () => ({ body: null });
/**
 * The order matters: the pattern precedes the exact path it also matches, and /save is listed
 * under two methods. The g flag on the last pattern makes it carry lastIndex from one match to the
 * next.
 */
const routes: Route[] = [
  { name: 'itemByPattern', method: 'GET', path: /^\/items\/(?<id>[^/]+)$/, handler: answer },
  { name: 'itemSpecial', method: 'GET', path: '/items/special', handler: answer },
  { name: 'save', method: 'POST', path: '/save', handler: answer },
  { name: 'saveAgain', method: 'PUT', path: '/save', handler: answer },
  { name: 'any', method: '*', path: '/any', handler: answer },
  { name: 'sticky', method: 'GET', path: /^\/sticky\/(?<n>\d+)$/g, handler: answer },
];

describe('matchRoute', () => {
  // "%E0%A4%A" is a broken escape, so decoding throws and the raw text is kept. The two sticky
  // rows belong together: matching "/sticky/1" leaves lastIndex at 9, and unless it is reset
  // "/sticky/2" would be searched from its end and fail.
  it.each([
    ['GET', '/items/special', 'itemSpecial', {}],
    ['GET', '/items/42', 'itemByPattern', { id: '42' }],
    ['GET', '/items/%E6%B8%B8%E6%88%8F', 'itemByPattern', { id: '游戏' }],
    ['GET', '/items/%E0%A4%A', 'itemByPattern', { id: '%E0%A4%A' }],
    ['HEAD', '/items/7', 'itemByPattern', { id: '7' }],
    ['POST', '/save', 'save', {}],
    ['PUT', '/save', 'saveAgain', {}],
    ['DELETE', '/any', 'any', {}],
    ['GET', '/sticky/1', 'sticky', { n: '1' }],
    ['GET', '/sticky/2', 'sticky', { n: '2' }],
  ])('%s %s goes to %s', (method, path, name, params) => {
    const match = matchRoute(routes, method, path);
    expect(match).toMatchObject({ kind: 'found', route: { name }, params });
  });

  it('a pattern listed before an exact path does not shadow it', () => {
    expect(matchRoute(routes, 'GET', '/items/special')).toMatchObject({
      route: { name: 'itemSpecial' },
    });
  });

  it('a known path with another method is a wrong method with every allowed one', () => {
    // Both /save routes fit the path but not GET: the first is reported as `route`, and the
    // methods of both are collected in table order.
    expect(matchRoute(routes, 'GET', '/save')).toEqual({
      kind: 'wrongMethod',
      route: routes[2],
      allowed: ['POST', 'PUT'],
    });
  });

  // "/items/1/2" fails because the id may not contain a slash, "/saved" because exact paths are
  // compared whole, not by prefix.
  it.each(['/items', '/items/1/2', '/saved', '/'])('%s matches nothing', (path) => {
    expect(matchRoute(routes, 'GET', path)).toEqual({ kind: 'notFound' });
  });
});

describe('normalisePath', () => {
  it.each([
    ['//api/user/package', '/api/user/package'],
    ['/app///game/x.json', '/app/game/x.json'],
    ['/plain', '/plain'],
  ])('%s becomes %s', (path, expected) => {
    expect(normalisePath(path)).toBe(expected);
  });
});
