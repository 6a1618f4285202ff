/*
 * Row styles shared by the text and image cells; pressed only sets a background, so it must be
 * applied after cell.
 */
import { StyleSheet } from 'react-native';
import { colors, palette } from '../../../ui/theme';

export const cellStyles = StyleSheet.create({
  cell: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.messageDivider,
  },
  pressed: { backgroundColor: palette.pressedRow },
});
