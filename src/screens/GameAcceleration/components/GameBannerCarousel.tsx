/*
 * Shows the library's banners as a carousel sized from the window width, or one placeholder
 * picture in a box of the same size when there are none. A tap is turned into an action by
 * `bannerTapAction` and carried out through the host bridge. Slides report pictures that failed to
 * load; their addresses are kept in state here and come back to the slides as the `failed` flag.
 */
import React, { useCallback, useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { bannerPlaceholderImage } from '../../../assets';
import { useHostBridge } from '../../../host';
import { useI18n } from '../../../i18n';
import { AppBannerCarousel, imageUrlOf } from '../../../ui';
import type { Banner } from '../model';
import { bannerSizeFor, bannerTapAction } from '../widgetRules';
import { BannerSlide } from './BannerSlide';
import { palette } from '../../../ui/theme';

export interface GameBannerCarouselProps {
  banners: readonly Banner[];
  /** False while the carousel's tab is hidden: nothing advances. */
  visible?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const CORNER_RADIUS = 12;

const EMPTY: readonly Banner[] = [];

export function GameBannerCarousel({
  banners,
  visible = true,
  style,
  testID = 'banner-carousel',
}: GameBannerCarouselProps) {
  const bridge = useHostBridge();
  const { t } = useI18n();
  const { width: windowWidth } = useWindowDimensions();
  const { width, height } = bannerSizeFor(windowWidth);
  // Anything that is not an array at run time, null included, counts as no banners and leads to
  // the placeholder.
  const list = Array.isArray(banners) ? banners : EMPTY;
  const [failedUrls, setFailedUrls] = useState<ReadonlySet<string>>(() => new Set());

  const markFailed = useCallback((url: string) => {
    // A known address returns the same set, so React has nothing to redraw. A new one goes into a
    // copy, because `renderBanner` is rebuilt only when the set's identity changes.
    setFailedUrls((previous) => (previous.has(url) ? previous : new Set(previous).add(url)));
  }, []);

  const openBanner = useCallback(
    (banner: Banner) => {
      // Whether the host can open banner pages is checked at each tap and given to the rule that
      // picks the action.
      const action = bannerTapAction(banner, typeof bridge.pushToBannerVC === 'function');
      switch (action.kind) {
        case 'hostPage':
          bridge.pushToBannerVC(action.record);
          break;
        case 'external':
          // On a host without `openSafari` the tap does nothing.
          if (typeof bridge.openSafari === 'function') bridge.openSafari(action.url);
          break;
        case 'unsupported':
          bridge.showToast(t('ACC_BANNER_UNSUPPORTED'));
          break;
        case 'none':
          break;
      }
    },
    [bridge, t],
  );

  const slideLabel = useCallback(
    (number: number, total: number) => t('A11Y_SLIDE_POSITION', { index: number, total }),
    [t],
  );

  // Failures are looked up by picture address, so two banners sharing one picture fail together.
  const renderBanner = useCallback(
    (banner: Banner, _index: number, position: number) => (
      <BannerSlide
        testID={`${testID}-slide-${position}`}
        banner={banner}
        failed={failedUrls.has(imageUrlOf(banner))}
        onImageError={markFailed}
      />
    ),
    [failedUrls, markFailed, testID],
  );

  // This return stays below the hooks: React needs the same hooks on every draw, also when the
  // list goes from empty to filled.
  if (list.length === 0) {
    return (
      <View testID={testID} style={[styles.box, { width, height }, style]}>
        <Image
          testID={`${testID}-placeholder`}
          source={bannerPlaceholderImage}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
        />
      </View>
    );
  }

  return (
    <AppBannerCarousel
      testID={testID}
      data={list}
      width={width}
      height={height}
      visible={visible}
      borderRadius={CORNER_RADIUS}
      style={[styles.box, style]}
      onPress={openBanner}
      slideLabel={slideLabel}
      renderItem={renderBanner}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    borderRadius: CORNER_RADIUS,
    overflow: 'hidden',
    backgroundColor: palette.libraryBannerFill,
  },
});
