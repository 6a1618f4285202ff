import { useCallback, useEffect, useRef, useState } from 'react';
import { appendNewById } from '../../../app/core';
import { CONTAINER_EVENT_NAMES, isLoggedIn, useHostBridge, type AppInfo } from '../../../host';
import { useI18n } from '../../../i18n';
import { SYSTEM_MESSAGE_TYPE, markMessageRead, type MessageItem } from '../model';
import { fetchMessagePage } from '../service';

export interface MessageList {
  messages: MessageItem[];
  firstLoad: boolean;
  refreshing: boolean;
  loadingMore: boolean;
  hasMore: boolean;
  errorText: string | undefined;
  /** Page 1 again: pull to refresh, the reload button. */
  refresh: () => void;
  /** The next page, unless one is loading, a refresh runs or the end was reached. */
  loadMore: () => void;
  openMessage: (message: MessageItem) => void;
}

const LOGIN_CHANGED_EVENT = CONTAINER_EVENT_NAMES.loginStatusChanged;

/** The message list with its paging, refresh and read marks. */
export function useMessageList(): MessageList {
  const bridge = useHostBridge();
  const { t } = useI18n();
  const [messages, setMessages] = useState<MessageItem[]>([]);
  const [firstLoad, setFirstLoad] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [hasMore, setHasMore] = useState(true);
  const [errorText, setErrorText] = useState<string | undefined>(undefined);

  const mountedRef = useRef(false);
  // Only the newest load may change the list: a refresh abandons a running page load.
  const loadGenerationRef = useRef(0);
  const nextPageRef = useRef(1);
  // Set from the moment a later page is asked for, before any redraw: a fast scroll reaches
  // the end several times in one frame.
  const loadMoreGuardRef = useRef(false);
  // The same for a running page 1: `refreshing` reaches the list's end handler only on the next
  // redraw, and a later page started before it would win over the refresh.
  const refreshRunningRef = useRef(false);
  const appInfoRef = useRef<AppInfo | undefined>(undefined);
  const itemsSeenRef = useRef(false);

  const load = useCallback(
    async (page: number) => {
      const generation = ++loadGenerationRef.current;
      const isNewest = () => generation === loadGenerationRef.current;
      const applies = () => mountedRef.current && isNewest();
      if (page === 1) {
        loadMoreGuardRef.current = false;
        refreshRunningRef.current = true;
        setLoadingMore(false);
        setRefreshing(true);
        setErrorText(undefined);
      } else {
        loadMoreGuardRef.current = true;
        setLoadingMore(true);
      }
      try {
        appInfoRef.current ??= await bridge.getAppInfo();
        const info = appInfoRef.current;
        if (!isLoggedIn(info)) throw new Error(t('MESSAGE_LOAD_FAILED'));
        const result = await fetchMessagePage(info, page);
        if (!applies()) return;
        if (page === 1) {
          setMessages(appendNewById([], result.items));
          nextPageRef.current = result.hasMore ? 2 : 1;
        } else {
          setMessages((shown) => appendNewById(shown, result.items));
          if (result.hasMore) nextPageRef.current = page + 1;
        }
        setHasMore(result.hasMore);
        itemsSeenRef.current = result.items.length > 0;
      } catch (error) {
        console.error('load messages failed', error);
        if (!applies()) return;
        if (page !== 1) setHasMore(true);
        else if (itemsSeenRef.current) bridge.showToast(t('MESSAGE_LOAD_FAILED'));
        else setErrorText(t('MESSAGE_LOAD_FAILED'));
      } finally {
        if (isNewest()) {
          if (page === 1) refreshRunningRef.current = false;
          else loadMoreGuardRef.current = false;
        }
        if (applies()) {
          if (page === 1) setRefreshing(false);
          else setLoadingMore(false);
          setFirstLoad(false);
        }
      }
    },
    [bridge, t],
  );

  useEffect(() => {
    mountedRef.current = true;
    void load(1);
    const unsubscribeMessages = bridge.subscribeMessagesChanged(() => void load(1));
    // A list opened logged out would otherwise keep failing on the token it was opened with.
    const unsubscribeLogin = bridge.subscribeContainerEvent(LOGIN_CHANGED_EVENT, () => {
      appInfoRef.current = undefined;
      void load(1);
    });
    return () => {
      mountedRef.current = false;
      loadGenerationRef.current += 1;
      unsubscribeMessages();
      unsubscribeLogin();
    };
  }, [bridge, load]);

  const refresh = useCallback(() => void load(1), [load]);

  const loadMore = useCallback(() => {
    if (loadMoreGuardRef.current || refreshRunningRef.current) return;
    if (loadingMore || refreshing || !hasMore) return;
    void load(nextPageRef.current);
  }, [load, loadingMore, refreshing, hasMore]);

  const openMessage = useCallback(
    (message: MessageItem) => {
      bridge.pushMessageDetail(message.title, message.content ?? '');
      if (message.is_read !== 0) return;
      const mark =
        message.type === SYSTEM_MESSAGE_TYPE
          ? bridge.markSystemMessagesRead([message.id])
          : bridge.markNoticeMessageRead(message.id);
      mark.then(
        () => {
          if (mountedRef.current) setMessages((shown) => markMessageRead(shown, message.id));
        },
        (error: unknown) => {
          console.error('mark message read failed', error);
          bridge.showToast(t('MESSAGE_MARK_READ_FAILED'));
        },
      );
    },
    [bridge, t],
  );

  return {
    messages,
    firstLoad,
    refreshing,
    loadingMore,
    hasMore,
    errorText,
    refresh,
    loadMore,
    openMessage,
  };
}
