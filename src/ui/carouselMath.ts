export const CAROUSEL_INTERVAL_MS = 3000;
export const DRAG_RESUME_MS = 150;

/** Two or more items get a copy of the last in front and a copy of the first behind. */
export function loopSlides<T>(items: readonly T[]): T[] {
  if (items.length < 2) return [...items];
  return [items[items.length - 1], ...items, items[0]];
}

/** The real item a strip position shows (position 1 is the first real item). */
export function dotForPosition(position: number, count: number): number {
  if (count <= 0) return 0;
  return (((position - 1) % count) + count) % count;
}

/** The slide nearest to a horizontal offset. */
export function pageAt(offsetX: number, slideWidth: number): number {
  if (!(slideWidth > 0) || !Number.isFinite(offsetX)) return 0;
  // "+ 0" turns -0 into 0.
  return Math.round(offsetX / slideWidth) + 0;
}

export interface RestingPlace {
  position: number;
  /** The strip stopped on a copy and must jump, without animation, to the real slide. */
  jump: boolean;
}

/** Where the strip belongs once it stops at page k of n real items. */
export function restingPlace(page: number, count: number): RestingPlace {
  if (page <= 0) return { position: count, jump: true };
  if (page >= count + 1) return { position: 1, jump: true };
  return { position: page, jump: false };
}
