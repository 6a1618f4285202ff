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

function MemberButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable
      testID={IDS.memberButton}
      accessibilityRole="button"
      style={styles.button}
      onPress={onPress}
    >
      {/* Two short lines rather than a cut word: "View Privileges" is wider than the button. */}
      <AppText style={styles.buttonText} numberOfLines={2} adjustsFontSizeToFit>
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
    <Pressable testID={IDS.memberCard} style={styles.outer} onPress={onPress}>
      <ImageBackground
        source={memberCardBackgroundImage}
        resizeMode="stretch"
        style={styles.card}
        imageStyle={styles.cardImage}
      >
        {member ? (
          <View>
            <View style={styles.memberRow}>
              <View style={styles.memberText}>
                <AppText style={styles.title} numberOfLines={1}>
                  {t('PROFILE_VIP_TITLE')}
                </AppText>
                <View style={styles.pill}>
                  <AppText testID={IDS.memberCardLine} style={styles.pillText} numberOfLines={1}>
                    {vipValidText}
                  </AppText>
                </View>
              </View>
              <MemberButton text={memberButtonText} onPress={onPress} />
            </View>
            {/* Under the button, across the card: the line is long in every language. */}
            <AppText style={styles.desc} numberOfLines={1}>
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
  memberRow: { flexDirection: 'row', alignItems: 'flex-start' },
  memberText: { flex: 1, marginRight: 10 },
  title: { fontSize: 16, fontWeight: 'bold', color: palette.memberCardInk },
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
  buttonText: {
    color: colors.white,
    fontWeight: 'bold',
    fontSize: 13,
    lineHeight: 15,
    textAlign: 'center',
  },
});
