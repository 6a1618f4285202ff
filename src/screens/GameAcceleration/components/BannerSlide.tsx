import React, { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { bannerPlaceholderImage } from '../../../assets';
import type { Banner } from '../model';

export interface BannerSlideProps {
  banner: Banner;
  width: number;
  height: number;
  /** The address failed earlier in this carousel: show the placeholder straight away. */
  failed: boolean;
  onPress: (banner: Banner) => void;
  onImageError: (url: string) => void;
  testID: string;
}

export const BannerSlide = memo(function BannerSlide({
  banner,
  width,
  height,
  failed,
  onPress,
  onImageError,
  testID,
}: BannerSlideProps) {
  const url = typeof banner.imageUrl === 'string' ? banner.imageUrl.trim() : '';
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  const showImage = url !== '' && !failed;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="imagebutton"
      accessibilityLabel={banner.title || undefined}
      style={({ pressed }) => [{ width, height }, pressed && styles.pressed]}
      onPress={() => onPress(banner)}
    >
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
    </Pressable>
  );
});

const styles = StyleSheet.create({
  clip: { flex: 1, overflow: 'hidden' },
  pressed: { opacity: 0.85 },
});
