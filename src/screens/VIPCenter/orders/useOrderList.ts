/*
 * Holds the order list's state and decides when pages are requested. Mounting, three host events
 * and refresh all lead to reload, which reads the login from the host and then replaces the list
 * with page 1; loadMore appends the page after the last one loaded. What the screen draws lives in
 * state, while refs hold what the callbacks must read at once, before the next render. Both paths
 * share fetchPage, which handles its own request failures.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { appendNewById } from '../../../app/core';
import { CONTAINER_EVENT_NAMES, isLoggedIn, useHostBridge, type AppInfo } from '../../../host';
import { useI18n } from '../../../i18n';
import type { MemberOrder } from '../model';
import { fetchOrders } from '../service';
import { ORDER_PAGE_SIZE, isLoginFailure } from './orderRules';

export interface OrderListState {
  orders: MemberOrder[];
  refreshing: boolean;
  loadingMore: boolean;
  hasMore: boolean;
  /** No reload has finished yet. */
  firstLoad: boolean;
  /** The last page-1 load failed or found no login. */
  error: boolean;
  loginRequired: boolean;
}

export interface OrderList extends OrderListState {
  refresh: () => Promise<void>;
  loadMore: () => void;
  goLogin: () => void;
}

const INITIAL: OrderListState = {
  orders: [],
  refreshing: false,
  loadingMore: false,
  hasMore: true,
  firstLoad: true,
  error: false,
  loginRequired: false,
};

const RELOAD_EVENTS = [
  CONTAINER_EVENT_NAMES.loginStatusChanged,
  CONTAINER_EVENT_NAMES.viewWillAppear,
  CONTAINER_EVENT_NAMES.appDidBecomeActive,
] as const;

/** The member's orders, twenty to a page, with reload, endless scrolling and the login state. */
export function useOrderList(): OrderList {
  const bridge = useHostBridge();
  const { t } = useI18n();
  const [state, setState] = useState<OrderListState>(INITIAL);
  // Merges into the newest state, so changes made one after another, such as loginRequired and
  // then firstLoad, do not overwrite each other.
  const patch = useCallback(
    (change: Partial<OrderListState>) => setState((s) => ({ ...s, ...change })),
    [],
  );

  // Set by the mount effect and cleared by its cleanup; code that resumes after an await checks it
  // before touching state.
  const mounted = useRef(false);
  const appInfo = useRef<AppInfo>(undefined);
  // The running reload, shared with whoever asks for another meanwhile (no second request).
  const reloadInFlight = useRef<Promise<void> | null>(null);
  const loadMoreRunning = useRef(false);
  // 0 until a page has loaded: before that there is nothing to continue, and the list reaches
  // its end by itself when its empty panel fits the screen.
  const lastPage = useRef(0);
  // Read by loadMore between renders.
  const hasMore = useRef(true);
  const firstLoad = useRef(true);

  const fetchPage = useCallback(
    async (page: number, info: AppInfo | undefined = appInfo.current) => {
      // Without a login no request is sent. Just page 1 reports it, since a further page must not
      // turn a shown list into an error.
      if (!isLoggedIn(info)) {
        if (page === 1) patch({ loginRequired: true, error: true });
        return;
      }
      try {
        const result = await fetchOrders(info, page, ORDER_PAGE_SIZE);
        if (!mounted.current) return;
        // The refs are written before setState, so a loadMore that runs before the next render
        // already continues from this page.
        hasMore.current = result.hasMore;
        lastPage.current = page;
        // Page 1 replaces the list. Later pages skip ids already present, which keeps the list's
        // keys unique when an order has moved from one page to the next between requests.
        setState((s) => ({
          ...s,
          error: false,
          loginRequired: false,
          orders: page === 1 ? result.list : appendNewById(s.orders, result.list),
          hasMore: result.hasMore,
        }));
      } catch (error) {
        // A later page fails silently: the next scroll to the end asks for it again.
        if (!mounted.current || page !== 1) return;
        patch({ loginRequired: isLoginFailure(error), error: true });
      }
    },
    [patch],
  );

  const finishFirstLoad = useCallback(() => {
    firstLoad.current = false;
    patch({ firstLoad: false });
  }, [patch]);

  const reload = useCallback((): Promise<void> => {
    // A return to the app may fire several reload events close together; they all get the same
    // promise and cause one request.
    if (reloadInFlight.current) return reloadInFlight.current;
    const run = (async () => {
      try {
        const info = await bridge.getAppInfo();
        if (!mounted.current) return;
        appInfo.current = info;
        if (isLoggedIn(info)) {
          // The first load ends after the page has arrived or failed. Ending it earlier would
          // briefly show the empty panel.
          await fetchPage(1, info);
          if (mounted.current) finishFirstLoad();
        } else {
          patch({ loginRequired: true, error: true });
          finishFirstLoad();
        }
      } catch {
        if (!mounted.current) return;
        patch({ error: true });
        finishFirstLoad();
      }
    })();
    // The callback runs in a later microtask, after this assignment, so it cannot clear the ref
    // too early. Callers wait on this promise and therefore resume with the ref already null.
    reloadInFlight.current = run.finally(() => {
      reloadInFlight.current = null;
    });
    return reloadInFlight.current;
  }, [bridge, fetchPage, finishFirstLoad, patch]);

  const loadMore = useCallback(() => {
    // The ref blocks a second call at once, where the loadingMore state would change only with the
    // next render.
    if (loadMoreRunning.current || reloadInFlight.current) return;
    if (!hasMore.current || firstLoad.current || lastPage.current === 0) return;
    if (!isLoggedIn(appInfo.current)) return;
    loadMoreRunning.current = true;
    patch({ loadingMore: true });
    // With 20 orders on page 1 this asks for page 2. lastPage moves on success alone, so after a
    // failure the same page is asked for again.
    void fetchPage(lastPage.current + 1).finally(() => {
      loadMoreRunning.current = false;
      if (mounted.current) patch({ loadingMore: false });
    });
  }, [fetchPage, patch]);

  // If a reload is already running, the spinner simply lasts until that one ends. reload turns
  // failures into state, so the line after the await is reached then too.
  const refresh = useCallback(async () => {
    patch({ refreshing: true });
    await reload();
    if (mounted.current) patch({ refreshing: false });
  }, [patch, reload]);

  const goLogin = useCallback(() => {
    if (typeof bridge.pushToLogin === 'function') bridge.pushToLogin();
    else bridge.showToast(t('MEMBER_BRIDGE_UNAVAILABLE'));
  }, [bridge, t]);

  // The subscriptions are made once and always reach the current reload.
  const reloadRef = useRef(reload);
  useEffect(() => {
    reloadRef.current = reload;
  }, [reload]);
  useEffect(() => {
    // Must come before the reload, which would otherwise find the flag false after its first await
    // and drop the result.
    mounted.current = true;
    void reloadRef.current();
    const unsubscribers =
      typeof bridge.subscribeContainerEvent === 'function'
        ? RELOAD_EVENTS.map((event) =>
            bridge.subscribeContainerEvent(event, () => {
              void reloadRef.current();
            }),
          )
        : [];
    return () => {
      mounted.current = false;
      for (const unsubscribe of unsubscribers) unsubscribe();
    };
  }, [bridge]);

  return useMemo(
    () => ({ ...state, refresh, loadMore, goLogin }),
    [state, refresh, loadMore, goLogin],
  );
}
