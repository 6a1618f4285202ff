/*
 * Loads the profile's data, keeps it in React state and hands it to the screens through context.
 * The loaders write through one runtime object that bundles the setters, the bridge and a mutable
 * book; changes to the book redraw nothing. Flags and texts for display are derived from the state
 * in one memo, so readers of useProfile get values that belong together.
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
import { isGoogleChannel, isLoggedIn, useHostBridge, type AppInfo } from '../../../host';
import { useI18n } from '../../../i18n';
import type { BannerImage, MemberUserInfo } from '../../VIPCenter';
import {
  DEFAULT_REMOTE_CONFIG,
  displayNameOf,
  isVipAt,
  memberButtonTextOf,
  memberCardStateOf,
  vipValidTextOf,
  type ProfileState,
} from '../model';
import { subscribeProfileEvents } from './profileEvents';
import { loadProfile, newProfileBook, type ProfileRuntime } from './profileLoaders';

const ProfileContext = createContext<ProfileState | null>(null);

export interface ProfileProviderProps {
  children?: ReactNode;
}

export function ProfileProvider({ children }: ProfileProviderProps) {
  const bridge = useHostBridge();
  const { t, language } = useI18n();
  const english = language === 'en';
  const [appInfo, setAppInfo] = useState<AppInfo>();
  const [userInfo, setUserInfo] = useState<MemberUserInfo>();
  const [unreadCount, setUnreadCount] = useState(0);
  const [banners, setBanners] = useState<BannerImage[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [remoteConfig, setRemoteConfig] = useState(DEFAULT_REMOTE_CONFIG);

  // The ref lets the loaders read the current language while the runtime, and load with it, keeps
  // its identity across a language switch.
  const englishRef = useRef(english);
  englishRef.current = english;
  const bookRef = useRef(newProfileBook());
  const runtime = useMemo<ProfileRuntime>(
    () => ({
      book: bookRef.current,
      bridge,
      isEnglish: () => englishRef.current,
      set: {
        appInfo: setAppInfo,
        userInfo: setUserInfo,
        unreadCount: setUnreadCount,
        banners: setBanners,
        remoteConfig: setRemoteConfig,
      },
    }),
    [bridge],
  );

  const load = useCallback(
    (withIndicator = false) => loadProfile(runtime, withIndicator, setRefreshing),
    [runtime],
  );

  // Again on a switch to or from English: the banner group follows the language.
  useEffect(() => {
    // Must precede the load, because the loaders drop their results while this is false. The book
    // outlives a rerun of the effect, so once the new banner request has started, its counter
    // discards an answer for the former language.
    runtime.book.mounted = true;
    void load(false);
    const unsubscribe = subscribeProfileEvents(runtime, () => void load(true));
    return () => {
      runtime.book.mounted = false;
      unsubscribe();
    };
  }, [runtime, load, english]);

  const goLogin = useCallback(() => {
    if (typeof bridge.pushToLogin === 'function') bridge.pushToLogin();
    else bridge.showToast(t('MEMBER_BRIDGE_UNAVAILABLE'));
  }, [bridge, t]);

  const openBanner = useCallback(
    (banner: BannerImage) => {
      if (typeof bridge.pushToBannerVC !== 'function') return;
      // The host gets the banner's raw record where there is one, otherwise a record holding just
      // the image address.
      bridge.pushToBannerVC(banner._raw ?? { img_url: banner.imageUrl });
    },
    [bridge],
  );

  // The clock is read when userInfo changes, not on every redraw, so the answer holds until the
  // next member record arrives.
  const isVip = useMemo(() => isVipAt(userInfo, Date.now()), [userInfo]);

  const value = useMemo<ProfileState>(() => {
    const loggedIn = isLoggedIn(appInfo);
    // Worked out first, since the validity line and the button text both follow from it and so
    // describe the same state.
    const memberCardState = memberCardStateOf(loggedIn, isVip, userInfo);
    return {
      appInfo,
      userInfo,
      unreadCount,
      banners,
      refreshing,
      showCouponEntry: !isGoogleChannel(appInfo),
      showMemberCard: remoteConfig.showMemberCard,
      showCdkEntry: remoteConfig.showCdkEntry,
      isVip,
      memberCardState,
      vipValidText: vipValidTextOf(memberCardState, userInfo, t),
      displayName: displayNameOf(loggedIn, userInfo, t),
      memberButtonText: memberButtonTextOf(memberCardState, t),
      load,
      goLogin,
      openBanner,
    };
  }, [
    appInfo,
    userInfo,
    unreadCount,
    banners,
    refreshing,
    remoteConfig,
    isVip,
    t,
    load,
    goLogin,
    openBanner,
  ]);

  return <ProfileContext.Provider value={value}>{children}</ProfileContext.Provider>;
}

export function useProfile(): ProfileState {
  const state = useContext(ProfileContext);
  if (!state) throw new Error('useProfile must be used inside ProfileProvider');
  return state;
}
