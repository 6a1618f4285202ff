/**
 * `shown` followed by the items of a later page not shown yet, in the page's order. Lists are
 * keyed by id: when the server's pages shift between loads, a page repeats ids already shown,
 * and the shown copy stays.
 */
export function appendNewById<T extends { id: unknown }>(
  shown: readonly T[],
  page: readonly T[],
): T[] {
  const seen = new Set(shown.map((item) => item.id));
  const added = page.filter((item) => {
    if (seen.has(item.id)) return false;
    seen.add(item.id);
    return true;
  });
  return [...shown, ...added];
}
