import { MD3LightTheme } from 'react-native-paper';
import { appTheme, colors } from './theme';
import * as kit from './index';
import { showAppToast } from './toastRegistry';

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
    const kept = Object.keys(MD3LightTheme.colors).filter((role) => !overridden.has(role));
    expect(kept).toContain('secondaryContainer');
    for (const role of kept) {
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
    expect(Object.isFrozen(appTheme.colors)).toBe(true);
    expect(Object.isFrozen(colors)).toBe(true);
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
