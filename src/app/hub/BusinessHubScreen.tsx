/*
 * Shows a list of cards and, once one is pressed, renders that card's business screen in place of
 * the list. The pressed page goes into state; the next render looks it up in the entry table,
 * takes the component from entryScreens and adds debug capabilities where the page calls for them.
 * Home is the starting state and no code here sets it again, so a new mount is needed to see the
 * list.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { HostStatusBar } from '../../host';
import { AppText } from '../../ui';
import { DEBUG_CAPABILITY, ENTRY_TABLE, type EntryRow } from '../core';
import { entryScreens, type EntryScreen } from '../entryScreens';
import {
  HUB_CARDS,
  HUB_DEBUG_PAGES,
  HUB_HINT,
  HUB_SUBTITLE,
  HUB_TEST_IDS,
  HUB_TITLE,
  type HubCardPage,
  type HubPage,
} from './hubPages';
import { colors, palette } from '../../ui/theme';

// The debug entry, for the hub's pages that have one.
const DEBUG_CAPABILITIES = Object.freeze([DEBUG_CAPABILITY]);

/**
 * Narrows the table's rows to those with a card, so row.screen has the type of just those rows.
 */
type HubRow = Extract<EntryRow, { key: HubCardPage }>;

function pageOf(page: HubCardPage): { screen: EntryScreen; props: object } {
  // By its type find may return undefined, and the cast rules that out: each HubCardPage must have
  // a row in ENTRY_TABLE, or reading row.screen throws.
  const row = ENTRY_TABLE.find((entry): entry is HubRow => entry.key === page) as HubRow;
  // For 'about' this gives the debug capability, for 'messages' an empty object. The frozen array
  // is shared, so its identity stays the same between renders.
  const props = HUB_DEBUG_PAGES.includes(page) ? { capabilities: DEBUG_CAPABILITIES } : {};
  return { screen: entryScreens[row.screen], props };
}

const BACKGROUND = palette.pageGround;

/** Launcher behind the general entry names; a chosen screen replaces it for the root's life. */
export function BusinessHubScreen() {
  const [page, setPage] = useState<HubPage>('home');

  // A hook placed below this return would run on home and be skipped after a press, which React
  // forbids.
  if (page !== 'home') {
    const { screen: Page, props } = pageOf(page);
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
