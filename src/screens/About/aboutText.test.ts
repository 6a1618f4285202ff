/*
 * Checks the pure text helpers of the About screen without rendering anything: the version line,
 * the details shown in the toast, and the splitting of the legal notice into text and links. The
 * last group also runs over the real translations, so a changed wording can fail here without any
 * change in code.
 */
import { TRANSLATIONS, translate, LANGUAGE_CODES } from '../../i18n';
import { splitAgreementLine, versionDetails, versionEnvSuffix, versionLine } from './aboutText';

describe('version line', () => {
  it.each<[unknown, string]>([
    ['release', '.rel.rn'],
    ['test', '.test.rn'],
    ['test1', '.test1.rn'],
    ['staging', '.unknown'],
    ['Release', '.unknown'],
    ['', '.unknown'],
    [undefined, '.unknown'],
    [3, '.unknown'],
    // a key every object has must not pass for an environment
    ['toString', '.unknown'],
  ])('env %j gives the suffix %s', (env, suffix) => {
    // The match is exact and case-sensitive: 'Release' is unknown although 'release' is not.
    // Values that are not text, such as 3 or `undefined`, give '.unknown' and do not throw.
    expect(versionEnvSuffix(env)).toBe(suffix);
  });

  it('puts the version right after the word and the suffix right after the version', () => {
    expect(versionLine({ appVersion: '2.0.1', env: 'test1' })).toBe('Version 2.0.1.test1.rn');
    // A missing version leaves its place empty; the word 'undefined' must not show up in the line.
    expect(versionLine({ env: 'release' })).toBe('Version .rel.rn');
  });
});

describe('version details', () => {
  // `src_channel` wins when both channels are present, and `channelCode` is used only without it.
  // Missing fields keep their label with nothing after it, so there are always three lines.
  it.each([
    [
      { appVersion: '3.6.0', versionCode: 360, src_channel: 'google', channelCode: 'gw' },
      'versionName : 3.6.0\nversionCode : 360\n渠道：google',
    ],
    [{ channelCode: 'huawei' }, 'versionName : \nversionCode : \n渠道：huawei'],
    [{}, 'versionName : \nversionCode : \n渠道：'],
  ])('%j', (info, text) => {
    expect(versionDetails(info)).toBe(text);
  });
});

describe('agreement line', () => {
  // Short names that differ from the text around them, so the expected pieces can be read off the
  // notice.
  const split = (notice: string) => splitAgreementLine(notice, '<A>', '<P>');

  it.each([
    [
      'About <A> & <P>',
      [
        { kind: 'text', text: 'About ' },
        { kind: 'agreement', text: '<A>' },
        { kind: 'text', text: ' & ' },
        { kind: 'privacy', text: '<P>' },
      ],
    ],
    [
      '<A><P>.',
      [
        { kind: 'agreement', text: '<A>' },
        { kind: 'privacy', text: '<P>' },
        { kind: 'text', text: '.' },
      ],
    ],
    // The privacy link is looked for after the agreement only.
    [
      '<P> and <A>',
      [
        { kind: 'text', text: '<P> and ' },
        { kind: 'agreement', text: '<A>' },
      ],
    ],
    [
      'only <P>',
      [
        { kind: 'text', text: 'only ' },
        { kind: 'privacy', text: '<P>' },
      ],
    ],
    ['no links', [{ kind: 'text', text: 'no links' }]],
  ])('%s', (notice, runs) => {
    expect(split(notice)).toEqual(runs);
  });

  it('keeps every character of the notice, in order', () => {
    // The second '<A>' comes after both links were found. Whatever kind of piece it ends up in,
    // its characters must not be lost.
    const notice = 'x<A>y<P>z<A>';
    expect(
      split(notice)
        .map((run) => run.text)
        .join(''),
    ).toBe(notice);
  });

  // Guards the order rule on real texts: in a translation that names the privacy policy first,
  // only the agreement would become a link, as in '<P> and <A>' above.
  it.each(LANGUAGE_CODES)('finds both links in %s', (language) => {
    const agreement = TRANSLATIONS[language].USER_AGREEMENT_LINK;
    const privacy = TRANSLATIONS[language].PRIVACY_POLICY_LINK;
    const notice = translate(language, 'PROTOCOL_NOTICE', {
      userAgreement: agreement,
      privacyPolicy: privacy,
    });
    const kinds = splitAgreementLine(notice, agreement, privacy).map((run) => run.kind);
    expect(kinds).toContain('agreement');
    expect(kinds).toContain('privacy');
  });
});
