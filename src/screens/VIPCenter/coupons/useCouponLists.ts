import { useCallback, useEffect, useRef, useState } from 'react';
import { isLoggedIn, type AppInfo } from '../../../host';
import type { Coupon } from '../model';
import { fetchCoupons, type CouponListType } from '../service';

export type CouponListCache = Partial<Record<CouponListType, Coupon[]>>;

export interface CouponLists {
  cache: CouponListCache;
  /** List types with a load of this opening still running. */
  loadingTypes: ReadonlySet<CouponListType>;
  load: (type: CouponListType, force: boolean) => Promise<void>;
  /** The not-yet-used list loads again when next shown. */
  forgetUnused: () => void;
}

const NONE_LOADING: ReadonlySet<CouponListType> = new Set();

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
  const [loadingTypes, setLoadingTypes] = useState<ReadonlySet<CouponListType>>(NONE_LOADING);
  const [shownBefore, setShownBefore] = useState(false);
  const mounted = useRef(true);
  // Lists of an earlier opening, and a second fetch of a list already on its way, are not wanted;
  // nor may a load of an earlier opening end the spinner of this one.
  const opening = useRef(0);
  const running = useRef(new Map<CouponListType, number>());

  // Emptied before the lists of a new opening are looked at, so that nothing stale shows.
  if (visible !== shownBefore) {
    setShownBefore(visible);
    if (visible) {
      setCache({});
      setLoadingTypes(NONE_LOADING);
    }
  }
  useEffect(() => {
    if (!visible) return;
    opening.current += 1;
    running.current = new Map();
  }, [visible]);

  const cacheRef = useRef(cache);
  useEffect(() => {
    cacheRef.current = cache;
  }, [cache]);

  const load = useCallback(
    async (type: CouponListType, force: boolean) => {
      if (!isLoggedIn(appInfo)) return;
      if (!force && (cacheRef.current[type] !== undefined || running.current.has(type))) return;
      const forOpening = opening.current;
      const loads = running.current;
      const count = (delta: number) => {
        const n = (loads.get(type) ?? 0) + delta;
        if (n > 0) loads.set(type, n);
        else loads.delete(type);
        if (mounted.current && loads === running.current) setLoadingTypes(new Set(loads.keys()));
      };
      count(1);
      try {
        const list = await fetchCoupons(appInfo, type);
        if (mounted.current && forOpening === opening.current) {
          setCache((c) => ({ ...c, [type]: list }));
        }
      } catch {
        // The HTTP client has shown its toast; the previous list (or none) stays.
      } finally {
        count(-1);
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

  return { cache, loadingTypes, load, forgetUnused };
}
