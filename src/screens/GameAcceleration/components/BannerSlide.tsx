/*
 * Shows one banner picture with a placeholder standing in while it loads, when its address is
 * empty or when it has failed. Load progress is kept here, but failures are only reported upwards
 * and come back through `failed`, so slides sharing an address can fail together.
 */
import React, { memo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { bannerPlaceholderImage } from '../../../assets';
import { imageUrlOf } from '../../../ui';
import type { Banner } from '../model';

export interface BannerSlideProps {
  banner: Banner;
  /** The address failed earlier in this carousel: show the placeholder straight away. */
  failed: boolean;
  onImageError: (url: string) => void;
  testID: string;
}

/** A banner's picture over the placeholder, which stays until the picture has loaded. */
export const BannerSlide = memo(function BannerSlide({
  banner,
  failed,
  onImageError,
  testID,
}: BannerSlideProps) {
  const url = imageUrlOf(banner);
  // Holds the loaded address instead of a flag: when the banner changes, the old address no longer
  // matches and the placeholder returns without a reset.
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  const showImage = url !== '' && !failed;
  return (
    <View style={styles.clip}>
      {(!showImage || loadedUrl !== url) && (
        <Image
          testID={`${testID}-placeholder`}
          source={bannerPlaceholderImage}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
        />
      )}
      {showImage && (
        <Image
          testID={`${testID}-image`}
          source={{ uri: url }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          onLoad={() => setLoadedUrl(url)}
          onError={() => onImageError(url)}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  clip: { flex: 1, overflow: 'hidden' },
});
