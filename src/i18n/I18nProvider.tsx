/*
 * Holds the app's language and gives screens a translator through a React context. The last
 * language kept in the module fills the first frame, the stored one replaces it if nothing has
 * been chosen yet, and the host's answer overrides both. The host is asked on mount and again at
 * two container events. Choices by the host or a caller go through setLanguage, which updates
 * module, screen and store; the stored language bypasses it and so is not written back.
 */
import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  promiseOfHostCall,
  CONTAINER_EVENT_NAMES,
  useHostBridge,
  type LanguageAnswer,
  type Unsubscribe,
} from '../host';
import type { KeyWithoutText, TranslationKey } from './catalogue';
import { normalizeLanguage, type LanguageCode } from './languages';
import {
  getLastLanguage,
  readStoredLanguage,
  setLastLanguage,
  storeLanguage,
} from './lastLanguage';
import { translate, type TranslationParams } from './translate';

export type Translator = (
  key: TranslationKey | KeyWithoutText,
  params?: TranslationParams,
) => string;

export interface I18nContextValue {
  language: LanguageCode;
  /**
   * True once the host has named a language or its query has failed. An answer without a language
   * leaves it as it was, and nothing sets it back to false.
   */
  isReady: boolean;
  setLanguage: (tag?: string | null) => void;
  t: Translator;
}

export interface I18nProviderProps {
  children?: ReactNode;
}

const RESYNC_EVENTS = [
  CONTAINER_EVENT_NAMES.viewWillAppear,
  CONTAINER_EVENT_NAMES.appWillEnterForeground,
] as const;

const I18nContext = createContext<I18nContextValue | null>(null);

/**
 * Returns the tag as the host sent it, still to be normalised, or null when it is missing, blank
 * or not text.
 */
function hostLanguageOf(answer: LanguageAnswer | null | undefined): string | null {
  const language = answer && typeof answer === 'object' ? answer.language : undefined;
  return typeof language === 'string' && language.trim() !== '' ? language : null;
}

export function I18nProvider({ children }: I18nProviderProps) {
  const bridge = useHostBridge();
  const [language, setLanguageState] = useState<LanguageCode>(getLastLanguage);
  const [isReady, setIsReady] = useState(false);
  // Once a language has been chosen (by the host or a caller), the stored one is out of date.
  const languageChosenRef = useRef(false);

  const setLanguage = useCallback((tag?: string | null) => {
    const code = normalizeLanguage(tag);
    languageChosenRef.current = true;
    setLastLanguage(code);
    setLanguageState(code);
    // Not awaited, so the screen changes without waiting for the write.
    void storeLanguage(code);
  }, []);

  useEffect(() => {
    let mounted = true;
    // A new bridge starts over: the stored language may apply again until that bridge's host
    // answers.
    languageChosenRef.current = false;
    // Syncs overlap on quick container events; an older answer must not undo a newer one.
    let syncsStarted = 0;
    let newestAppliedSync = 0;

    void readStoredLanguage().then((stored) => {
      if (stored === null || !mounted || languageChosenRef.current) return;
      const code = normalizeLanguage(stored);
      setLastLanguage(code);
      setLanguageState(code);
    });

    const syncWithHost = () => {
      const sync = ++syncsStarted;
      promiseOfHostCall(() => bridge.getCurrentLanguage()).then(
        (result) => {
          const hostLanguage = hostLanguageOf(result);
          // If sync 2 answers first, the mark becomes 2 and sync 1 is dropped, as 1 < 2. An answer
          // without a language leaves the mark alone, so it cannot block an older one that has a
          // language.
          if (hostLanguage === null || !mounted || sync < newestAppliedSync) return;
          newestAppliedSync = sync;
          setLanguage(hostLanguage);
          setIsReady(true);
        },
        (error: unknown) => {
          console.error('Failed to load host language', error);
          // A failure ends the waiting too; otherwise screens that wait for readiness would be
          // stuck.
          if (mounted) setIsReady(true);
        },
      );
    };

    syncWithHost();
    const unsubscribers: Unsubscribe[] =
      typeof bridge.subscribeContainerEvent === 'function'
        ? RESYNC_EVENTS.map((event) => bridge.subscribeContainerEvent(event, syncWithHost))
        : [];
    return () => {
      mounted = false;
      for (const unsubscribe of unsubscribers) unsubscribe();
    };
  }, [bridge, setLanguage]);

  // A new translator also when the provider becomes ready: screens re-run work keyed on it.
  const t = useCallback<Translator>(
    (key, params) => translate(language, key, params),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [language, isReady],
  );

  const value = useMemo<I18nContextValue>(
    () => ({ language, isReady, setLanguage, t }),
    [language, isReady, setLanguage, t],
  );
  return <I18nContext.Provider value={value}>{children}</I18nContext.Provider>;
}

export function useI18n(): I18nContextValue {
  const value = useContext(I18nContext);
  if (!value) throw new Error('useI18n must be used inside I18nProvider');
  return value;
}
