/*
 * Draws one scrolling page of the shared UI pieces in titled sections, under a row of chips that
 * picks the language. The gallery component holds all the page's state: language, search text,
 * open modal, sheet and last dialog answer. Buttons either change that state, and the redraw
 * passes new props to the pieces, or call the toast and dialog functions directly. Texts handed to
 * the pieces are translated with the chosen language, while section titles are fixed English.
 */
import React, { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import {
  LANGUAGE_CODES,
  normalizeLanguage,
  translate,
  type LanguageCode,
  type TranslationKey,
} from '../../src/i18n';
import {
  AppBannerCarousel,
  AppBottomSheet,
  AppScreenHeader,
  AppEmptyState,
  AppModal,
  AppReloadPanel,
  AppSearchBar,
  AppSkeleton,
  AppText,
  AppTextInput,
  SkeletonBlock,
  SkeletonListItem,
  showAppConfirmDialog,
  showAppToast,
  type AppScreenHeaderLook,
} from '../../src/ui';
import { colors, fonts, palette, spacing } from '../../src/ui/theme';

/**
 * One slide is made per colour, so the length of this list sets the slide count of the first
 * carousel, whose section title says three.
 */
const SLIDE_COLOURS = [colors.themeColor, palette.ink, palette.toastGround];

// A bar of the kit's own spacing: the gallery shows the piece, the screens pick their looks.
const HEADER_LOOK: AppScreenHeaderLook = {
  height: spacing.xxl,
  paddingHorizontal: spacing.md,
  sideSize: 28,
  arrowSize: 24,
  arrowTint: colors.textPrimary,
  backHitSlop: spacing.sm,
  title: { fontSize: fonts.size16, fontWeight: '600', color: colors.textPrimary },
  titleAlign: 'center',
  background: colors.background,
  hairline: colors.divider,
};

/**
 * Passed whole to the sheet, which takes a test id for each of its three parts; the other pieces
 * here take a single testID.
 */
const SHEET_TEST_IDS = {
  modal: 'kit-gallery-sheet',
  backdrop: 'kit-gallery-sheet-backdrop',
  sheet: 'kit-gallery-sheet-body',
};

/** `dark`: pieces drawn in the game library's dark look, shown on its slate ground. */
function Section({
  id,
  title,
  dark = false,
  children,
}: {
  /**
   * Completes the section's test id: "toast" gives "kit-gallery-toast". Button builds its ids with
   * the same prefix, so a button's id carries its section's name as well, as in "toast-show".
   */
  id: string;
  title: string;
  /**
   * Only the children get the slate ground; the title stays outside it, on the page's own
   * background.
   */
  dark?: boolean;
  children: ReactNode;
}) {
  // The dark branch applies the section style a second time because its extra view becomes the
  // children's direct parent: without it the gap between them would be lost. On a light section
  // the outer view spaces title and children alike.
  return (
    <View testID={`kit-gallery-${id}`} style={styles.section}>
      <AppText style={styles.sectionTitle}>{title}</AppText>
      {dark ? <View style={[styles.section, styles.darkGround]}>{children}</View> : children}
    </View>
  );
}

/**
 * Adds the same prefix as Section, so callers pass only the short id: "sheet-open" is found as
 * "kit-gallery-sheet-open".
 */
function Button({ id, label, onPress }: { id: string; label: string; onPress: () => void }) {
  return (
    <Pressable testID={`kit-gallery-${id}`} onPress={onPress} style={styles.button}>
      <AppText style={styles.buttonText}>{label}</AppText>
    </Pressable>
  );
}

/** Every kit piece in its states, in the chosen language: for UI work in the simulator only. */
export function KitGallery({ language }: { language?: string }) {
  // The initializer runs on the first render only. A later change of the language prop does not
  // move the gallery; from then on the chips decide, and they set a code from LANGUAGE_CODES
  // directly, with no normalizing.
  const [lang, setLang] = useState<LanguageCode>(() => normalizeLanguage(language));
  // Belongs to the second search bar alone; the first is a tap target that gets no value and
  // answers with a toast.
  const [search, setSearch] = useState('');
  // One value carries both whether the modal is open and where it sits. "center" gives visible
  // true and position "center"; null gives visible false, and position falls back to "bottom"
  // because the prop is passed on closed renders too.
  const [modal, setModal] = useState<'bottom' | 'center' | null>(null);
  // The sheet does not close itself through this state: its onClose and the button inside it both
  // have to set false.
  const [sheet, setSheet] = useState(false);
  // Holds the translated sentence, not its key, so an answer already shown keeps its wording when
  // another chip is pressed. Empty means no dialog was answered yet, and the line is left out.
  const [dialogAnswer, setDialogAnswer] = useState('');
  // Made anew on each render around the current language, so a chip press retranslates every text
  // passed through it. Handlers keep the one from the render that created them.
  const t = (key: TranslationKey) => translate(lang, key);
  // Rebuilt on each render so that the titles follow the language. Ids run 0, 1, 2 and titles
  // count from 1; the index can serve as id because the colour list is fixed. The carousel section
  // shows all of them, then slice(0, 1) for a single slide, then an empty array.
  const slides = SLIDE_COLOURS.map((backgroundColor, i) => ({
    id: i,
    backgroundColor,
    title: `${t('TIPS')} ${i + 1}`,
  }));

  // Sections show a piece in contrasting states side by side, such as with and without an action
  // or a back handler, so a new state belongs next to its siblings. In the text section the font
  // sizes double as React keys, which means the sizes listed there must differ from each other.
  return (
    <ScrollView testID="kit-gallery" contentContainerStyle={styles.page}>
      <View style={styles.row}>
        {LANGUAGE_CODES.map((code) => (
          <Pressable
            key={code}
            testID={`kit-gallery-lang-${code}`}
            onPress={() => setLang(code)}
            style={[styles.chip, code === lang && styles.chipOn]}
          >
            <AppText style={code === lang ? styles.chipTextOn : undefined}>{code}</AppText>
          </Pressable>
        ))}
      </View>

      <Section id="texts" title="AppText, AppTextInput">
        {[fonts.size20, fonts.size16, fonts.size14, fonts.size12].map((size) => (
          <AppText key={size} style={{ fontSize: size, color: colors.textPrimary }}>
            {size}: {t('PROFILE_MEMBER_TIPS')}
          </AppText>
        ))}
        <AppText style={{ color: colors.textSecondary }}>{t('LOADING_DEFAULT')}</AppText>
        <AppText numberOfLines={1} style={styles.narrow}>
          {t('MEMBER_CHINA_PAY_TIP')}
        </AppText>
        <AppTextInput placeholder={t('ACC_SEARCH_PLACEHOLDER')} style={styles.input} />
      </Section>

      <Section id="toast" title="Toast">
        <Button
          id="toast-show"
          label={t('TIPS')}
          onPress={() => showAppToast(t('ACC_REQ_CANCELLED'))}
        />
      </Section>

      <Section id="dialog" title="Confirm dialog">
        <Button
          id="dialog-show"
          label={t('DIALOG_CONFIRM')}
          onPress={() => {
            // The press handler returns at once and the answer arrives later through the promise:
            // true stores the confirmed text, false the cancelled one. void marks the promise as
            // deliberately not awaited.
            void showAppConfirmDialog({
              title: t('TIPS'),
              message: t('MEMBER_CHINA_PAY_TIP'),
              confirmText: t('COMMON_CONFIRM'),
              cancelText: t('COMMON_CANCEL'),
            }).then((yes) =>
              setDialogAnswer(t(yes ? 'DIALOG_RESULT_CONFIRMED' : 'DIALOG_RESULT_CANCELLED')),
            );
          }}
        />
        {dialogAnswer ? <AppText testID="kit-gallery-dialog-answer">{dialogAnswer}</AppText> : null}
      </Section>

      <Section id="modal" title="Modal: on the bottom edge, centred">
        <View style={styles.row}>
          <Button id="modal-bottom" label="bottom" onPress={() => setModal('bottom')} />
          <Button id="modal-center" label="center" onPress={() => setModal('center')} />
        </View>
        <AppModal
          visible={modal !== null}
          position={modal ?? 'bottom'}
          onClose={() => setModal(null)}
          testID="kit-gallery-modal-open"
        >
          <View style={styles.modalBody}>
            <AppText style={styles.sectionTitle}>{t('TIPS')}</AppText>
            <AppText>{t('PROFILE_MEMBER_TIPS')}</AppText>
            <Button id="modal-close" label={t('COMMON_CANCEL')} onPress={() => setModal(null)} />
          </View>
        </AppModal>
      </Section>

      <Section id="sheet" title="Bottom sheet">
        <Button id="sheet-open" label={t('TIPS')} onPress={() => setSheet(true)} />
        <AppBottomSheet
          visible={sheet}
          onClose={() => setSheet(false)}
          size={{ maxHeight: 360, minHeight: 200 }}
          testIDs={SHEET_TEST_IDS}
          label={t('TIPS')}
        >
          <View style={styles.modalBody}>
            <AppText style={styles.sectionTitle}>{t('TIPS')}</AppText>
            <AppText>{t('MEMBER_CHINA_PAY_TIP')}</AppText>
            <Button id="sheet-close" label={t('COMMON_CANCEL')} onPress={() => setSheet(false)} />
          </View>
        </AppBottomSheet>
      </Section>

      <Section id="header" title="Screen header: centred with back, start without, a right side">
        <AppScreenHeader
          title={t('MEMBER_ORDER_TITLE')}
          look={HEADER_LOOK}
          onBack={() => showAppToast(t('ACC_BACK'))}
          backLabel={t('ACC_BACK')}
          testID="kit-gallery-header-centre"
        />
        <AppScreenHeader
          title={t('PROFILE_MEMBER_TIPS')}
          look={{ ...HEADER_LOOK, titleAlign: 'start' }}
          backLabel={t('ACC_BACK')}
          right={<AppText>{t('COMMON_CONFIRM')}</AppText>}
          testID="kit-gallery-header-start"
        />
      </Section>

      <Section id="carousel" title="Banner carousel: three slides, one slide, none">
        <AppBannerCarousel data={slides} width={340} height={120} />
        <AppBannerCarousel data={slides.slice(0, 1)} width={340} height={80} />
        <AppBannerCarousel data={[]} width={340} height={80} />
      </Section>

      <Section id="skeletons" dark title="Skeletons">
        <SkeletonBlock width="60%" height={20} />
        <SkeletonListItem />
        <SkeletonListItem showAvatar={false} />
        <AppSkeleton rows={2} />
      </Section>

      <Section id="empty" dark title="Empty state: plain, with an action">
        <AppEmptyState title={t('EMPTY_DATA')} description={t('MEMBER_ORDER_EMPTY')} />
        <AppEmptyState
          title={t('ACC_NO_SEARCH_RESULTS')}
          description={t('ACC_SEARCH_NOT_FOUND')}
          actionText={t('WEBVIEW_RELOAD')}
          onAction={() => showAppToast(t('WEBVIEW_RELOAD'))}
        />
      </Section>

      <Section id="reload" title="Reload panel: explains, fails with a retry">
        <AppReloadPanel message={t('EMPTY_DATA')} />
        <AppReloadPanel
          message={t('ACC_REQ_CANCELLED')}
          reloadLabel={t('WEBVIEW_RELOAD')}
          onReload={() => showAppToast(t('WEBVIEW_RELOAD'))}
        />
      </Section>

      <Section id="search" dark title="Search bar: tap target, text field">
        <AppSearchBar
          placeholder={t('ACC_SEARCH_PLACEHOLDER')}
          onPress={() => showAppToast(t('ACC_SEARCH_RESULTS'))}
        />
        <AppSearchBar
          value={search}
          onChangeText={setSearch}
          onClear={() => setSearch('')}
          placeholder={t('ACC_SEARCH_PLACEHOLDER')}
        />
      </Section>
    </ScrollView>
  );
}

/**
 * Several styles work in pairs where the later one adds to the earlier: chipOn fills a chip that
 * otherwise shows only its border, and darkGround adds colour and padding to section while keeping
 * its gap. alignSelf keeps a button as wide as its label instead of stretching over the column.
 * The narrow width of 200 goes with numberOfLines 1, to show how a long text is cut.
 */
const styles = StyleSheet.create({
  page: { padding: spacing.md, gap: spacing.lg, backgroundColor: colors.background },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  section: { gap: spacing.sm },
  darkGround: { backgroundColor: palette.slateDark, padding: spacing.sm, borderRadius: 8 },
  sectionTitle: { fontSize: fonts.size16, fontWeight: '600', color: colors.textPrimary },
  chip: {
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.themeColor,
  },
  chipOn: { backgroundColor: colors.themeColor },
  chipTextOn: { color: colors.white },
  button: {
    alignSelf: 'flex-start',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: 6,
    backgroundColor: colors.themeColor,
  },
  buttonText: { color: colors.white },
  narrow: { width: 200 },
  input: { borderWidth: 1, borderColor: colors.divider, padding: spacing.sm, borderRadius: 6 },
  modalBody: { padding: spacing.lg, gap: spacing.md, backgroundColor: colors.white },
});
