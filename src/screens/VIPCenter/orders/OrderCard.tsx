/*
 * Draws one order of the order list as a card. Whether the order is unpaid decides the colour of
 * the status text and both the colour and the label of the button. What a press does is left to
 * the caller through onAction, for paid and unpaid orders alike.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useI18n } from '../../../i18n';
import { AppText } from '../../../ui';
import { colors, fonts, palette } from '../../../ui/theme';
import { orderCurrencyUnit, type MemberOrder } from '../model';
import { orderStatusText } from './orderRules';
import { VIP_TEST_IDS } from '../testIds';

/**
 * memo compares both props by identity, so a card skips redrawing only while the parent passes the
 * same order object and the same onAction function.
 */
export interface OrderCardProps {
  order: MemberOrder;
  onAction: () => void;
}

/**
 * Exported so that a test can compare the drawn colour with the constant instead of repeating its
 * value.
 */
export const ORDER_UNPAID_COLOR = colors.badgeRed;
export const ORDER_STATUS_COLOR = palette.statusGrey;

/** One order: plan, state, date, price and the action button. */
export const OrderCard = memo(function OrderCard({ order, onAction }: OrderCardProps) {
  const { t } = useI18n();
  // Only status 0 is unpaid; every other code gets the grey status and the buy-again button.
  const unpaid = order.status === 0;
  const id = order.id;
  // The order id is part of each test id, so one card can be picked out of a long list. A missing
  // title falls back to a translated text, but an empty one stays empty because ?? replaces only
  // null and undefined. Unit and amount are joined without a space, as in "$4.99".
  return (
    <View testID={VIP_TEST_IDS.orderCard(id)} role="listitem" style={styles.card}>
      <View style={styles.row}>
        <AppText testID={VIP_TEST_IDS.orderTitle(id)} style={styles.title} numberOfLines={1}>
          {order.title ?? t('MEMBER_SELECT_PLAN')}
        </AppText>
        <AppText
          testID={VIP_TEST_IDS.orderStatus(id)}
          style={[styles.status, { color: unpaid ? ORDER_UNPAID_COLOR : ORDER_STATUS_COLOR }]}
          numberOfLines={1}
        >
          {orderStatusText(order.status, order.statusTitle, t)}
        </AppText>
      </View>
      <View style={[styles.row, styles.second]}>
        <AppText style={styles.date} numberOfLines={1}>
          {order.date ?? ''}
        </AppText>
        <AppText testID={VIP_TEST_IDS.orderPrice(id)} style={styles.price} numberOfLines={1}>
          {`${orderCurrencyUnit(order.moneyType)}${order.money}`}
        </AppText>
      </View>
      <View style={styles.divider} />
      <Pressable
        testID={VIP_TEST_IDS.orderAction(id)}
        accessibilityRole="button"
        style={[styles.action, unpaid ? styles.actionPay : styles.actionBuy]}
        onPress={onAction}
      >
        <AppText style={styles.actionText} numberOfLines={1}>
          {t(unpaid ? 'MEMBER_ORDER_PAY_NOW' : 'MEMBER_ORDER_BUY_AGAIN')}
        </AppText>
      </Pressable>
    </View>
  );
});

/**
 * In both rows the left text has flex: 1 and takes the remaining width, so a long title or date is
 * cut to one line while the status or price beside it keeps its natural width.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginTop: 12,
    paddingHorizontal: 14,
    paddingTop: 14,
    paddingBottom: 12,
    borderRadius: 12,
    backgroundColor: colors.white,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  second: { marginTop: 8 },
  title: {
    flex: 1,
    marginRight: 10,
    fontSize: fonts.size14,
    fontWeight: 'bold',
    color: palette.ink,
  },
  status: { fontSize: 13 },
  date: { flex: 1, marginRight: 10, fontSize: fonts.size12, color: ORDER_STATUS_COLOR },
  price: { fontSize: fonts.size14, color: palette.ink },
  divider: {
    height: StyleSheet.hairlineWidth,
    marginTop: 12,
    marginBottom: 10,
    backgroundColor: palette.hairline,
  },
  // 80 wide, wider only where a language's text needs it ("Thanh toán ngay").
  action: {
    alignSelf: 'flex-end',
    minWidth: 80,
    height: 28,
    paddingHorizontal: 8,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionPay: { backgroundColor: colors.themeColor },
  actionBuy: { backgroundColor: palette.ink },
  actionText: { fontSize: fonts.size12, color: colors.white },
});
