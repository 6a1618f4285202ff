/*
 * Lays out the member center's scrolling column from the member context and hands user actions
 * back to it. The body reads the context once and passes plain values and callbacks to memoized
 * rows, so a context change re-renders the body but can stop at rows whose props stayed the same.
 * Selections travel the other way: a cell's press goes through a keyed handler to the provider,
 * whose new state comes back as props.
 */
import React, { memo, useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useI18n } from '../../../i18n';
import { AppText, SCROLL_REGION_FOCUS_PROPS } from '../../../ui';
import { colors, fonts } from '../../../ui/theme';
import {
  CouponBar,
  PLAN_CELL_GAP,
  PayTypeCell,
  PAY_TYPE_CARD_STYLE,
  PayTypeSkeleton,
  PlanCell,
  PlanSkeleton,
  UserReviewCell,
} from '../cells';
import { useKeyedPresses } from '../hooks';
import type { PayTypeOption, UserReview, VipPrice } from '../model';
import { useMemberCenter } from '../provider';
import { BuyButton } from './BuyButton';
import { EquityBanner } from './EquityBanner';
import { StatusBanner } from './StatusBanner';
import { TermsLine } from './TermsLine';
import { VIP_TEST_IDS } from '../testIds';

export interface MemberCenterBodyProps {
  onTerms: () => void;
}

const PlanRow = memo(function PlanRow({
  prices,
  selectedId,
  onSelect,
}: {
  /**
   * Memoization compares this array by identity, so a state change that leaves the plans alone
   * must keep the same array.
   */
  prices: VipPrice[];
  selectedId: number | undefined;
  onSelect: (id: number) => void;
}) {
  const { t } = useI18n();
  // The id array is new on each render; cells ask for their handler by plan id, not by position,
  // so a reordered list still selects the right plan.
  const pressOf = useKeyedPresses(
    prices.map((plan) => plan.id),
    onSelect,
  );
  // The units are translated once here and passed down as strings, which compare equal between
  // renders.
  const monthUnit = t('MEMBER_MONTH_UNIT');
  const dailyUnit = t('MEMBER_DAILY_UNIT');
  return (
    <ScrollView
      testID={VIP_TEST_IDS.plans}
      role="radiogroup"
      aria-label={t('MEMBER_SELECT_PLAN')}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.planRow}
    >
      {prices.map((plan) => (
        <PlanCell
          key={plan.id}
          price={plan}
          isSelected={plan.id === selectedId}
          onPress={pressOf(plan.id)}
          monthUnit={monthUnit}
          dailyUnit={dailyUnit}
        />
      ))}
    </ScrollView>
  );
});

const PayTypeCard = memo(function PayTypeCard({
  options,
  selectedCode,
  onSelect,
}: {
  options: PayTypeOption[];
  selectedCode: string | undefined;
  onSelect: (code: string) => void;
}) {
  // The raw code serves as press key, React key and selection value at once, so two options with
  // the same code would both look selected and clash as keys.
  const pressOf = useKeyedPresses(
    options.map((option) => option.rawCode),
    onSelect,
  );
  return (
    <View testID={VIP_TEST_IDS.payTypes} role="radiogroup" style={PAY_TYPE_CARD_STYLE}>
      {options.map((option, index) => (
        <PayTypeCell
          key={option.rawCode}
          option={option}
          isSelected={option.rawCode === selectedCode}
          onPress={pressOf(option.rawCode)}
          isLast={index === options.length - 1}
        />
      ))}
    </View>
  );
});

/**
 * Reviews carry no id, so the key joins nickname and position; two reviewers with the same name
 * still get different keys.
 */
const ReviewRow = memo(function ReviewRow({ reviews }: { reviews: UserReview[] }) {
  const { t } = useI18n();
  return (
    <>
      <AppText style={styles.section}>{t('MEMBER_USER_REVIEWS')}</AppText>
      <ScrollView
        testID={VIP_TEST_IDS.reviews}
        role="list"
        {...SCROLL_REGION_FOCUS_PROPS}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.reviewRow}
      >
        {reviews.map((review, index) => (
          <UserReviewCell key={`${review.nickname}-${index}`} {...review} />
        ))}
      </ScrollView>
    </>
  );
});

/**
 * The scrolling column of the member center: status, plans, coupon, pay types, buy, banner,
 * reviews. Its parts redraw only when what they show changes: a late status answer or another
 * selection leaves the rest of the column alone.
 */
export function MemberCenterBody({ onTerms }: MemberCenterBodyProps) {
  const { t, language } = useI18n();
  const member = useMemberCenter();
  const {
    phase,
    prices,
    selectedPrice,
    showCouponSection,
    visiblePayTypes,
    selectedPayTypeCode,
    couponAppliedText,
    coupons,
    buy,
  } = member;
  // The wrapper drops the promise, since a press handler has no use for it, and keeps its identity
  // while buy does, so the memoized button is not redrawn for nothing.
  const onBuy = useCallback(() => void buy(), [buy]);

  // An applied coupon takes precedence over the count: with three coupons and one applied the
  // title is the discount one, with three and none applied it invites a choice, and with an empty
  // list it says there is none.
  let couponTitle = t('MEMBER_COUPON_NONE');
  if (couponAppliedText !== '') couponTitle = t('MEMBER_COUPON_DISCOUNT');
  else if (coupons.length > 0) couponTitle = t('MEMBER_COUPON_SELECT');

  // Membership is read off the displayed text: a logged-in user counts as active unless the text
  // is the invitation to join. The provider's text and this key must therefore stay in step, or
  // the banner shows the wrong look.
  const statusActive =
    member.isLoggedIn && member.memberStatusText !== t('MEMBER_OPEN_MEMBER_ENJOY');

  // The plan skeleton needs an empty list, so a reload keeps the plans already on screen. The pay
  // type skeleton depends on the loading phase alone and can stand above the options still held
  // from before. Buying needs a selected plan that the list really holds, because selectedPrice is
  // looked up in it.
  return (
    <ScrollView
      testID={VIP_TEST_IDS.scroll}
      style={styles.column}
      contentContainerStyle={styles.columnContent}
      showsVerticalScrollIndicator={false}
    >
      <StatusBanner active={statusActive} text={member.memberStatusText} />
      <AppText style={styles.section}>{t('MEMBER_SELECT_PLAN')}</AppText>
      {phase === 'loading' && prices.length === 0 && <PlanSkeleton />}
      {prices.length > 0 && (
        <PlanRow prices={prices} selectedId={selectedPrice?.id} onSelect={member.selectPrice} />
      )}
      {showCouponSection && (
        <View style={styles.couponBar}>
          <CouponBar
            title={couponTitle}
            valueText={couponAppliedText}
            isEnglish={language === 'en'}
            expanded={member.couponDialogVisible}
            onPress={member.openCouponDialog}
          />
        </View>
      )}
      {showCouponSection && phase === 'loading' && <PayTypeSkeleton />}
      {showCouponSection && visiblePayTypes.length > 0 && (
        <PayTypeCard
          options={visiblePayTypes}
          selectedCode={selectedPayTypeCode}
          onSelect={member.selectPayType}
        />
      )}
      <BuyButton
        text={member.buyButtonText}
        disabled={member.purchasing || selectedPrice === undefined}
        busy={member.purchasing}
        onPress={onBuy}
      />
      <TermsLine renewalTip={member.termsRenewalTip} onTerms={onTerms} />
      {member.equityBannerUrl !== undefined && <EquityBanner url={member.equityBannerUrl} />}
      {member.reviews.length > 0 && <ReviewRow reviews={member.reviews} />}
    </ScrollView>
  );
}

/**
 * The column's bottom padding sits on the content style, so it scrolls along with the last section
 * instead of shrinking the visible area.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  columnContent: { paddingBottom: 32 },
  section: {
    marginHorizontal: 14,
    marginTop: 20,
    marginBottom: 6,
    fontSize: fonts.size16,
    fontWeight: 'bold',
    color: colors.textPrimary,
  },
  // The row's gap, not a box around each cell: one node less per plan.
  planRow: { paddingHorizontal: 14, gap: PLAN_CELL_GAP },
  couponBar: { marginHorizontal: 14, marginTop: 14 },
  reviewRow: { paddingHorizontal: 14 },
});
