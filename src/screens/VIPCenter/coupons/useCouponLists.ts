import { useCallback, useEffect, useRef, useState } from 'react';
import { isLoggedIn, type AppInfo } from '../../../host';
import type { Coupon } from '../model';
import { fetchCoupons, type CouponListType } from '../service';

export type CouponListCache = Partial<Record<CouponListType, Coupon[]>>;

export interface CouponLists {
  cache: CouponListCache;
  loadingType?: CouponListType;
  load: (type: CouponListType, force: boolean) => Promise<void>;
  /** The not-yet-used list loads again when next shown. */
  forgetUnused: () => void;
}

/**
 * The dialog's three coupon lists, emptied at each opening and fetched once per opening
 * on first view (pull to refresh forces a fetch).
 */
export function useCouponLists(
  visible: boolean,
  appInfo: AppInfo | undefined,
  currentType: CouponListType | undefined,
): CouponLists {
  const [cache, setCache] = useState<CouponListCache>({});
  const [loadingType, setLoadingType] = useState<CouponListType>();
  const [shownBefore, setShownBefore] = useState(false);
  const mounted = useRef(true);
  // Lists of an earlier opening, and a second fetch of a list already on its way, are not wanted.
  const opening = useRef(0);
  const inFlight = useRef(new Set<CouponListType>());

  // Emptied before the lists of a new opening are looked at, so that nothing stale shows.
  if (visible !== shownBefore) {
    setShownBefore(visible);
    if (visible) setCache({});
  }
  useEffect(() => {
    if (!visible) return;
    opening.current += 1;
    inFlight.current = new Set();
  }, [visible]);

  const cacheRef = useRef(cache);
  useEffect(() => {
    cacheRef.current = cache;
  }, [cache]);

  const load = useCallback(
    async (type: CouponListType, force: boolean) => {
      if (!isLoggedIn(appInfo)) return;
      if (!force && (cacheRef.current[type] !== undefined || inFlight.current.has(type))) return;
      const forOpening = opening.current;
      const pending = inFlight.current;
      pending.add(type);
      setLoadingType(type);
      try {
        const list = await fetchCoupons(appInfo, type);
        if (mounted.current && forOpening === opening.current) {
          setCache((c) => ({ ...c, [type]: list }));
        }
      } catch {
        // The HTTP client has shown its toast; the previous list (or none) stays.
      } finally {
        pending.delete(type);
        if (mounted.current) setLoadingType((t) => (t === type ? undefined : t));
      }
    },
    [appInfo],
  );

  useEffect(() => {
    if (visible && currentType !== undefined) void load(currentType, false);
  }, [visible, currentType, cache, load]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const forgetUnused = useCallback(() => {
    setCache((c) => {
      const next = { ...c };
      delete next[1];
      return next;
    });
  }, []);

  return { cache, loadingType, load, forgetUnused };
}
