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
  // The boosting button; shadows.
  black: '#000000',
  // Hairlines of the member screens.
  hairline: '#E5E6EB',
  // Order states, coupon texts that cannot be used, spinners.
  statusGrey: '#999999',
  // The edge of an empty choice mark.
  markIdle: '#C7CBD4',
  // The sheet grab bar, unlit review stars.
  softGrey: '#DADCE2',
  // Segment tracks and round close buttons.
  controlFill: '#F2F3F5',
  // Input fields, coupons that cannot be used.
  fieldFill: '#F5F6F8',
  // Notes on the fallback screens.
  textDim: '#666666',
  // The toast bar and the network debug button.
  toastGround: '#333333',
  // Grounds of the hub and the order list.
  pageGround: '#F7F8FC',
  // Grounds of the member center and the placeholder screen.
  memberGround: '#F5F6FA',
  // A pale tint of the theme colour.
  themeTint: '#F0EFFF',
  // Banner dots other than the current one.
  dotIdle: 'rgba(255, 255, 255, 0.45)',
  // Game library: idle tabs, the search placeholder, empty texts.
  libraryMuted: '#A9ABB2',
  librarySearchFill: '#F3F4F6',
  librarySkeleton: '#EAECEF',
  libraryBannerFill: '#EEF0F4',
  areaRowFill: '#F6F7F9',
  // Member center: idle plans, placeholders.
  memberIdleFill: '#EEEEF2',
  memberCardIdle: '#FAFAFB',
  couponFill: '#FFF6F0',
  fieldPlaceholder: '#B4B6BD',
  orderPlaceholder: '#ECEEF3',
  statusGold: '#F6DDA0',
  // Messages.
  messagesGround: '#FBFBFB',
  messageDivider: '#E5E5E5',
  pictureLoading: '#EEEEEE',
  unreadDot: '#FD5E5B',
  messageTime: '#B8B9BF',
  pressedRow: '#F7F7F7',
  // Profile.
  profileGround: '#F7F9FF',
  memberCardInk: '#1C0051',
  memberCardPill: '#F0E9FF',
  memberCardMuted: '#736AC7',
  memberCardButton: '#5245DC',
  envTag: '#FF7800',
  menuBadge: '#FF3B30',
  // The business hub and the network inspector.
  hubTitle: '#1A1C24',
  hubSubtitle: '#6B7080',
  hubCardText: '#8A8F9C',
  hubHint: '#A3A8B5',
  inspectorDivider: '#E5E7EB',
  inspectorTitle: '#111827',
  inspectorLink: '#1677FF',
  // The kit's dark look: skeletons, cards, empty state, search bar.
  slateDark: '#1E293B',
  slate: '#94A3B8',
  nearWhite: '#F8FAFC',
  lightText: '#E2E8F0',
  searchPlaceholder: '#64748B',
  searchGround: '#151B28',
  searchEdge: 'rgba(255, 255, 255, 0.08)',
  clearGround: '#334155',
  clearMark: '#CBD5E1',
  indigo: '#6366F1',
  emptyBadgeFill: 'rgba(99, 102, 241, 0.12)',
  emptyBadgeEdge: 'rgba(99, 102, 241, 0.25)',
  emptyRingFill: 'rgba(99, 102, 241, 0.3)',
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
    primaryContainer: palette.themeTint,
    onPrimaryContainer: colors.themeColor,
    background: colors.background,
    surface: colors.white,
    onSurface: colors.textPrimary,
    onSurfaceVariant: colors.textSecondary,
    outline: colors.divider,
    error: colors.badgeRed,
  }),
});
