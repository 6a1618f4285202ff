/*
 * Fills the shared screen header with the member center's title, optional back arrow and two icon
 * buttons on the right. It holds no state: presses go straight to the callbacks from the parent,
 * and the button names come from the translations.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { customerServiceImage, orderListImage } from '../../../assets';
import { useI18n } from '../../../i18n';
import { AppScreenHeader, type AppScreenHeaderLook } from '../../../ui';
import { colors } from '../../../ui/theme';
import { VIP_TEST_IDS } from '../testIds';

export interface MemberHeaderProps {
  title: string;
  /** Without it there is no back arrow. */
  onBack?: () => void;
  /** Keep the arrow's room when there is no arrow (the login and failure views). */
  reserveBackRoom?: boolean;
  /**
   * memo compares props by identity, so this and the other callbacks must keep the same reference
   * between renders, or the bar is redrawn each time.
   */
  onCustomerService: () => void;
  onOrders: () => void;
}

/**
 * Applied on every side, so a 32-wide icon asks for a touch area 32 + 2 * 10 = 52 wide.
 */
const ICON_SLOP = 10;
const ICON_SIZE = 32;
/**
 * Kept outside the component so that the header gets the same object on each render.
 */
const BAR_LOOK: AppScreenHeaderLook = {
  height: 48,
  paddingHorizontal: 10,
  sideSize: ICON_SIZE,
  arrowSize: 24,
  backHitSlop: ICON_SLOP,
  title: { marginHorizontal: 6, fontSize: 18, fontWeight: 'bold', color: colors.textPrimary },
  titleAlign: 'start',
};

/**
 * The member center's 48-high bar: back, title, customer service and the order list. Kept as
 * drawn while the member's data changes under it.
 */
export const MemberHeader = memo(function MemberHeader({
  title,
  onBack,
  reserveBackRoom = false,
  onCustomerService,
  onOrders,
}: MemberHeaderProps) {
  const { t } = useI18n();
  return (
    <AppScreenHeader
      testID={VIP_TEST_IDS.header}
      look={BAR_LOOK}
      title={title}
      onBack={onBack}
      backLabel={t('A11Y_BACK')}
      reserveBackRoom={reserveBackRoom}
      backTestID={VIP_TEST_IDS.headerBack}
      titleTestID={VIP_TEST_IDS.headerTitle}
      right={
        <>
          <Pressable
            testID={VIP_TEST_IDS.customerService}
            accessibilityRole="button"
            accessibilityLabel={t('A11Y_CUSTOMER_SERVICE')}
            hitSlop={ICON_SLOP}
            style={styles.icon}
            onPress={onCustomerService}
          >
            <Image source={customerServiceImage} style={styles.iconImage} />
          </Pressable>
          <Pressable
            testID={VIP_TEST_IDS.orders}
            accessibilityRole="button"
            accessibilityLabel={t('MEMBER_ORDER_TITLE')}
            hitSlop={ICON_SLOP}
            style={[styles.icon, styles.lastIcon]}
            onPress={onOrders}
          >
            <Image source={orderListImage} style={styles.iconImage} />
          </Pressable>
        </>
      }
    />
  );
});

/**
 * Each 24-wide picture is centred in a 32-wide box, leaving 4 on each side. Only the second icon
 * has a left margin, which sets the gap between the two.
 */
const styles = StyleSheet.create({
  icon: { width: ICON_SIZE, height: ICON_SIZE, alignItems: 'center', justifyContent: 'center' },
  lastIcon: { marginLeft: 8 },
  iconImage: { width: 24, height: 24 },
});
