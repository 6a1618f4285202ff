/*
 * Shows the About page of the app: logo and version, a menu whose rows call the host, and a footer
 * with the legal links. `AboutScreen` loads the app information through `useAboutAppInfo` and
 * picks spinner, error panel or content from the result. `AboutContent` is mounted only once the
 * information is there, so it needs no checks for missing data. Presses go straight to the host
 * bridge; no page is opened from here by other means.
 */
import React from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { hasDebugCapability } from '../../app/core';
import { appLogoImage } from '../../assets';
import { useHostBridge, type AppInfo } from '../../host';
import { useI18n } from '../../i18n';
import { AppText } from '../../ui';
import { colors, fonts, layout, spacing } from '../../ui/theme';
import { AboutErrorPanel } from './AboutErrorPanel';
import { AboutMenuRow } from './AboutMenuRow';
import { versionDetails, versionLine } from './aboutText';
import { AgreementLine } from './AgreementLine';
import { ABOUT_TEST_IDS } from './testIds';
import { useAboutAppInfo } from './useAboutAppInfo';

export interface AboutScreenProps {
  /** The host's list of texts; "debug" adds the debug row. Anything else counts as none. */
  capabilities?: unknown;
}

export function AboutScreen({ capabilities }: AboutScreenProps) {
  const insets = useSafeAreaInsets();
  const { info, loading, errorText, reload } = useAboutAppInfo();
  const { t } = useI18n();
  // Applied to the root around all three states, so spinner and error panel also keep clear of
  // notches and system bars.
  const padding = {
    paddingTop: insets.top,
    paddingBottom: insets.bottom,
    paddingLeft: insets.left,
    paddingRight: insets.right,
  };

  // The order of the checks matters. Loading comes first, so a reload shows the spinner whatever
  // error text or information is still held from the attempt before.
  let body: React.ReactNode;
  if (loading) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator
          testID={ABOUT_TEST_IDS.loading}
          accessibilityLabel={t('A11Y_LOADING')}
          color={colors.textSecondary}
        />
      </View>
    );
  } else if (errorText || !info) {
    // Missing information counts as a failure even without an error text; the general message then
    // fills in for it.
    body = <AboutErrorPanel message={errorText ?? t('WEBVIEW_LOAD_FAILED')} onReload={reload} />;
  } else {
    body = <AboutContent info={info} debug={hasDebugCapability(capabilities)} />;
  }
  return (
    <View testID={ABOUT_TEST_IDS.screen} style={[styles.root, padding]}>
      {body}
    </View>
  );
}

/**
 * Kept outside the component so that each render passes the same array. The name has to stay equal
 * to the one compared in `onAccessibilityAction`, or the action would be offered and do nothing.
 */
const VERSION_ACTIONS = [{ name: 'longpress' }];

function AboutContent({ info, debug }: { info: AppInfo; debug: boolean }) {
  const bridge = useHostBridge();
  const { t } = useI18n();
  // Shared by the finger's long press and the screen reader's action, so both show the same toast.
  const showVersionDetails = () => bridge.showToast(versionDetails(info));
  const openDebugPage = () => {
    // A bridge without the debug page (an older host's) says so instead of doing nothing.
    if (typeof bridge.pushToDebugPage === 'function') bridge.pushToDebugPage();
    else bridge.showToast(t('MEMBER_BRIDGE_UNAVAILABLE'));
  };
  // The update mark needs exactly `true`; a host that sends the text 'true' gets none. Agreement
  // and privacy policy can each be opened from two places, the menu row and the footer line,
  // through the same bridge call.
  return (
    <ScrollView testID={ABOUT_TEST_IDS.content} contentContainerStyle={styles.content}>
      <View style={styles.header}>
        <Image testID={ABOUT_TEST_IDS.logo} source={appLogoImage} style={styles.logo} />
        {/* The press area holds the long press: a text's own one is lost on the web. */}
        <Pressable
          style={styles.versionPress}
          onLongPress={showVersionDetails}
          // A reader's long press, which a touch-exploring finger cannot hold.
          accessibilityActions={VERSION_ACTIONS}
          onAccessibilityAction={(event) => {
            // Screen readers can send other actions, such as 'activate', which must not open the
            // details.
            if (event.nativeEvent.actionName === 'longpress') showVersionDetails();
          }}
        >
          <AppText testID={ABOUT_TEST_IDS.version} style={styles.version} selectable={false}>
            {versionLine(info)}
          </AppText>
        </Pressable>
      </View>
      <View testID={ABOUT_TEST_IDS.menu} style={styles.menu}>
        <AboutMenuRow
          row="update"
          title={t('CHECK_UPDATES')}
          badge={info.hasNewVersion === true ? t('NEW_VERSION_FOUND') : undefined}
          onPress={() => bridge.checkUpdate()}
        />
        <AboutMenuRow
          row="privacy"
          title={t('PRIVACY_POLICY')}
          onPress={() => bridge.pushPrivacyPolicy()}
        />
        <AboutMenuRow
          row="agreement"
          title={t('USER_AGREEMENT')}
          onPress={() => bridge.pushUserAgreement()}
        />
        {debug && <AboutMenuRow row="debug" title="Debug" onPress={openDebugPage} />}
      </View>
      <View style={styles.footer}>
        <AgreementLine
          onAgreement={() => bridge.pushUserAgreement()}
          onPrivacy={() => bridge.pushPrivacyPolicy()}
        />
        <AppText testID={ABOUT_TEST_IDS.copyright} style={styles.copyright}>
          {t('COPYRIGHT_NOTICE')}
        </AppText>
      </View>
    </ScrollView>
  );
}

/**
 * `flexGrow: 1` stretches the content to the height of the screen; without it the footer's
 * automatic top margin would have no free space to take up. The menu's `overflow: 'hidden'` cuts
 * the square corners of its rows to the rounded ones.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { flexGrow: 1, paddingHorizontal: layout.screenPadding },
  header: { height: layout.headerHeight, alignItems: 'center' },
  logo: { width: layout.logoWidth, height: layout.logoHeight, marginTop: spacing.xxl },
  versionPress: { marginTop: spacing.xl },
  version: { fontSize: fonts.size16, color: colors.textTertiary },
  menu: { marginTop: spacing.md, borderRadius: 8, overflow: 'hidden' },
  // Pushed to the bottom while the page is shorter than the screen.
  footer: { marginTop: 'auto', paddingTop: spacing.lg, paddingBottom: spacing.lg },
  copyright: {
    marginTop: spacing.sm,
    fontSize: fonts.size12,
    color: colors.textSecondary,
    textAlign: 'center',
  },
});
