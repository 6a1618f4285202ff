import { MD3LightTheme, type MD3Theme } from 'react-native-paper';

export const colors = Object.freeze({
  themeColor: '#4E41DB',
  textPrimary: '#3D3D3D',
  textSecondary: '#8D8E95',
  textTertiary: '#808080',
  divider: '#F2F2F2',
  badgeRed: '#FF483F',
  white: '#FFFFFF',
  background: '#FFFFFF',
} as const);

// The colours the features share beyond the kit's base set, named for where they serve.
export const palette = Object.freeze({
  // Near-black: strong titles, black pills and buttons, chosen marks.
  ink: '#1A1A1A',
  // Hairlines of the member screens (toolbars, cards, lists).
  hairline: '#E5E6EB',
  messageDivider: '#E5E5E5',
  messagesGround: '#FBFBFB',
  // Dims under the bottom sheets.
  couponSheetDim: 'rgba(0, 0, 0, 0.5)',
  areaSheetDim: 'rgba(0, 0, 0, 0.45)',
} as const);

export const fonts = Object.freeze({
  size12: 12,
  size14: 14,
  size16: 16,
  size20: 20,
} as const);

export const spacing = Object.freeze({
  xs: 4,
  sm: 6,
  md: 14,
  lg: 20,
  xl: 25,
  xxl: 48,
  rowHeight: 55,
} as const);

export const layout = Object.freeze({
  screenPadding: 14,
  headerHeight: 249,
  logoWidth: 105,
  logoHeight: 133,
} as const);

// Only these roles differ from the kit's light theme; fonts, shapes and animation stay as shipped.
export const appTheme: MD3Theme = Object.freeze({
  ...MD3LightTheme,
  colors: Object.freeze({
    ...MD3LightTheme.colors,
    primary: colors.themeColor,
    onPrimary: colors.white,
    primaryContainer: '#F0EFFF',
    onPrimaryContainer: colors.themeColor,
    background: colors.background,
    surface: colors.white,
    onSurface: colors.textPrimary,
    onSurfaceVariant: colors.textSecondary,
    outline: colors.divider,
    error: colors.badgeRed,
  }),
});
