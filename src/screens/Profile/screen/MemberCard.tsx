import React from 'react';
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import { memberCardBackgroundImage } from '../../../assets';
import { useI18n } from '../../../i18n';
import { AppText } from '../../../ui';
import { useProfile } from '../provider';
import { PROFILE_TEST_IDS as IDS } from './profileTestIds';
import { colors, palette } from '../../../ui/theme';

export interface MemberCardProps {
  onPress: () => void;
}

const CARD_RATIO = 67 / 28;
// One line, drawn smaller where the card is too narrow for it.
const FIT_ONE_LINE = { numberOfLines: 1, adjustsFontSizeToFit: true } as const;

function MemberButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable
      testID={IDS.memberButton}
      accessibilityRole="button"
      style={styles.button}
      onPress={onPress}
    >
      {/* The button keeps its size; a label wider than it ("View Privileges") is drawn smaller. */}
      <AppText style={styles.buttonText} {...FIT_ONE_LINE} minimumFontScale={0.75}>
        {text}
      </AppText>
    </Pressable>
  );
}

/** The membership card: an invitation for non-members, the validity line for members. */
export function MemberCard({ onPress }: MemberCardProps) {
  const { memberCardState, vipValidText, memberButtonText } = useProfile();
  const { t } = useI18n();
  const member = memberCardState === 'vip' || memberCardState === 'subscribed';
  return (
    // The whole card answers a tap; a reader gets its button alone, with the card's texts around.
    <Pressable
      testID={IDS.memberCard}
      accessible={false}
      focusable={false}
      style={styles.outer}
      onPress={onPress}
    >
      <ImageBackground
        source={memberCardBackgroundImage}
        resizeMode="stretch"
        style={styles.card}
        imageStyle={styles.cardImage}
      >
        {member ? (
          <View>
            <View style={styles.memberRow}>
              {/* Beside the button on a small phone the English and Vietnamese titles shrink. */}
              <AppText style={styles.title} {...FIT_ONE_LINE} minimumFontScale={0.75}>
                {t('PROFILE_VIP_TITLE')}
              </AppText>
              <MemberButton text={memberButtonText} onPress={onPress} />
            </View>
            {/* Under the button row: beside the button it ran under it on a small phone. */}
            <View style={styles.pill}>
              <AppText testID={IDS.memberCardLine} style={styles.pillText} numberOfLines={1}>
                {vipValidText}
              </AppText>
            </View>
            {/* Under the button, across the card: the line is long in every language. */}
            <AppText style={styles.desc} {...FIT_ONE_LINE} minimumFontScale={0.8}>
              {t('PROFILE_MEMBER_DESC')}
            </AppText>
          </View>
        ) : (
          <View style={styles.inviteColumn}>
            <AppText testID={IDS.memberCardLine} style={styles.tips}>
              {t('PROFILE_MEMBER_TIPS')}
            </AppText>
            <MemberButton text={memberButtonText} onPress={onPress} />
          </View>
        )}
      </ImageBackground>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  outer: { marginHorizontal: 20, marginTop: 30, marginBottom: 10 },
  card: { width: '100%', aspectRatio: CARD_RATIO, padding: 16 },
  cardImage: { borderRadius: 12 },
  inviteColumn: { flex: 1, width: 191, justifyContent: 'space-between' },
  tips: { fontSize: 15, fontWeight: 'bold', color: palette.memberCardInk },
  memberRow: { flexDirection: 'row', alignItems: 'center' },
  title: {
    flex: 1,
    marginRight: 10,
    fontSize: 16,
    fontWeight: 'bold',
    color: palette.memberCardInk,
  },
  pill: {
    alignSelf: 'flex-start',
    marginTop: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: palette.memberCardPill,
  },
  pillText: { fontSize: 12, color: palette.memberCardMuted },
  desc: { marginTop: 10, fontSize: 10, color: palette.memberCardMuted },
  button: {
    width: 100,
    height: 32,
    borderRadius: 4,
    backgroundColor: palette.memberCardButton,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  buttonText: { color: colors.white, fontWeight: 'bold', fontSize: 14, textAlign: 'center' },
});
