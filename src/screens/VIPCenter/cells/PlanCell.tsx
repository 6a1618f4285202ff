/*
 * Draws one plan as a radio card with title, price and an optional sub line above a footer strip,
 * plus a flag picture if the plan has one. planCellTexts derives the wording from the price, two
 * translations and the units passed in, and the component lays it out. The parent owns the
 * selection and gets taps through onPress.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useI18n } from '../../../i18n';
import { AppText } from '../../../ui';
import { colors, palette } from '../../../ui/theme';
import type { VipPrice } from '../model';
import { PLAN_FLAG_HEIGHT, PlanFlagImage } from './PlanFlagImage';
import { planCellTexts } from './planCellTexts';
import { VIP_TEST_IDS } from '../testIds';

export interface PlanCellProps {
  price: VipPrice;
  isSelected: boolean;
  onPress: () => void;
  /**
   * Both units arrive as ready texts and go to planCellTexts unchanged.
   */
  monthUnit: string;
  dailyUnit: string;
}

/**
 * PlanSkeleton uses the same width, height and gap, so the row keeps its measures when real plans
 * replace the placeholders.
 */
export const PLAN_CELL_WIDTH = 120;
export const PLAN_CELL_HEIGHT = 140;
export const PLAN_CELL_GAP = 10;
/**
 * Half of the flag's height, 18 / 2 = 9. The card starts this far below the cell's top, so the
 * flag sits half above the card and half over it.
 */
const FLAG_ROOM = Math.round(PLAN_FLAG_HEIGHT / 2);
/**
 * The card is 140 - 9 = 131 high and 127 inside its two borders of 2; the footer takes 28 and
 * leaves 99 for the body.
 */
const FOOT_HEIGHT = 28;

/** One purchasable plan in the plan row. */
export const PlanCell = memo(function PlanCell({
  price,
  isSelected,
  onPress,
  monthUnit,
  dailyUnit,
}: PlanCellProps) {
  const { t } = useI18n();
  const texts = planCellTexts(price, {
    trialRenewDesc: t('MEMBER_FREE_TRIAL_RENEW_DESC'),
    originalPrice: t('MEMBER_ORIGINAL_PRICE'),
    monthUnit,
    dailyUnit,
  });
  const id = price.id;
  // The flag stands outside the card because the card hides its overflow and would cut off the
  // upper half; coming after the card, it is drawn on top. An empty subLine is left out, so its
  // margin takes no room either. A long price shrinks to at worst half its size, 20 to 10.
  return (
    <Pressable
      testID={VIP_TEST_IDS.planCell(id)}
      role="radio"
      aria-checked={isSelected}
      style={styles.cell}
      onPress={onPress}
    >
      <View style={[styles.card, isSelected ? styles.cardSelected : styles.cardIdle]}>
        <View style={styles.body}>
          <AppText testID={VIP_TEST_IDS.planTitle(id)} style={styles.title} numberOfLines={2}>
            {texts.title}
          </AppText>
          <AppText
            testID={VIP_TEST_IDS.planPrice(id)}
            style={styles.price}
            numberOfLines={1}
            adjustsFontSizeToFit
            minimumFontScale={0.5}
          >
            {texts.price}
          </AppText>
          {texts.subLine !== '' && (
            <AppText
              testID={VIP_TEST_IDS.planSub(id)}
              style={styles.subLine}
              numberOfLines={1}
              adjustsFontSizeToFit
              minimumFontScale={0.7}
            >
              {texts.subLine}
            </AppText>
          )}
        </View>
        <View style={[styles.foot, isSelected ? styles.footSelected : styles.footIdle]}>
          <AppText
            testID={VIP_TEST_IDS.planFoot(id)}
            style={[styles.footText, isSelected ? styles.footTextSelected : styles.footTextIdle]}
            numberOfLines={1}
            adjustsFontSizeToFit
            minimumFontScale={0.7}
          >
            {texts.footer}
          </AppText>
        </View>
      </View>
      {price.flagImg !== undefined && (
        <PlanFlagImage testID={VIP_TEST_IDS.planFlag(id)} uri={price.flagImg} />
      )}
    </Pressable>
  );
});

/**
 * The cell's size is fixed and the card is pinned to its edges, so long texts cannot stretch the
 * row. Both card states share one border width; selecting a plan changes colours and moves
 * nothing.
 */
const styles = StyleSheet.create({
  cell: { width: PLAN_CELL_WIDTH, height: PLAN_CELL_HEIGHT },
  card: {
    position: 'absolute',
    top: FLAG_ROOM,
    left: 0,
    right: 0,
    bottom: 0,
    borderWidth: 2,
    borderRadius: 12,
    overflow: 'hidden',
  },
  cardSelected: { borderColor: palette.ink, backgroundColor: colors.white },
  cardIdle: { borderColor: palette.memberIdleFill, backgroundColor: palette.memberCardIdle },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  title: { fontSize: 13, color: colors.textPrimary, textAlign: 'center' },
  price: {
    marginTop: 6,
    fontSize: 20,
    fontWeight: 'bold',
    color: palette.ink,
    textAlign: 'center',
  },
  subLine: { marginTop: 4, fontSize: 11, color: colors.textSecondary, textAlign: 'center' },
  foot: {
    height: FOOT_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  footSelected: { backgroundColor: palette.ink },
  footIdle: { backgroundColor: palette.memberIdleFill },
  footText: { fontSize: 12 },
  footTextSelected: { color: colors.white },
  footTextIdle: { color: colors.textPrimary },
});
