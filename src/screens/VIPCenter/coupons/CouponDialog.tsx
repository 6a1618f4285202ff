import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Keyboard,
  Modal,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useHostBridge, type AppInfo } from '../../../host';
import { useI18n } from '../../../i18n';
import { userFacingErrorMessage } from '../../../net';
import { AppText } from '../../../ui';
import { colors, fonts } from '../../../ui/theme';
import type { Coupon } from '../model';
import { fetchDiscountByCode, type CouponListType } from '../service';
import { CouponListPane } from './CouponListPane';
import { RedeemCodeForm } from './RedeemCodeForm';
import { useCouponLists } from './useCouponLists';
import { useKeyboardState } from './useKeyboardState';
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

type Segment = 'coupon' | 'code';

const SHEET_SHARE = 0.68;
const SHEET_MIN_HEIGHT = 420;
const SLIDE_IN_MS = 260;

const hasToken = (info: AppInfo | undefined): info is AppInfo =>
  typeof info?.token === 'string' && info.token !== '';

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
  const bottomInset = React.useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const [segment, setSegment] = useState<Segment>('coupon');
  const [tab, setTab] = useState<CouponListType>(1);
  const [code, setCode] = useState('');
  const [exchanging, setExchanging] = useState(false);
  const exchangingNow = useRef(false);
  const mounted = useRef(true);
  const keyboard = useKeyboardState();
  const lists = useCouponLists(visible, appInfo, segment === 'coupon' ? tab : undefined);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const close = useCallback(() => {
    Keyboard.dismiss();
    onClose();
  }, [onClose]);

  const choose = useCallback(
    (coupon: Coupon) => {
      onSelect(coupon);
      onClose();
    },
    [onSelect, onClose],
  );

  const redeem = useCallback(async () => {
    const trimmed = code.trim();
    if (!hasToken(appInfo) || trimmed === '' || exchangingNow.current) return;
    exchangingNow.current = true;
    setExchanging(true);
    try {
      const coupon = await fetchDiscountByCode(appInfo, trimmed);
      if (!mounted.current) return;
      if (coupon) {
        setCode('');
        lists.forgetUnused();
        onExchange(coupon);
        onClose();
        bridge.showToast(t('MEMBER_EXCHANGE_SUCCESS'));
      } else {
        bridge.showToast(t('MEMBER_COUPON_INVALID'));
      }
    } catch (error) {
      if (mounted.current)
        bridge.showToast(userFacingErrorMessage(error, t) ?? t('NET_ERROR_DEFAULT'));
    } finally {
      exchangingNow.current = false;
      if (mounted.current) setExchanging(false);
    }
  }, [appInfo, bridge, code, lists, onClose, onExchange, t]);

  const showSegment = (next: Segment) => {
    if (next === 'coupon') Keyboard.dismiss();
    setSegment(next);
  };

  const slide = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!visible) {
      slide.setValue(0);
      return undefined;
    }
    const animation = Animated.timing(slide, {
      toValue: 1,
      duration: SLIDE_IN_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: true,
    });
    animation.start();
    return () => animation.stop();
  }, [slide, visible]);

  const height = Math.max(SHEET_MIN_HEIGHT, Math.round(windowHeight * SHEET_SHARE));
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });

  return (
    <Modal
      testID={VIP_TEST_IDS.couponDialog}
      visible={visible}
      transparent
      statusBarTranslucent
      animationType="fade"
      onRequestClose={close}
    >
      <View style={styles.fill}>
        <Pressable
          testID={VIP_TEST_IDS.couponDialogBackdrop}
          accessible={false}
          style={styles.backdrop}
          onPress={close}
        />
        <Animated.View
          testID={VIP_TEST_IDS.couponDialogSheet}
          style={[
            styles.sheet,
            { height, paddingBottom: bottomInset, transform: [{ translateY }] },
          ]}
        >
          <View style={styles.grab} />
          <View style={styles.segments}>
            {(['coupon', 'code'] as const).map((name) => (
              <Pressable
                key={name}
                testID={VIP_TEST_IDS.couponSegment(name)}
                accessibilityRole="tab"
                accessibilityState={{ selected: segment === name }}
                style={[styles.segment, segment === name && styles.segmentActive]}
                onPress={() => showSegment(name)}
              >
                <AppText
                  style={[styles.segmentText, segment === name && styles.segmentTextActive]}
                  numberOfLines={1}
                >
                  {t(name === 'coupon' ? 'MEMBER_COUPON_DISCOUNT' : 'MEMBER_COUPON_EXCHANGE')}
                </AppText>
              </Pressable>
            ))}
          </View>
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
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Spelled out: not every renderer has StyleSheet.absoluteFillObject.
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  grab: {
    alignSelf: 'center',
    width: 36,
    height: 4,
    marginTop: 8,
    borderRadius: 2,
    backgroundColor: '#DADCE2',
  },
  segments: {
    flexDirection: 'row',
    margin: 16,
    marginBottom: 8,
    padding: 3,
    borderRadius: 10,
    backgroundColor: '#F2F3F5',
  },
  segment: { flex: 1, height: 34, alignItems: 'center', justifyContent: 'center', borderRadius: 8 },
  segmentActive: {
    backgroundColor: colors.white,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  segmentText: { fontSize: fonts.size14, color: colors.textSecondary },
  segmentTextActive: { fontWeight: 'bold', color: '#1A1A1A' },
});
