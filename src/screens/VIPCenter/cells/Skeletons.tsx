/*
 * Draws motionless grey shapes in place of the plan row and the payment card. Some measures are
 * imported from the real cells and others are repeated as numbers, so a layout change in PlanCell
 * or PayTypeCell has to be carried over here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useI18n } from '../../../i18n';
import { busyRegionProps } from '../../../ui';
import { palette } from '../../../ui/theme';
import { PAY_TYPE_CARD_STYLE } from './PayTypeCell';
import { PLAN_CELL_GAP, PLAN_CELL_HEIGHT, PLAN_CELL_WIDTH } from './PlanCell';
import { VIP_TEST_IDS } from '../testIds';

const GREY = palette.memberIdleFill;
/**
 * Both skeletons draw one item per entry, and the numbers serve as React keys.
 */
const PLACEHOLDERS = [0, 1, 2];

/** Three still placeholder plan cards while the first plans load. */
export function PlanSkeleton() {
  const { t } = useI18n();
  return (
    <View
      testID={VIP_TEST_IDS.planSkeleton}
      {...busyRegionProps(t('A11Y_LOADING'))}
      style={styles.planRow}
    >
      {PLACEHOLDERS.map((n) => (
        <View key={n} style={styles.planCard}>
          <View style={styles.planBody}>
            <View style={[styles.bar, { width: 64, height: 12 }]} />
            <View style={[styles.bar, { width: 76, height: 20, marginTop: 10 }]} />
            <View style={[styles.bar, { width: 56, height: 10, marginTop: 8 }]} />
          </View>
          <View style={styles.planFoot} />
        </View>
      ))}
    </View>
  );
}

/** A still placeholder card of payment rows; the plans' placeholder already says "loading". */
export function PayTypeSkeleton() {
  // The card has no vertical padding, so its three rows of 44 make it 132 high, the same as three
  // real payment rows.
  return (
    <View
      testID={VIP_TEST_IDS.payTypeSkeleton}
      {...busyRegionProps(undefined)}
      style={PAY_TYPE_CARD_STYLE}
    >
      {PLACEHOLDERS.map((n) => (
        <View key={n} style={styles.payRow}>
          <View style={[styles.bar, styles.payBar]} />
        </View>
      ))}
    </View>
  );
}

/**
 * The 9 repeats PlanCell's FLAG_ROOM: margin 9 plus height 131 fills the 140 of a real cell, and
 * the card tops line up. The foot's 28 repeats FOOT_HEIGHT.
 */
const styles = StyleSheet.create({
  planRow: { flexDirection: 'row', paddingHorizontal: 14 },
  planCard: {
    width: PLAN_CELL_WIDTH,
    height: PLAN_CELL_HEIGHT - 9,
    marginTop: 9,
    marginRight: PLAN_CELL_GAP,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: GREY,
    backgroundColor: palette.memberCardIdle,
    overflow: 'hidden',
  },
  planBody: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  planFoot: { height: 28, backgroundColor: GREY },
  bar: { borderRadius: 4, backgroundColor: GREY },
  payRow: { height: 44, justifyContent: 'center' },
  payBar: { height: 16, width: '60%' },
});
