/*
 * Lays out the main profile page: the scan button, the header, the membership card, a banner and
 * the menu in one scroll view over a fixed background. Data comes from the profile context, while
 * presses go through useMineActions, which receives the two navigation callbacks. Pulling down
 * calls load with the indicator on, and the spinner follows the shared refreshing flag, so a
 * reload started by a host event shows here too.
 */
import React from 'react';
import {
  Image,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeTopInset } from '../../../app/core';
import { useI18n } from '../../../i18n';
import { mineBackgroundImage, scanIconImage } from '../../../assets';
import { useProfile } from '../provider';
import { MemberCard } from './MemberCard';
import { MenuList } from './MenuList';
import { ProfileHeader } from './ProfileHeader';
import { PROFILE_TEST_IDS as IDS } from './profileTestIds';
import { useMineActions } from './useMineActions';
import { palette } from '../../../ui/theme';

export interface MinePageProps {
  showDebug: boolean;
  onOpenMessages: () => void;
  onOpenMember: () => void;
}

/**
 * Height over width, unlike the banner's ratio: a window 390 wide gets a background about 593
 * high.
 */
const BACKGROUND_RATIO = 1710 / 1124;
/**
 * Width over height, as aspectRatio expects. On a screen 375 wide the margins leave 335, which
 * makes the banner 80 high.
 */
const BANNER_RATIO = 67 / 16;
/**
 * Enlarges the touch area of the small scan icon without moving anything in the layout.
 */
const SCAN_TOUCH_EXTRA = { top: 10, bottom: 10, left: 10, right: 10 };

export function MinePage({ showDebug, onOpenMessages, onOpenMember }: MinePageProps) {
  const profile = useProfile();
  const { t } = useI18n();
  const { width } = useWindowDimensions();
  const top = useSafeTopInset();
  const actions = useMineActions(onOpenMessages, onOpenMember);
  // Only the first banner is shown; with an empty list this is undefined and the banner block is
  // left out.
  const [banner] = profile.banners;
  return (
    <View testID={IDS.minePage} style={styles.root}>
      <Image
        source={mineBackgroundImage}
        resizeMode="stretch"
        style={[styles.background, { width, height: width * BACKGROUND_RATIO }]}
      />
      <ScrollView
        testID={IDS.scroll}
        contentContainerStyle={{ paddingTop: top }}
        refreshControl={
          <RefreshControl
            refreshing={profile.refreshing}
            onRefresh={() => void profile.load(true)}
          />
        }
      >
        <View style={styles.scanRow}>
          <Pressable
            testID={IDS.scan}
            accessibilityRole="button"
            accessibilityLabel={t('PROFILE_A11Y_SCAN')}
            hitSlop={SCAN_TOUCH_EXTRA}
            onPress={actions.scan}
          >
            <Image source={scanIconImage} style={styles.scan} />
          </Pressable>
        </View>
        <ProfileHeader userInfo={profile.userInfo} />
        {profile.showMemberCard ? (
          <MemberCard onPress={actions.openMemberCard} />
        ) : (
          <View style={styles.headerGap} />
        )}
        {banner ? (
          <Pressable
            testID={IDS.banner}
            accessibilityRole="button"
            accessibilityLabel={t('PROFILE_A11Y_BANNER')}
            style={styles.bannerBox}
            onPress={() => profile.openBanner(banner)}
          >
            <Image source={{ uri: banner.imageUrl }} style={styles.banner} />
          </Pressable>
        ) : null}
        <MenuList showDebug={showDebug} onPress={actions.openMenu} />
      </ScrollView>
    </View>
  );
}

/**
 * The background is positioned absolutely and drawn before the scroll view, so it lies behind the
 * content and stays put while that scrolls. headerGap keeps some distance below the header when
 * the card is absent.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.profileGround },
  background: { position: 'absolute', top: 0, left: 0 },
  scanRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 20, height: 44 },
  scan: { width: 30, height: 30, marginTop: 7 },
  headerGap: { height: 20 },
  bannerBox: { marginHorizontal: 20, marginVertical: 10 },
  banner: { width: '100%', aspectRatio: BANNER_RATIO, borderRadius: 8 },
});
