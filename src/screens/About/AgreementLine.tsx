/*
 * Draws the footer sentence with two links inside running text. The translated notice is filled
 * with both document names, split again at those names by `splitAgreementLine`, and each piece
 * becomes plain text or a pressable link.
 */
import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useI18n } from '../../i18n';
import { AppText } from '../../ui';
import { colors, fonts } from '../../ui/theme';
import { splitAgreementLine } from './aboutText';
import { ABOUT_TEST_IDS } from './testIds';

export interface AgreementLineProps {
  onAgreement: () => void;
  onPrivacy: () => void;
}

/** "About 《Service Agreement》 & 《Privacy Policy》", each document's name a link to it. */
export function AgreementLine({ onAgreement, onPrivacy }: AgreementLineProps) {
  const { t } = useI18n();
  // Recomputed only when `t` changes. The names put into the notice are the very strings searched
  // for afterwards, so the split works in any word order that has the agreement before the privacy
  // policy.
  const runs = useMemo(() => {
    const agreement = t('USER_AGREEMENT_LINK');
    const privacy = t('PRIVACY_POLICY_LINK');
    const notice = t('PROTOCOL_NOTICE', { userAgreement: agreement, privacyPolicy: privacy });
    return splitAgreementLine(notice, agreement, privacy);
  }, [t]);
  // Everything sits in one outer text, so the line wraps as a sentence. The index is enough as
  // key, since the pieces hold no state of their own.
  return (
    <AppText testID={ABOUT_TEST_IDS.agreementLine} style={styles.line}>
      {runs.map((run, index) =>
        run.kind === 'text' ? (
          <React.Fragment key={index}>{run.text}</React.Fragment>
        ) : (
          <AppText
            key={index}
            testID={
              run.kind === 'agreement' ? ABOUT_TEST_IDS.agreementLink : ABOUT_TEST_IDS.privacyLink
            }
            accessibilityRole="link"
            style={styles.link}
            onPress={run.kind === 'agreement' ? onAgreement : onPrivacy}
          >
            {run.text}
          </AppText>
        ),
      )}
    </AppText>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: fonts.size14, color: colors.textSecondary, textAlign: 'center' },
  link: { color: colors.themeColor },
});
