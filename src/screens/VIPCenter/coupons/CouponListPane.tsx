/*
 * Shows the tab bar and, below it, either a spinner or the list of the current tab. It keeps no
 * state: the tab comes from the parent, and the coupons and running loads come from `lists`, where
 * each tab has its own entry. A press on a tab only reports it through onTab, and pulling the list
 * down asks `lists` for a forced reload. Whether a row can be chosen is worked out while it is
 * drawn, from the coupon, the tab and the selected plan.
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
} from 'react-native';
import { emptyRecordsImage } from '../../../assets';
import { useI18n } from '../../../i18n';
import { AppText, listRole } from '../../../ui';
import { colors, fonts, palette } from '../../../ui/theme';
import type { Coupon } from '../model';
import { CouponRow } from './CouponRow';
import type { CouponListType } from '../service';
import { COUPON_LIST_TYPES, isCouponUsable } from './couponRules';
import type { CouponLists } from './useCouponLists';
import { VIP_TEST_IDS } from '../testIds';

/** Shown in every language. */
export const COUPON_EMPTY_TEXT = '没有记录~';

/**
 * `as const` keeps the keys as literal types, so t receives known message keys and not plain
 * strings.
 */
const TAB_KEYS = {
  1: 'MEMBER_COUPON_TAB_UNUSED',
  2: 'MEMBER_COUPON_TAB_USED',
  3: 'MEMBER_COUPON_TAB_EXPIRED',
} as const;

export interface CouponListPaneProps {
  tab: CouponListType;
  onTab: (tab: CouponListType) => void;
  lists: CouponLists;
  /**
   * Must be passed even when there is no value, so a caller cannot leave it out by mistake.
   * Undefined means that no plan is selected.
   */
  selectedPriceId: number | undefined;
  moneyType: number | undefined;
  onChoose: (coupon: Coupon) => void;
}

/** The three tabs of coupons and the current tab's list. */
export function CouponListPane({
  tab,
  onTab,
  lists,
  selectedPriceId,
  moneyType,
  onChoose,
}: CouponListPaneProps) {
  const { t } = useI18n();
  // Undefined means the tab has not been loaded, an empty array that it was loaded and holds
  // nothing. The empty text below depends on this difference, while the list itself treats both as
  // no rows.
  const loaded = lists.cache[tab];
  // The dependencies include the tab and the plan because they decide `usable`; when one changes,
  // the new function makes FlatList draw its rows again. The wrapping View carries the listitem
  // role, as the row inside has a role of its own.
  const renderItem = useCallback(
    ({ item }: { item: Coupon }) => (
      <View role="listitem">
        <CouponRow
          coupon={item}
          usable={isCouponUsable(item, tab, selectedPriceId)}
          moneyType={moneyType}
          onChoose={onChoose}
        />
      </View>
    ),
    [tab, selectedPriceId, moneyType, onChoose],
  );
  // The spinner depends on the current tab alone, so a load running for another tab does not hide
  // this list. It also takes the place of the list during a reload, which is why RefreshControl
  // can keep `refreshing` at false. Item keys join id and index, for example "501-0", so a coupon
  // that occurs twice still gets two distinct keys.
  return (
    <View style={styles.pane}>
      <View role="tablist" style={styles.tabs}>
        {COUPON_LIST_TYPES.map((type) => (
          <Pressable
            key={type}
            testID={VIP_TEST_IDS.couponTab(type)}
            accessibilityRole="tab"
            accessibilityState={{ selected: type === tab }}
            style={styles.tab}
            onPress={() => onTab(type)}
          >
            <AppText style={[styles.tabText, type === tab && styles.tabTextCurrent]}>
              {t(TAB_KEYS[type])}
            </AppText>
            {type === tab && <View style={styles.indicator} />}
          </Pressable>
        ))}
      </View>
      {lists.loadingTypes.has(tab) ? (
        <View testID={VIP_TEST_IDS.couponListLoading} style={styles.centre}>
          <ActivityIndicator accessibilityLabel={t('A11Y_LOADING')} color={palette.statusGrey} />
        </View>
      ) : (
        <FlatList
          testID={VIP_TEST_IDS.couponList}
          role={listRole(loaded?.length ?? 0)}
          data={loaded ?? []}
          keyExtractor={(coupon, index) => `${coupon.id}-${index}`}
          renderItem={renderItem}
          contentContainerStyle={styles.listContent}
          refreshControl={
            <RefreshControl refreshing={false} onRefresh={() => void lists.load(tab, true)} />
          }
          // Nothing is said of a list not loaded (yet, or its load failed).
          ListEmptyComponent={
            loaded && (
              <View testID={VIP_TEST_IDS.couponListEmpty} style={styles.centre}>
                <Image source={emptyRecordsImage} style={styles.emptyImage} />
                <AppText style={styles.emptyText}>{COUPON_EMPTY_TEXT}</AppText>
              </View>
            )
          }
        />
      )}
    </View>
  );
}

/**
 * flexGrow in listContent lets the empty view fill the list's height, so its picture and text sit
 * in the middle. The indicator is 93 wide unless the tab is too narrow: in a window of 320 a tab
 * has about 107, and 80% of that limits it to about 85.
 */
const styles = StyleSheet.create({
  pane: { flex: 1 },
  tabs: {
    height: 44,
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.hairline,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: fonts.size14, color: colors.textSecondary },
  tabTextCurrent: { fontWeight: 'bold', color: palette.ink },
  indicator: {
    position: 'absolute',
    bottom: 0,
    width: 93,
    maxWidth: '80%',
    height: 2,
    backgroundColor: palette.ink,
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  listContent: { flexGrow: 1, paddingBottom: 16 },
  emptyImage: { width: 100, height: 100 },
  emptyText: { marginTop: 8, fontSize: fonts.size14, color: colors.textSecondary },
});
