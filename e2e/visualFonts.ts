import { execFileSync } from 'node:child_process';

/**
 * The fonts Chromium draws the screens with here: Latin in Liberation Sans, Chinese in Noto Sans
 * CJK, the rest of Vietnamese in DejaVu Sans. Another font moves every text, so a missing one is
 * said up front instead of as a failure of every picture.
 */
const PICTURE_FONTS: Record<string, string> = {
  'Liberation Sans': 'fonts-liberation',
  'Noto Sans CJK SC': 'fonts-noto-cjk',
  'DejaVu Sans': 'fonts-dejavu-core',
};

/** Null when every font is installed, else what to install. */
export function missingPictureFonts(): string | null {
  let installed = '';
  try {
    installed = execFileSync('fc-list', [':', 'family'], { encoding: 'utf8' });
  } catch {
    return 'fc-list not found: apt-get install -y fontconfig';
  }
  const families = new Set(installed.split(/[\n,]/).map((family) => family.trim()));
  const missing = Object.entries(PICTURE_FONTS).filter(([family]) => !families.has(family));
  if (missing.length === 0) return null;
  return `fonts missing for the pictures: apt-get install -y ${missing.map(([, pkg]) => pkg).join(' ')}`;
}
