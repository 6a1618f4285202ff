import React from 'react';
import { AppText } from '../ui';

interface PaperIconProps {
  name: unknown;
  color?: string;
  size: number;
  testID?: string;
}

// The kit's icon font is not bundled; the few icons it draws by itself get plain glyphs.
const GLYPHS: Record<string, string> = {
  close: '✕',
  'arrow-left': '←',
  magnify: '⌕',
  check: '✓',
  'chevron-right': '›',
  'chevron-left': '‹',
  'chevron-down': '⌄',
};

export function PaperIcon({ name, color, size, testID }: PaperIconProps) {
  const glyph = typeof name === 'string' ? (GLYPHS[name] ?? '') : '';
  return (
    <AppText
      style={{ color, fontSize: size, lineHeight: size, width: size, textAlign: 'center' }}
      testID={testID}
    >
      {glyph}
    </AppText>
  );
}

export const PAPER_SETTINGS = { icon: PaperIcon };
