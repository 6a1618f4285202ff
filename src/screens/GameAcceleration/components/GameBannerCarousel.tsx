import React, { useCallback, useMemo, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { bannerPlaceholderImage } from '../../../assets';
import { useHostBridge } from '../../../host';
import { useI18n } from '../../../i18n';
import { useLoopingCarousel } from '../hooks';
import type { Banner } from '../model';
import { bannerTapAction, loopSlides, bannerSizeFor } from '../widgetRules';
import { BannerSlide } from './BannerSlide';
import { GameBannerDot } from './GameBannerDot';

export interface GameBannerCarouselProps {
  banners: readonly Banner[];
  /** False while the carousel's tab is hidden: nothing advances. */
  visible?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const CORNER_RADIUS = 12;

function imageUrlOf(banner: Banner): string {
  return typeof banner.imageUrl === 'string' ? banner.imageUrl.trim() : '';
}

function itemsKeyOf(banners: readonly Banner[]): string {
  return banners.map((banner) => `${banner.id}:${banner.imageUrl}`).join('|');
}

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
  const list = useMemo(() => (Array.isArray(banners) ? banners : []), [banners]);
  const count = list.length;
  const itemsKey = useMemo(() => itemsKeyOf(list), [list]);
  const slides = useMemo(() => loopSlides(list), [list]);
  const [failedUrls, setFailedUrls] = useState<ReadonlySet<string>>(() => new Set());
  const carousel = useLoopingCarousel({ count, slideWidth: width, visible, itemsKey });

  const markFailed = useCallback((url: string) => {
    setFailedUrls((previous) => (previous.has(url) ? previous : new Set(previous).add(url)));
  }, []);

  const openBanner = useCallback(
    (banner: Banner) => {
      const action = bannerTapAction(banner, typeof bridge.pushToBannerVC === 'function');
      switch (action.kind) {
        case 'hostPage':
          bridge.pushToBannerVC(action.record);
          break;
        case 'external':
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

  const box = [styles.box, { width, height }, style];

  if (count === 0) {
    return (
      <View testID={testID} style={box}>
        <Image
          testID={`${testID}-placeholder`}
          source={bannerPlaceholderImage}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
        />
      </View>
    );
  }

  const slideOf = (banner: Banner, position: number) => (
    <BannerSlide
      key={`${position}-${banner.id}`}
      testID={`${testID}-slide-${position}`}
      banner={banner}
      width={width}
      height={height}
      failed={failedUrls.has(imageUrlOf(banner))}
      onPress={openBanner}
      onImageError={markFailed}
    />
  );

  if (count === 1) {
    return (
      <View testID={testID} style={box}>
        {slideOf(list[0], 0)}
      </View>
    );
  }

  return (
    <View testID={testID} style={box}>
      <ScrollView
        ref={carousel.scrollRef}
        testID={`${testID}-strip`}
        horizontal
        pagingEnabled
        snapToInterval={width}
        snapToAlignment="start"
        disableIntervalMomentum
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        removeClippedSubviews={false}
        contentOffset={{ x: width, y: 0 }}
        onScroll={carousel.onScroll}
        onScrollBeginDrag={carousel.onScrollBeginDrag}
        onScrollEndDrag={carousel.onScrollEndDrag}
        onMomentumScrollEnd={carousel.onMomentumScrollEnd}
        onLayout={carousel.onLayout}
      >
        {slides.map(slideOf)}
      </ScrollView>
      <View pointerEvents="none" style={styles.dots}>
        {list.map((banner, index) => (
          <GameBannerDot
            key={`${index}-${banner.id}`}
            testID={`${testID}-dot-${index}`}
            active={index === carousel.activeDot}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    borderRadius: CORNER_RADIUS,
    overflow: 'hidden',
    backgroundColor: '#EEF0F4',
  },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 8,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
