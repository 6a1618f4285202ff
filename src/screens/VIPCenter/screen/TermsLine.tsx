/*
 * Builds one centred paragraph in which only the nested link text reacts to a press.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { useI18n } from '../../../i18n';
import { AppText } from '../../../ui';
import { colors, fonts } from '../../../ui/theme';
import { VIP_TEST_IDS } from '../testIds';

/** The same full-width comma in every language. */
const TIP_SEPARATOR = '\uFF0C';

export interface TermsLineProps {
  /**
   * An empty string means that the plan has no note.
   */
  renewalTip: string;
  onTerms: () => void;
}

/** The renewal note, if any, then the consent text with its link to the terms. */
export const TermsLine = memo(function TermsLine({ renewalTip, onTerms }: TermsLineProps) {
  const { t } = useI18n();
  // The comma belongs to the note: "A" gives "A，" before the consent text, while an empty note
  // adds nothing, so the line never starts with a comma. Lead and consent text are then joined
  // into a single first child, which the screen's tests read as one string.
  const lead = renewalTip !== '' ? `${renewalTip}${TIP_SEPARATOR}` : '';
  return (
    <AppText testID={VIP_TEST_IDS.terms} style={styles.line}>
      {`${lead}${t('MEMBER_TERMS_PREFIX_ANDROID')}`}
      <AppText testID={VIP_TEST_IDS.termsLink} style={styles.link} onPress={onTerms}>
        {t('MEMBER_TERMS_LINK_ANDROID')}
      </AppText>
    </AppText>
  );
});

const styles = StyleSheet.create({
  line: {
    marginHorizontal: 20,
    marginTop: 10,
    fontSize: fonts.size12,
    lineHeight: 18,
    color: colors.textSecondary,
    textAlign: 'center',
  },
  link: { fontWeight: 'bold', color: colors.textPrimary },
});
