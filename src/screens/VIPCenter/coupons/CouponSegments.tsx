/*
 * Draws a switch of two equal tabs and reports the pressed tab's name to the parent. It holds no
 * selection itself: the highlight and the accessibility state follow the `segment` prop, so a
 * press shows only once the parent stores the reported name and passes it back.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useI18n } from '../../../i18n';
import { AppText } from '../../../ui';
import { colors, fonts, palette } from '../../../ui/theme';
import { VIP_TEST_IDS } from '../testIds';

export type Segment = 'coupon' | 'code';

/**
 * Gives the drawing order. The type does not force every `Segment` to be listed: a name added to
 * the union must be added here too, and needs its own label, since any name but 'coupon' gets the
 * exchange text.
 */
const SEGMENTS: readonly Segment[] = ['coupon', 'code'];

export interface CouponSegmentsProps {
  segment: Segment;
  /**
   * Called on a press of the already selected tab as well, so the handler must accept the current
   * name again.
   */
  onSegment: (segment: Segment) => void;
}

/** The two equal buttons over the sheet: the coupon lists and the redeem form. */
export function CouponSegments({ segment, onSegment }: CouponSegmentsProps) {
  const { t } = useI18n();
  return (
    <View role="tablist" style={styles.segments}>
      {SEGMENTS.map((name) => (
        <Pressable
          key={name}
          testID={VIP_TEST_IDS.couponSegment(name)}
          accessibilityRole="tab"
          accessibilityState={{ selected: segment === name }}
          style={[styles.segment, segment === name && styles.segmentActive]}
          onPress={() => onSegment(name)}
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
  );
}

const styles = StyleSheet.create({
  segments: {
    flexDirection: 'row',
    margin: 16,
    marginBottom: 8,
    padding: 3,
    borderRadius: 10,
    backgroundColor: palette.controlFill,
  },
  segment: { flex: 1, height: 34, alignItems: 'center', justifyContent: 'center', borderRadius: 8 },
  segmentActive: {
    backgroundColor: colors.white,
    shadowColor: palette.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  segmentText: { fontSize: fonts.size14, color: colors.textSecondary },
  segmentTextActive: { fontWeight: 'bold', color: palette.ink },
});
