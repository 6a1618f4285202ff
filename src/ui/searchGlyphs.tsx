/*
 * Draws the two small marks of a search field from plain views, coloured from the palette. Both
 * fill an 18 by 18 box, so one can take the other's place without moving its neighbours.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from './AppText';
import { palette } from './theme';

const SLATE = palette.slate;

/** A magnifier drawn from views: no icon font needed. */
export function SearchGlyph() {
  return (
    <View style={styles.square}>
      <View style={styles.ring} />
      <View style={styles.handle} />
    </View>
  );
}

export function ClearGlyph() {
  return (
    <View style={styles.clear}>
      <AppText style={styles.times}>×</AppText>
    </View>
  );
}

/**
 * Each radius is half its side, which makes the squares round: 5 of 10, 9 of 18. The handle turns
 * about its own centre (13.5, 12.75), so it runs from about (11.7, 11) to (15.3, 14.5), off the
 * ring's lower right.
 */
const styles = StyleSheet.create({
  square: { width: 18, height: 18 },
  ring: {
    position: 'absolute',
    left: 2,
    top: 2,
    width: 10,
    height: 10,
    borderRadius: 5,
    borderWidth: 1.5,
    borderColor: SLATE,
  },
  handle: {
    position: 'absolute',
    left: 11,
    top: 12,
    width: 5,
    height: 1.5,
    backgroundColor: SLATE,
    transform: [{ rotate: '45deg' }],
  },
  clear: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: palette.clearGround,
    alignItems: 'center',
    justifyContent: 'center',
  },
  times: { fontSize: 13, lineHeight: 16, fontWeight: '700', color: palette.clearMark },
});
