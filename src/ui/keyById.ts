/** A list's row key: the row's own id, which stays with the row when rows come and go. */
export function keyById(item: { readonly id: number | string }): string {
  return String(item.id);
}
