/*
 * Draws the member's order list and whatever stands in for it while there are no orders.
 * useOrderList owns the state and the requests; the screen hands its orders, refresh and loadMore
 * to a FlatList and the whole result to EmptyPanel. The list shows that panel just when it has no
 * rows, so a failed reload with orders on screen leaves them there. Pulling down and the retry
 * button both go through refresh, while reaching the end goes through loadMore.
 */
import React, { useCallback } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';
import { useSafeTopInset } from '../../../app/core';
import { emptyRecordsImage } from '../../../assets';
import { HostStatusBar } from '../../../host';
import { useI18n } from '../../../i18n';
import {
  AppScreenHeader,
  AppText,
  busyRegionProps,
  listRole,
  useAnnouncement,
  type AppScreenHeaderLook,
} from '../../../ui';
import { colors, fonts, palette } from '../../../ui/theme';
import type { MemberOrder } from '../model';
import { OrderCard } from './OrderCard';
import { ordersFillingWindow } from './orderRules';
import { useOrderList, type OrderList } from './useOrderList';
import { VIP_TEST_IDS } from '../testIds';

export interface OrderListScreenProps {
  onBack: () => void;
}

export const ORDER_LIST_BACKGROUND = palette.pageGround;
/**
 * Each number is just a React key. Three cards of 110 with a top margin of 12 take 366 points of
 * height.
 */
const PLACEHOLDER_CARDS = [0, 1, 2];
const TOOLBAR_LOOK: AppScreenHeaderLook = {
  height: 48,
  paddingHorizontal: 8,
  sideSize: 40,
  arrowSize: 24,
  backHitSlop: 10,
  title: { fontSize: fonts.size16, fontWeight: 'bold', color: palette.ink },
  titleAlign: 'center',
  hairline: palette.hairline,
};

/**
 * Picks one of four panels in a fixed order: placeholders, login request, load failure, no orders.
 * The first load has to be tested first, because a failed page 1 sets error shortly before
 * firstLoad is cleared, and an empty list proves nothing until a load has ended.
 */
function EmptyPanel({ list }: { list: OrderList }) {
  const { t } = useI18n();
  // A missing login also sets error, so it is taken out here: that panel asks for a login and is
  // not an alert.
  const failed = list.error && !list.loginRequired && !list.firstLoad;
  // The hook stands above the early returns because React needs the same hooks to run on every
  // render, whichever panel is chosen.
  useAnnouncement(failed ? t('MEMBER_LOAD_FAILED') : undefined);
  if (list.firstLoad) {
    return (
      <View testID={VIP_TEST_IDS.orderListLoading} {...busyRegionProps(t('A11Y_LOADING'))}>
        {PLACEHOLDER_CARDS.map((n) => (
          <View key={n} style={styles.placeholder} />
        ))}
      </View>
    );
  }
  // The two cases share picture and layout. With loginRequired the button leads to the host's
  // login, since asking again without a login would end here again; otherwise it retries page 1.
  if (list.error) {
    return (
      <View
        testID={list.loginRequired ? VIP_TEST_IDS.orderListLogin : VIP_TEST_IDS.orderListFailed}
        style={styles.panel}
      >
        <Image source={emptyRecordsImage} style={styles.panelImage} />
        <AppText style={styles.panelText} role={failed ? 'alert' : undefined}>
          {t(list.loginRequired ? 'MEMBER_LOGIN_REQUIRED' : 'MEMBER_LOAD_FAILED')}
        </AppText>
        {list.loginRequired ? (
          <Pressable
            testID={VIP_TEST_IDS.orderListGoLogin}
            accessibilityRole="button"
            style={[styles.pill, styles.pillSolid]}
            onPress={list.goLogin}
          >
            <AppText style={styles.pillSolidText}>{t('MEMBER_GO_LOGIN')}</AppText>
          </Pressable>
        ) : (
          <Pressable
            testID={VIP_TEST_IDS.orderListRetry}
            accessibilityRole="button"
            style={[styles.pill, styles.pillOutlined]}
            onPress={() => void list.refresh()}
          >
            <AppText style={styles.pillOutlinedText}>{t('MEMBER_RETRY')}</AppText>
          </Pressable>
        )}
      </View>
    );
  }
  return (
    <View testID={VIP_TEST_IDS.orderListEmpty} style={styles.panel}>
      <Image source={emptyRecordsImage} style={styles.panelImage} />
      <AppText style={styles.panelText}>{t('MEMBER_ORDER_EMPTY')}</AppText>
    </View>
  );
}

/** The member's orders with endless scrolling; both the back arrow and every order's button go back. */
export function OrderListScreen({ onBack }: OrderListScreenProps) {
  const { t } = useI18n();
  const top = useSafeTopInset();
  const list = useOrderList();
  // Sets how many cards are drawn at first: a window 800 high gives 800 / 130 = 6.15, rounded up
  // to 7.
  const { height } = useWindowDimensions();

  // Kept stable as long as onBack is, so that a state change such as loadingMore does not hand the
  // list a new row renderer.
  const renderItem = useCallback<ListRenderItem<MemberOrder>>(
    ({ item }) => <OrderCard order={item} onAction={onBack} />,
    [onBack],
  );

  // The end counts as reached within 0.3 of the list's visible height: 210 points before the end
  // for a list 700 high. The list may report this while it is empty or busy, so loadMore does its
  // own checks.
  return (
    <View testID={VIP_TEST_IDS.orderListScreen} style={styles.root}>
      <HostStatusBar barStyle="dark-content" backgroundColor="transparent" translucent />
      <View style={[styles.header, { paddingTop: top }]}>
        <AppScreenHeader
          look={TOOLBAR_LOOK}
          title={t('MEMBER_ORDER_TITLE')}
          onBack={onBack}
          backLabel={t('A11Y_BACK')}
          backTestID={VIP_TEST_IDS.orderListBack}
        />
      </View>
      <FlatList
        testID={VIP_TEST_IDS.orderList}
        role={listRole(list.orders.length)}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={list.orders}
        keyExtractor={(order) => order.id}
        renderItem={renderItem}
        initialNumToRender={ordersFillingWindow(height)}
        onEndReached={list.loadMore}
        onEndReachedThreshold={0.3}
        refreshControl={
          <RefreshControl refreshing={list.refreshing} onRefresh={() => void list.refresh()} />
        }
        ListEmptyComponent={<EmptyPanel list={list} />}
        ListFooterComponent={
          list.loadingMore ? (
            <ActivityIndicator
              testID={VIP_TEST_IDS.orderListMore}
              accessibilityLabel={t('A11Y_LOADING')}
              style={styles.more}
              color={palette.statusGrey}
            />
          ) : null
        }
      />
    </View>
  );
}

/**
 * flexGrow on listContent stretches short content to the height of the list, which gives the
 * panel's flex: 1 room to fill. The pill's radius of 18 is half its height of 36, so its ends are
 * fully round.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: ORDER_LIST_BACKGROUND },
  header: { backgroundColor: colors.white },
  list: { flex: 1 },
  listContent: { flexGrow: 1, paddingBottom: 16 },
  placeholder: {
    height: 110,
    marginHorizontal: 12,
    marginTop: 12,
    borderRadius: 12,
    backgroundColor: palette.orderPlaceholder,
  },
  panel: { flex: 1, alignItems: 'center', paddingTop: 96, paddingHorizontal: 32 },
  panelImage: { width: 140, height: 140 },
  panelText: {
    marginTop: 12,
    fontSize: fonts.size14,
    color: colors.textSecondary,
    textAlign: 'center',
  },
  pill: {
    marginTop: 20,
    minWidth: 120,
    height: 36,
    paddingHorizontal: 20,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillSolid: { backgroundColor: palette.ink },
  pillSolidText: { fontSize: fonts.size14, color: colors.white, fontWeight: 'bold' },
  pillOutlined: { borderWidth: 1, borderColor: palette.ink },
  pillOutlinedText: { fontSize: fonts.size14, color: palette.ink },
  more: { marginVertical: 16 },
});
