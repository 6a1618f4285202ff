import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { AppText } from './AppText';
import { palette } from './theme';

export interface CarouselItem {
  id?: unknown;
  imageUrl?: string;
  backgroundColor?: string;
  title?: string;
  subtitle?: string;
}

/** A slide's picture address, trimmed; empty when it has none (cached records may lack it). */
export function imageUrlOf(item: Pick<CarouselItem, 'imageUrl'>): string {
  return typeof item.imageUrl === 'string' ? item.imageUrl.trim() : '';
}

/** Same slides, same key: a refresh bringing equal items keeps the strip where it is. */
export function carouselItemsKey(items: readonly CarouselItem[]): string {
  return items
    .map((item) =>
      JSON.stringify([
        String(item.id),
        item.imageUrl,
        item.title,
        item.subtitle,
        item.backgroundColor,
      ]),
    )
    .join('|');
}

/** A picture, or without one a card with the item's title and subtitle. */
export function DefaultCarouselSlide({
  item,
  borderRadius,
}: {
  item: CarouselItem;
  borderRadius: number;
}) {
  const url = imageUrlOf(item);
  if (url) {
    return (
      <Image
        source={{ uri: url }}
        style={[StyleSheet.absoluteFill, { borderRadius }]}
        resizeMode="cover"
      />
    );
  }
  return (
    <View
      style={[
        styles.card,
        { borderRadius, backgroundColor: item.backgroundColor || palette.slateDark },
      ]}
    >
      {item.title ? <AppText style={styles.title}>{item.title}</AppText> : null}
      {item.subtitle ? <AppText style={styles.subtitle}>{item.subtitle}</AppText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, padding: 20, justifyContent: 'center', alignItems: 'flex-start' },
  title: { fontSize: 18, fontWeight: '700', color: palette.nearWhite },
  subtitle: { marginTop: 6, fontSize: 13, lineHeight: 18, color: palette.slate },
});
