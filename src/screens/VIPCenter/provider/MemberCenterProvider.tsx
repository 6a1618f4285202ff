/*
 * Gives the member center one context value, made of the runtime store's state, values derived
 * from it, and the actions that change it. The runtime is created once per mounted provider and
 * handed to the load, event, coupon and purchase steps; useStoreValue brings its state back into
 * rendering. Mounting subscribes to host events and starts a full load. A new language or bridge
 * ends that round and starts another on the same runtime, so loaded state can outlast the change.
 */
import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useStoreValue } from '../../../app/core';
import { useHostBridge } from '../../../host';
import { useI18n } from '../../../i18n';
import type { Coupon } from '../model';
import { isGoogleChannelApp } from '../service';
import { exchangeCoupon, selectCouponForPlan } from './couponSteps';
import { useDerivedValues } from './derivedValues';
import { loadMemberCenter } from './fullLoad';
import { subscribeMemberEvents } from './hostEvents';
import { endMemberProvider } from './lifecycle';
import type { MemberTranslate } from './memberTexts';
import { buySelectedPlan } from './purchase';
import { createMemberRuntime, type MemberHostBridge } from './runtime';
import { applyStoredReviews } from './storedReviews';
import type { MemberCenterContextValue } from './types';

/**
 * The null default marks the absence of a provider, which the hook below turns into an error.
 */
const MemberCenterReactContext = createContext<MemberCenterContextValue | null>(null);

export interface MemberCenterProviderProps {
  children?: ReactNode;
}

export function MemberCenterProvider({ children }: MemberCenterProviderProps) {
  const bridge: MemberHostBridge = useHostBridge();
  const { t, language } = useI18n();
  const translate = useCallback<MemberTranslate>((key, params) => t(key, params), [t]);
  // The initializer runs once, so the runtime keeps the first translate it was given until the
  // next line replaces it.
  const [rt] = useState(() => createMemberRuntime(translate));
  // Layout effects run before the effect below, so a load restarted by a new language already
  // finds the new texts in the runtime.
  useLayoutEffect(() => rt.setTranslate(translate), [rt, translate]);
  const state = useStoreValue(rt.state);

  // The identity of load is what restarts the round: it changes with the language or the bridge,
  // and the effect below depends on it.
  const load = useCallback(
    () => loadMemberCenter(rt, { bridge, language }),
    [rt, bridge, language],
  );

  // The store's reviews are read once: a restart under a new language keeps what it has.
  const storedReviewsRead = useRef(false);
  // A new language (or bridge) ends this round and starts over: the banner follows the language.
  useEffect(() => {
    // Set on every run and not just at creation, because the cleanup ends the round while the same
    // runtime is used again.
    rt.book.mounted = true;
    if (!storedReviewsRead.current) {
      // Marked before the read begins, so a restart during a slow read does not start a second
      // one.
      storedReviewsRead.current = true;
      void applyStoredReviews(rt);
    }
    // Subscribed before the load starts, so an event sent in between is not lost.
    const unsubscribe = subscribeMemberEvents(rt, bridge, () => void load());
    void load();
    return () => {
      // Events are cut off first, so none can start new work on a runtime that is being ended.
      unsubscribe();
      endMemberProvider(rt);
    };
  }, [rt, bridge, load]);

  const showToast = useCallback((text: string) => bridge.showToast(text), [bridge]);
  // Stores the id as given, without checking that a plan has it.
  const selectPrice = useCallback(
    (id: number) => rt.update((prev) => ({ ...prev, selectedPriceId: id })),
    [rt],
  );
  const selectPayType = useCallback(
    (code: string) => rt.update((prev) => ({ ...prev, selectedPayTypeCode: code })),
    [rt],
  );
  const openCouponDialog = useCallback(
    () => rt.update((prev) => ({ ...prev, couponDialogVisible: true })),
    [rt],
  );
  const closeCouponDialog = useCallback(
    () => rt.update((prev) => ({ ...prev, couponDialogVisible: false })),
    [rt],
  );
  const chooseCoupon = useCallback(
    (coupon: Coupon) => selectCouponForPlan(rt, coupon, showToast),
    [rt, showToast],
  );
  const exchange = useCallback(
    (coupon: Coupon) => exchangeCoupon(rt, coupon, showToast),
    [rt, showToast],
  );
  // The promise is passed on, so a caller can wait for the purchase to end.
  const buy = useCallback(() => buySelectedPlan(rt, bridge), [rt, bridge]);
  const goLogin = useCallback(() => {
    // A bridge may lack this operation, and calling it unchecked would throw; the user gets a
    // toast instead.
    if (typeof bridge.pushToLogin === 'function') bridge.pushToLogin();
    else bridge.showToast(rt.translate('MEMBER_BRIDGE_UNAVAILABLE'));
  }, [rt, bridge]);

  const google = isGoogleChannelApp(state.appInfo);
  const derived = useDerivedValues(state, google, translate);

  // The value depends on the whole state, so any store change renders the consumers again, while a
  // render of the provider alone does not. The derived values are spread after the state fields
  // and would win over one of the same name.
  const value = useMemo<MemberCenterContextValue>(
    () => ({
      phase: state.phase,
      appInfo: state.appInfo,
      prices: state.prices,
      selectedPayTypeCode: state.selectedPayTypeCode,
      coupons: state.coupons,
      selectedCoupon: state.selectedCoupon,
      equityBannerUrl: state.equityBannerUrl,
      userInfo: state.userInfo,
      reviews: state.reviews,
      couponDialogVisible: state.couponDialogVisible,
      purchasing: state.purchasing,
      ...derived,
      load,
      selectPrice,
      selectPayType,
      openCouponDialog,
      closeCouponDialog,
      chooseCoupon,
      exchangeCoupon: exchange,
      buy,
      goLogin,
    }),
    [
      state,
      derived,
      load,
      selectPrice,
      selectPayType,
      openCouponDialog,
      closeCouponDialog,
      chooseCoupon,
      exchange,
      buy,
      goLogin,
    ],
  );
  return (
    <MemberCenterReactContext.Provider value={value}>{children}</MemberCenterReactContext.Provider>
  );
}

export function useMemberCenter(): MemberCenterContextValue {
  const value = useContext(MemberCenterReactContext);
  // Failing here names the cause, where a null value would break later at some field access.
  if (!value) throw new Error('useMemberCenter must be used inside MemberCenterProvider');
  return value;
}
