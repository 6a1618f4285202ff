/*
 * Pins the design tokens, the Paper theme built from them and what the kit's index exports. Token
 * values are written out again here, so a change in the theme has to be made in both places to
 * pass. The theme is checked in two halves: the overridden roles against literals, the remaining
 * roles against Paper's own light theme.
 */
import { MD3LightTheme } from 'react-native-paper';
import { appTheme, colors, fonts, layout, spacing } from './theme';
import * as kit from './index';
import { showAppToast } from './toastRegistry';

describe('design tokens', () => {
  it.each<[string, Record<string, string | number>, Record<string, string | number>]>([
    [
      'colors',
      colors,
      {
        themeColor: '#4E41DB',
        textPrimary: '#3D3D3D',
        textSecondary: '#8D8E95',
        textTertiary: '#808080',
        divider: '#F2F2F2',
        badgeRed: '#FF483F',
        white: '#FFFFFF',
        background: '#FFFFFF',
      },
    ],
    ['fonts', fonts, { size12: 12, size14: 14, size16: 16, size20: 20 }],
    ['spacing', spacing, { xs: 4, sm: 6, md: 14, lg: 20, xl: 25, xxl: 48, rowHeight: 55 }],
    ['layout', layout, { screenPadding: 14, headerHeight: 249, logoWidth: 105, logoHeight: 133 }],
  ])('%s hold exactly the fixed values', (_name, tokens, expected) => {
    // Equality covers the whole set, so a token added to the theme without a line here fails as
    // surely as a changed one.
    expect({ ...tokens }).toEqual(expected);
    // Freezing is shallow, which is enough here because the tokens are flat strings and numbers.
    expect(Object.isFrozen(tokens)).toBe(true);
  });
});

describe('appTheme', () => {
  it.each([
    ['primary', '#4E41DB'],
    ['onPrimary', '#FFFFFF'],
    ['primaryContainer', '#F0EFFF'],
    ['onPrimaryContainer', '#4E41DB'],
    ['background', '#FFFFFF'],
    ['surface', '#FFFFFF'],
    ['onSurface', '#3D3D3D'],
    ['onSurfaceVariant', '#8D8E95'],
    ['outline', '#F2F2F2'],
    ['error', '#FF483F'],
  ] as const)('overrides %s with %s', (role, value) => {
    expect(appTheme.colors[role]).toBe(value);
  });

  it('keeps every other role, the fonts, shapes and animation of the light theme', () => {
    // Must name the same roles as the table above: a role missing here would be compared with
    // Paper's value and fail.
    const overridden = new Set([
      'primary',
      'onPrimary',
      'primaryContainer',
      'onPrimaryContainer',
      'background',
      'surface',
      'onSurface',
      'onSurfaceVariant',
      'outline',
      'error',
    ]);
    // Taken from Paper's own keys, so a role that a Paper upgrade adds is checked without editing
    // this test.
    const kept = Object.keys(MD3LightTheme.colors).filter((role) => !overridden.has(role));
    // Without this, an empty list would let the loop below pass having compared nothing.
    expect(kept).toContain('secondaryContainer');
    for (const role of kept) {
      // The role is paired with its colour so that a failure says which role differs.
      expect([role, appTheme.colors[role as keyof typeof appTheme.colors]]).toEqual([
        role,
        MD3LightTheme.colors[role as keyof typeof MD3LightTheme.colors],
      ]);
    }
    expect(appTheme.fonts).toBe(MD3LightTheme.fonts);
    expect(appTheme.roundness).toBe(MD3LightTheme.roundness);
    expect(appTheme.animation).toEqual(MD3LightTheme.animation);
    expect(appTheme.dark).toBe(false);
    expect(appTheme.isV3).toBe(true);
  });

  it('cannot be changed at run time', () => {
    // Asked of the inner object, because freezing the theme itself would not reach its colours.
    expect(Object.isFrozen(appTheme.colors)).toBe(true);
    expect(Object.isFrozen(colors)).toBe(true);
    // Shows that the overrides went into a copy and Paper's shared theme kept its own primary.
    expect(MD3LightTheme.colors.primary).not.toBe(colors.themeColor);
  });
});

describe('kit index', () => {
  it('re-exports the same functions and leaves the theme out', () => {
    expect(kit.showAppToast).toBe(showAppToast);
    expect(kit.Text).toBe(kit.AppText);
    expect(kit.TextInput).toBe(kit.AppTextInput);
    expect(Object.keys(kit)).not.toEqual(expect.arrayContaining(['appTheme']));
    expect(Object.keys(kit)).not.toContain('colors');
    expect(Object.keys(kit)).not.toContain('default');
  });
});
