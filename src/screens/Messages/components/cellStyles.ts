import { StyleSheet } from 'react-native';
import { colors } from '../../../ui/theme';

export const cellStyles = StyleSheet.create({
  cell: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  pressed: { backgroundColor: '#F7F7F7' },
});
