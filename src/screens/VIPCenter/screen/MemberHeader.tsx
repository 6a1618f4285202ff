import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { backArrowImage, customerServiceImage, orderListImage } from '../../../assets';
import { AppText } from '../../../ui';
import { colors } from '../../../ui/theme';
import { VIP_TEST_IDS } from '../testIds';

export interface MemberHeaderProps {
  title: string;
  /** Without it there is no back arrow. */
  onBack?: () => void;
  /** Keep the arrow's room when there is no arrow (the login and failure views). */
  reserveBackRoom?: boolean;
  onCustomerService: () => void;
  onOrders: () => void;
}

const ICON_SLOP = 10;

/** The member center's 48-high bar: back, title, customer service and the order list. */
export function MemberHeader({
  title,
  onBack,
  reserveBackRoom = false,
  onCustomerService,
  onOrders,
}: MemberHeaderProps) {
  return (
    <View testID={VIP_TEST_IDS.header} style={styles.bar}>
      {onBack ? (
        <Pressable
          testID={VIP_TEST_IDS.headerBack}
          accessibilityRole="button"
          hitSlop={ICON_SLOP}
          style={styles.icon}
          onPress={onBack}
        >
          <Image source={backArrowImage} style={[styles.iconImage, styles.back]} />
        </Pressable>
      ) : (
        reserveBackRoom && <View style={styles.icon} />
      )}
      <AppText testID={VIP_TEST_IDS.headerTitle} style={styles.title} numberOfLines={1}>
        {title}
      </AppText>
      <Pressable
        testID={VIP_TEST_IDS.customerService}
        accessibilityRole="button"
        hitSlop={ICON_SLOP}
        style={styles.icon}
        onPress={onCustomerService}
      >
        <Image source={customerServiceImage} style={styles.iconImage} />
      </Pressable>
      <Pressable
        testID={VIP_TEST_IDS.orders}
        accessibilityRole="button"
        hitSlop={ICON_SLOP}
        style={[styles.icon, styles.lastIcon]}
        onPress={onOrders}
      >
        <Image source={orderListImage} style={styles.iconImage} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  icon: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  lastIcon: { marginLeft: 8 },
  iconImage: { width: 24, height: 24 },
  back: { transform: [{ rotate: '180deg' }] },
  title: {
    flex: 1,
    marginHorizontal: 6,
    fontSize: 18,
    fontWeight: 'bold',
    color: colors.textPrimary,
  },
});
