import React, { useState, type ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { HostStatusBar } from '../../host';
import { AppText } from '../../ui';
import { entryScreens } from '../entryScreens';
import {
  HUB_CARDS,
  HUB_HINT,
  HUB_SUBTITLE,
  HUB_TEST_IDS,
  HUB_TITLE,
  type HubPage,
} from './hubPages';
import { colors, palette } from '../../ui/theme';

type Screen = ComponentType<Record<string, unknown>>;

// A screen opened from the hub always gets the debug entry.
const DEBUG_CAPABILITIES = Object.freeze(['debug']);

const PAGE_SCREENS: Record<Exclude<HubPage, 'home'>, { screen: Screen; props: object }> = {
  about: { screen: entryScreens.AboutScreen, props: { capabilities: DEBUG_CAPABILITIES } },
  messages: { screen: entryScreens.MessageCenter, props: {} },
  gameLibrary: { screen: entryScreens.GameLibraryEntry, props: {} },
  vipCenter: { screen: entryScreens.VIPCenterScreen, props: {} },
  profile: { screen: entryScreens.ProfileScreen, props: { capabilities: DEBUG_CAPABILITIES } },
};

const BACKGROUND = palette.pageGround;

/** Launcher behind the general entry names; a chosen screen replaces it for the root's life. */
export function BusinessHubScreen() {
  const [page, setPage] = useState<HubPage>('home');

  if (page !== 'home') {
    const { screen: Page, props } = PAGE_SCREENS[page];
    return <Page {...props} />;
  }

  return (
    <SafeAreaView style={styles.root} testID={HUB_TEST_IDS.home}>
      <HostStatusBar barStyle="dark-content" backgroundColor={BACKGROUND} />
      <ScrollView contentContainerStyle={styles.content}>
        <AppText style={styles.title} role="heading">
          {HUB_TITLE}
        </AppText>
        <AppText style={styles.subtitle}>{HUB_SUBTITLE}</AppText>
        {HUB_CARDS.map((card) => (
          <Pressable
            key={card.page}
            accessibilityRole="button"
            testID={HUB_TEST_IDS.card(card.page)}
            onPress={() => setPage(card.page)}
            style={({ pressed }) => [styles.card, pressed && styles.cardPressed]}
          >
            <AppText style={styles.cardTitle}>{card.title}</AppText>
            <AppText style={styles.cardDescription}>{card.description}</AppText>
          </Pressable>
        ))}
        <View style={styles.hintRow}>
          <AppText style={styles.hint}>{HUB_HINT}</AppText>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: BACKGROUND },
  content: { padding: 20 },
  title: { fontSize: 28, fontWeight: '700', color: palette.hubTitle },
  subtitle: { marginTop: 6, marginBottom: 20, fontSize: 14, color: palette.hubSubtitle },
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    marginBottom: 12,
  },
  cardPressed: { opacity: 0.7 },
  cardTitle: { fontSize: 17, fontWeight: '600', color: palette.hubTitle },
  cardDescription: { marginTop: 4, fontSize: 13, color: palette.hubCardText },
  hintRow: { marginTop: 8 },
  hint: { fontSize: 12, color: palette.hubHint },
});
