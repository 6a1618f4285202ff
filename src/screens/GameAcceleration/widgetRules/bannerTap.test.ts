/*
 * Checks which action a banner tap leads to, from the banner's own action, its raw record and
 * whether the host has a banner page. The rows show the precedence: with both a page and a record
 * the host page wins over any action, and if either is missing the banner's action decides.
 */
import type { Banner, BannerAction } from '../model';
import { bannerTapAction } from './bannerTap';

/**
 * Leaving out `raw` yields a banner without a server record, which rules out the host page.
 */
function banner(action: BannerAction, raw?: Record<string, unknown>): Banner {
  return { id: 1, title: 't', imageUrl: 'https://x/1.png', action, _raw: raw as Banner['_raw'] };
}

const RAW = { id: 1, img_url: '1.png' };

describe('bannerTapAction', () => {
  it.each<[string, Banner, boolean, ReturnType<typeof bannerTapAction>]>([
    [
      'host page for any action',
      banner({ type: 'unsupported', url: 'x://y' }, RAW),
      true,
      { kind: 'hostPage', record: RAW },
    ],
    ['host page for none', banner({ type: 'none' }, RAW), true, { kind: 'hostPage', record: RAW }],
    [
      'external without host page',
      banner({ type: 'external', url: 'https://a.example' }, RAW),
      false,
      { kind: 'external', url: 'https://a.example' },
    ],
    [
      'external without raw record',
      banner({ type: 'external', url: 'https://a.example' }),
      true,
      { kind: 'external', url: 'https://a.example' },
    ],
    [
      'unsupported without raw record',
      banner({ type: 'unsupported', url: 'app://page', urlType: 2 }),
      true,
      { kind: 'unsupported' },
    ],
    ['none', banner({ type: 'none' }), true, { kind: 'none' }],
  ])('%s', (_name, input, hostHasBannerPage, expected) => {
    // The expected record is the banner's raw record itself, handed on without mapping.
    expect(bannerTapAction(input, hostHasBannerPage)).toEqual(expected);
  });
});
