import type { Route } from './types';

export type RouteMatch =
  | { kind: 'found'; route: Route; params: Record<string, string> }
  | { kind: 'wrongMethod'; route: Route; allowed: string[] }
  | { kind: 'notFound' };

function decode(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

function matchPath(route: Route, path: string): Record<string, string> | null {
  if (typeof route.path === 'string') return route.path === path ? {} : null;
  route.path.lastIndex = 0; // a pattern with the g or y flag keeps state between tests
  const match = route.path.exec(path);
  if (!match) return null;
  const params: Record<string, string> = {};
  for (const [key, value] of Object.entries(match.groups ?? {})) {
    if (value !== undefined) params[key] = decode(value);
  }
  return params;
}

function methodFits(route: Route, method: string): boolean {
  if (route.method === '*' || route.method === method) return true;
  return method === 'HEAD' && route.method === 'GET';
}

/**
 * Exact paths win over patterns, so a broad pattern (pictures by extension)
 * cannot shadow a fixed endpoint; among each kind the first listed wins.
 */
export function matchRoute(routes: readonly Route[], method: string, path: string): RouteMatch {
  const ordered = [
    ...routes.filter((r) => typeof r.path === 'string'),
    ...routes.filter((r) => typeof r.path !== 'string'),
  ];
  let wrongMethod: Route | null = null;
  const allowed = new Set<string>();
  for (const route of ordered) {
    const params = matchPath(route, path);
    if (!params) continue;
    if (methodFits(route, method)) return { kind: 'found', route, params };
    wrongMethod ??= route;
    allowed.add(route.method);
  }
  if (wrongMethod) return { kind: 'wrongMethod', route: wrongMethod, allowed: [...allowed] };
  return { kind: 'notFound' };
}

/** Double slashes merged, as the operator's front servers do for a base address ending in "/". */
export function normalisePath(path: string): string {
  return path.replace(/\/{2,}/g, '/');
}
