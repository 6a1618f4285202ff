/*
 * Chooses what the member center shows below its header: a login notice, a load failure with
 * retry, or the body with its coupon dialog. The choice follows the login flag and phase from the
 * provider on each render, so logging in or retrying switches the view without navigation. Host
 * functions that may be absent are checked before they are called, while orders and back are left
 * to the caller.
 */
import React, { useCallback } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeTopInset } from '../../../app/core';
import { vipEmblemImage } from '../../../assets';
import { HostStatusBar, useHostBridge } from '../../../host';
import { useI18n } from '../../../i18n';
import { AppText, useAnnouncement } from '../../../ui';
import { colors, fonts, palette } from '../../../ui/theme';
import { CouponDialog } from '../coupons';
import { useKeptOnceShown } from '../hooks';
import { useMemberCenter } from '../provider';
import { MemberCenterBody } from './MemberCenterBody';
import { MemberHeader } from './MemberHeader';
import { isTabMode } from './screenRules';
import { VIP_TEST_IDS } from '../testIds';

export interface MemberCenterContentProps {
  /** Absent counts as a tab. */
  source?: string;
  /**
   * Navigation is passed in, so this component needs no knowledge of how the screen was opened
   * beyond its source.
   */
  onOpenOrders: () => void;
  onBack: () => void;
}

export const MEMBER_CENTER_BACKGROUND = palette.memberGround;

/**
 * Shared by the login and failure views, which differ in emblem, texts and whether the notice is
 * announced.
 */
function CentredNotice({
  testID,
  text,
  button,
  onPress,
  emblem,
  failure = false,
}: {
  testID: string;
  text: string;
  button: { testID: string; text: string };
  onPress: () => void;
  emblem?: boolean;
  /** Told to the reader at once. */
  failure?: boolean;
}) {
  // Hooks must run on every render, so the call stays unconditional and undefined stands for
  // nothing to announce.
  useAnnouncement(failure ? text : undefined);
  return (
    <View testID={testID} style={styles.notice}>
      {emblem && <Image source={vipEmblemImage} style={styles.emblem} />}
      <AppText style={styles.noticeText} role={failure ? 'alert' : undefined}>
        {text}
      </AppText>
      <Pressable
        testID={button.testID}
        accessibilityRole="button"
        style={styles.noticeButton}
        onPress={onPress}
      >
        <AppText style={styles.noticeButtonText}>{button.text}</AppText>
      </Pressable>
    </View>
  );
}

/** The member center's views inside its provider: login required, load failed, or the center. */
export function MemberCenterContent({ source, onOpenOrders, onBack }: MemberCenterContentProps) {
  const bridge = useHostBridge();
  const { t } = useI18n();
  const top = useSafeTopInset();
  const member = useMemberCenter();
  // A tab has no screen to return to, so the header gets no back handler in that mode.
  const tabMode = isTabMode(source);
  // A dialog never opened draws nothing: it mounts on its first opening and then keeps its state.
  const couponDialogMounted = useKeptOnceShown(member.couponDialogVisible);

  const openCustomerService = useCallback(() => {
    // The function is looked up at press time; where the host lacks it, a toast answers the press
    // instead of silence.
    if (typeof bridge.openCustomerService === 'function') bridge.openCustomerService();
    else bridge.showToast(t('MEMBER_BRIDGE_UNAVAILABLE'));
  }, [bridge, t]);
  const openTerms = useCallback(() => {
    if (typeof bridge.pushUserAgreement === 'function') bridge.pushUserAgreement();
  }, [bridge]);

  // Built before the view is chosen, so the header with its service and orders buttons stays in
  // place in all three views.
  const header = (
    <MemberHeader
      title={t('MEMBER_TITLE')}
      onBack={tabMode ? undefined : onBack}
      reserveBackRoom={!member.isLoggedIn || member.phase === 'error'}
      onCustomerService={openCustomerService}
      onOrders={onOpenOrders}
    />
  );

  let view: React.ReactNode;
  // Login is tested before the error phase: a logged-out user whose load also failed is asked to
  // log in, not to retry.
  if (!member.isLoggedIn) {
    view = (
      <CentredNotice
        testID={VIP_TEST_IDS.loginView}
        emblem
        text={t('MEMBER_LOGIN_REQUIRED')}
        button={{ testID: VIP_TEST_IDS.goLogin, text: t('MEMBER_GO_LOGIN') }}
        onPress={member.goLogin}
      />
    );
  } else if (member.phase === 'error') {
    // Retry runs the provider's full load again; this notice gives way once the phase is no longer
    // error.
    view = (
      <CentredNotice
        testID={VIP_TEST_IDS.errorView}
        failure
        text={t('MEMBER_LOAD_FAILED')}
        button={{ testID: VIP_TEST_IDS.retry, text: t('MEMBER_RETRY') }}
        onPress={() => void member.load()}
      />
    );
  } else {
    // The dialog stays mounted while hidden, but it is still tied to the coupon section: when that
    // section goes, or the view switches to a notice, the dialog unmounts and loses its inner
    // state.
    view = (
      <>
        <MemberCenterBody onTerms={openTerms} />
        {member.showCouponSection && couponDialogMounted && (
          <CouponDialog
            visible={member.couponDialogVisible}
            appInfo={member.appInfo}
            selectedPriceId={member.selectedPrice?.id}
            moneyType={member.selectedPrice?.moneyType}
            onClose={member.closeCouponDialog}
            onSelect={member.chooseCoupon}
            onExchange={member.exchangeCoupon}
          />
        )}
      </>
    );
  }

  // The status bar is translucent, so content would start beneath it; the top inset as padding
  // pushes the header clear while the background still fills the area.
  return (
    <View testID={VIP_TEST_IDS.center} style={[styles.root, { paddingTop: top }]}>
      <HostStatusBar barStyle="dark-content" backgroundColor="transparent" translucent />
      {header}
      {view}
    </View>
  );
}

/**
 * The notice takes all the height left under the header, which is what centres it there.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: MEMBER_CENTER_BACKGROUND },
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  emblem: { width: 96, height: 96, marginBottom: 16 },
  noticeText: { fontSize: fonts.size14, color: colors.textSecondary, textAlign: 'center' },
  noticeButton: {
    marginTop: 20,
    minWidth: 140,
    height: 40,
    paddingHorizontal: 24,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.ink,
  },
  noticeButtonText: { fontSize: fonts.size14, fontWeight: 'bold', color: colors.white },
});
