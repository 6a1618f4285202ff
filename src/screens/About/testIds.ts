/** Stable test ids of the about page, shared by its screen, component tests and e2e specs. */
export type AboutRow = 'update' | 'privacy' | 'agreement' | 'debug';

export const ABOUT_TEST_IDS = Object.freeze({
  screen: 'about-screen',
  loading: 'about-loading',
  content: 'about-content',
  logo: 'about-logo',
  version: 'about-version',
  menu: 'about-menu',
  row: (row: AboutRow) => `about-row-${row}`,
  rowBadge: (row: AboutRow) => `about-row-${row}-badge`,
  copyright: 'about-copyright',
  agreementLine: 'about-agreement-line',
  agreementLink: 'about-agreement-link',
  privacyLink: 'about-privacy-link',
  error: 'about-error',
  errorText: 'about-error-text',
  reload: 'about-reload',
});
