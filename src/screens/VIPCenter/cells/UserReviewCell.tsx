/*
 * Draws one review card of fixed height: picture, one-line name and star row on top, up to three
 * lines of comment below. The rating is compared with each of the numbers 1 to 5 and never rounded
 * or clamped beforehand. The stars are grouped into one accessible image whose label carries the
 * rating, so a reader gets one phrase instead of five glyphs. memo skips a redraw while the four
 * props stay equal; a change of window width still gets through by its hook.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useI18n } from '../../../i18n';
import { AppText } from '../../../ui';
import { colors, fonts, palette } from '../../../ui/theme';
import { reviewAvatarUrl, type UserReview } from '../model';
import { VIP_TEST_IDS } from '../testIds';

export type UserReviewCellProps = Pick<UserReview, 'avatar' | 'nickname' | 'rating' | 'comment'>;

/**
 * Star n is filled when n <= rating: 3.5 fills 1, 2 and 3, a rating of 0 or less fills none, and 5
 * or more fills the whole row.
 */
const STARS = [1, 2, 3, 4, 5];
/**
 * Shared with the card style below, so layout code that imports the height and the gap stays in
 * step with what is drawn.
 */
export const REVIEW_CELL_HEIGHT = 140;
export const REVIEW_CELL_GAP = 12;

/** One user review card of the review row. */
export const UserReviewCell = memo(function UserReviewCell({
  avatar,
  nickname,
  rating,
  comment,
}: UserReviewCellProps) {
  // The card is 60 narrower than the window. At a width of 390 it is 330, and with the gap of 12
  // one card takes up 342 along the row.
  const { width } = useWindowDimensions();
  const { t } = useI18n();
  return (
    <View
      testID={VIP_TEST_IDS.reviewCell}
      role="listitem"
      style={[styles.card, { width: width - 60 }]}
    >
      <View style={styles.head}>
        <Image
          testID={VIP_TEST_IDS.reviewAvatar}
          source={{ uri: reviewAvatarUrl({ avatar }) }}
          style={styles.avatar}
        />
        <View style={styles.who}>
          <AppText testID={VIP_TEST_IDS.reviewNickname} style={styles.nickname} numberOfLines={1}>
            {nickname}
          </AppText>
          <View
            accessible
            role="img"
            aria-label={t('MEMBER_A11Y_RATING', { rating })}
            style={styles.stars}
          >
            {STARS.map((n) => (
              <AppText
                key={n}
                testID={n <= rating ? VIP_TEST_IDS.reviewStarOn : VIP_TEST_IDS.reviewStarOff}
                style={[styles.star, n <= rating ? styles.starOn : styles.starOff]}
              >
                ★
              </AppText>
            ))}
          </View>
        </View>
      </View>
      <AppText testID={VIP_TEST_IDS.reviewComment} style={styles.comment} numberOfLines={3}>
        {comment}
      </AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    height: REVIEW_CELL_HEIGHT,
    marginRight: REVIEW_CELL_GAP,
    padding: 14,
    borderRadius: 12,
    backgroundColor: colors.white,
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 52, height: 52, borderRadius: 26, backgroundColor: palette.memberIdleFill },
  who: { flex: 1, marginLeft: 10 },
  nickname: { fontSize: fonts.size14, fontWeight: 'bold', color: colors.textPrimary },
  stars: { flexDirection: 'row', marginTop: 4 },
  star: { fontSize: 14, marginRight: 2 },
  starOn: { color: palette.ink },
  starOff: { color: palette.softGrey },
  comment: { marginTop: 10, fontSize: 13, lineHeight: 18, color: colors.textSecondary },
});
