/*
 * Holds the state of the coupon sheet and switches between the coupon lists and the redeem form.
 * Segment, tab and code live here and not in the two panes, so they outlast a switch of segment
 * and also a closing, as long as the component stays mounted. A chosen coupon goes out through
 * onSelect and a redeemed one through onExchange, each followed by onClose; hiding the sheet is
 * left to the owner of `visible`. Loading and caching of the lists is done by useCouponLists,
 * whose result is handed to the list pane.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { isLoggedIn, useHostBridge, type AppInfo } from '../../../host';
import { useI18n } from '../../../i18n';
import { userFacingErrorMessage } from '../../../net';
import { AppBottomSheet, useKeyboardState } from '../../../ui';
import { palette } from '../../../ui/theme';
import type { Coupon } from '../model';
import { fetchDiscountByCode, type CouponListType } from '../service';
import { CouponListPane } from './CouponListPane';
import { CouponSegments, type Segment } from './CouponSegments';
import { RedeemCodeForm } from './RedeemCodeForm';
import { useCouponLists } from './useCouponLists';
import { VIP_TEST_IDS } from '../testIds';

export interface CouponDialogProps {
  visible: boolean;
  appInfo?: AppInfo;
  selectedPriceId?: number;
  moneyType?: number;
  onClose: () => void;
  onSelect: (coupon: Coupon) => void;
  onExchange: (coupon: Coupon) => void;
}

const SHEET_TEST_IDS = {
  modal: VIP_TEST_IDS.couponDialog,
  backdrop: VIP_TEST_IDS.couponDialogBackdrop,
  sheet: VIP_TEST_IDS.couponDialogSheet,
};

const SHEET_SHARE = 0.68;
const SHEET_MIN_HEIGHT = 420;

/** Bottom sheet: pick a coupon for the selected plan, or redeem a code into one. */
export function CouponDialog({
  visible,
  appInfo,
  selectedPriceId,
  moneyType,
  onClose,
  onSelect,
  onExchange,
}: CouponDialogProps) {
  const bridge = useHostBridge();
  const { t } = useI18n();
  const { height: windowHeight } = useWindowDimensions();
  const [segment, setSegment] = useState<Segment>('coupon');
  const [tab, setTab] = useState<CouponListType>(1);
  const [code, setCode] = useState('');
  const [exchanging, setExchanging] = useState(false);
  // Guards redeem next to the `exchanging` state. State changes only with the next render, so two
  // quick presses could both still read false; the ref changes at once.
  const exchangingNow = useRef(false);
  const mounted = useRef(true);
  const keyboard = useKeyboardState();
  // While the code form shows, no tab is passed, so the hook has no current list to load until the
  // user comes back to the coupons.
  const lists = useCouponLists(visible, appInfo, segment === 'coupon' ? tab : undefined);

  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more, as
    // StrictMode does in development; the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Kept stable by useCallback because the list pane's renderItem depends on it; a new function on
  // each render would redraw the rows.
  const choose = useCallback(
    (coupon: Coupon) => {
      onSelect(coupon);
      onClose();
    },
    [onSelect, onClose],
  );

  const redeem = useCallback(async () => {
    const trimmed = code.trim();
    // Does nothing when the user is not logged in, the code is blank or an exchange is already
    // running.
    if (!isLoggedIn(appInfo) || trimmed === '' || exchangingNow.current) return;
    exchangingNow.current = true;
    setExchanging(true);
    try {
      const coupon = await fetchDiscountByCode(appInfo, trimmed);
      // The component may be gone by the time the answer arrives. Nobody is told then, but the
      // finally block still runs.
      if (!mounted.current) return;
      if (coupon) {
        setCode('');
        // The new coupon is missing from the cached unused list, so that list is dropped and
        // fetched again when next shown.
        lists.forgetUnused();
        onExchange(coupon);
        onClose();
        bridge.showToast(t('MEMBER_EXCHANGE_SUCCESS'));
      } else {
        bridge.showToast(t('MEMBER_COUPON_INVALID'));
      }
    } catch (error) {
      // Errors without a text of their own for the user get the general network message. The code
      // is kept for another try.
      if (mounted.current)
        bridge.showToast(userFacingErrorMessage(error, t) ?? t('NET_ERROR_DEFAULT'));
    } finally {
      // The ref is cleared in every case, or no further code could be redeemed; the state is
      // touched only while mounted.
      exchangingNow.current = false;
      if (mounted.current) setExchanging(false);
    }
  }, [appInfo, bridge, code, lists, onClose, onExchange, t]);

  const showSegment = (next: Segment) => {
    if (next === 'coupon') Keyboard.dismiss();
    setSegment(next);
  };

  // A window 800 high gives 544. One 600 high would give 408, so the minimum of 420 applies.
  const height = Math.max(SHEET_MIN_HEIGHT, Math.round(windowHeight * SHEET_SHARE));

  return (
    <AppBottomSheet
      visible={visible}
      onClose={onClose}
      size={{ height }}
      dimColor={palette.couponSheetDim}
      testIDs={SHEET_TEST_IDS}
      label={t('MEMBER_COUPON_DISCOUNT')}
    >
      {/* The grab handle is the reader's way out: the sheet has no drawn close button. */}
      <Pressable
        testID={VIP_TEST_IDS.couponDialogClose}
        accessibilityRole="button"
        accessibilityLabel={t('A11Y_CLOSE')}
        style={styles.grab}
        onPress={onClose}
      />
      <CouponSegments segment={segment} onSegment={showSegment} />
      {segment === 'coupon' ? (
        <CouponListPane
          tab={tab}
          onTab={setTab}
          lists={lists}
          selectedPriceId={selectedPriceId}
          moneyType={moneyType}
          onChoose={choose}
        />
      ) : (
        <RedeemCodeForm
          code={code}
          onCode={setCode}
          exchanging={exchanging}
          onRedeem={() => void redeem()}
          keyboard={keyboard}
        />
      )}
    </AppBottomSheet>
  );
}

const styles = StyleSheet.create({
  grab: {
    alignSelf: 'center',
    width: 36,
    height: 4,
    marginTop: 8,
    borderRadius: 2,
    backgroundColor: palette.softGrey,
  },
});
