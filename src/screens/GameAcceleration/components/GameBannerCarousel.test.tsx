/*
 * Drives the banner carousel with a fake clock and hand-made scroll events, then checks the
 * recorded scroll commands, the active dot and the calls that reach the host. With several banners
 * the strip carries a copy of the last one in front and of the first one behind, so most timing
 * tests are about leaving a copy unnoticed and about when the interval starts, pauses or restarts.
 * The later groups cover lists too short to loop and where a tap leads.
 */
import React from 'react';
import { Dimensions } from 'react-native';
import { configure, act, fireEvent, screen } from '@testing-library/react-native';
import { carouselDriver } from '../../../../test/carouselDriver';
import { setupHostSim } from '../../../../test/hostSim';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { NativeHostBridge } from '../../../host';
import { translate } from '../../../i18n';
import type { Banner } from '../model';
import { fakeBanner } from '../testing';
import { bannerSizeFor } from '../widgetRules';
import { GameBannerCarousel } from './GameBannerCarousel';

// The drawing is under test: parts hidden from screen readers are drawn all the same.
configure({ defaultIncludeHiddenElements: true });

/**
 * The taps are judged by the calls this simulated host records.
 */
const sim = setupHostSim();
/**
 * In the tests, `scrolls()` yields pairs of offset and whether the scroll was animated. `restAt`
 * plays the event of a strip coming to rest, which the tests have to send themselves because no
 * real scrolling happens.
 */
const {
  scrollTo,
  addAppStateListener,
  scrolls,
  strip,
  offset,
  restAt,
  advance,
  activeDot,
  emitAppState,
} = carouselDriver('banner-carousel');
/**
 * Milliseconds spent on one animation frame. `mount` uses it up, so exact interval sums have to
 * subtract it.
 */
const FRAME = 16;
/**
 * One page of the strip, so slide n rests at n * W. With three banners 0 is the copy of the last,
 * W to 3 * W are the real ones and 4 * W is the copy of the first.
 */
const W = bannerSizeFor(Dimensions.get('window').width).width;

/**
 * Builds fresh objects with equal content on every call, which the refresh test depends on.
 */
function threeBanners(): Banner[] {
  return [1, 2, 3].map((id) =>
    fakeBanner({
      id,
      imageUrl: `https://img.example/b${id}.png`,
      _raw: { id, img_url: `b${id}.png` },
    }),
  );
}

async function mount(banners: Banner[], visible = true) {
  const view = await renderWithProviders(
    <GameBannerCarousel banners={banners} visible={visible} />,
  );
  advance(FRAME); // the first frame places the strip on the first real banner
  return view;
}

// The fake clock must be in place before `mount`, or the interval and the first frame would run on
// real time.
beforeEach(() => {
  jest.useFakeTimers();
  scrollTo.mockClear();
  addAppStateListener.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('GameBannerCarousel with several banners', () => {
  // Three banners give five slides, in the order 3, 1, 2, 3, 1. The start is therefore one page
  // in, reached without animation, and the dot still counts real banners from 0.
  it('holds copies at both ends and starts on the first real banner', async () => {
    await mount(threeBanners());
    expect(screen.getAllByTestId(/^banner-carousel-slide-\d+$/)).toHaveLength(5);
    expect(scrolls()).toEqual([[W, false]]);
    expect(activeDot()).toBe(0);
  });

  it('advances every 3 s and leaves the copy of the first for the real first without animation', async () => {
    await mount(threeBanners());
    scrollTo.mockClear();

    // 3000 - 16 - 1 is 2983; with the 16 already spent this is 2999 ms after the mount, the last
    // moment without a scroll.
    advance(3000 - FRAME - 1); // the interval runs from the mount, one frame ago
    expect(scrolls()).toEqual([]);
    advance(1);
    expect(scrolls()).toEqual([[2 * W, true]]);
    restAt(2 * W);
    expect(activeDot()).toBe(1);

    advance(3000);
    restAt(3 * W);
    expect(activeDot()).toBe(2);

    // The step from the third banner goes forward onto the copy at 4 * W. Only when that has come
    // to rest does the strip jump to W, where the same picture makes the jump invisible.
    scrollTo.mockClear();
    advance(3000);
    expect(scrolls()).toEqual([[4 * W, true]]);
    restAt(4 * W);
    expect(scrolls()).toEqual([
      [4 * W, true],
      [W, false],
    ]);
    expect(activeDot()).toBe(0);

    scrollTo.mockClear();
    advance(3000);
    expect(scrolls()).toEqual([[2 * W, true]]);
  });

  // No `restAt` is sent here, so the jump from the copy can't wait for it. The next tick has to
  // make it instead, first to W without animation and then on to 2 * W, rather than scrolling past
  // the end.
  it('keeps looping where the platform sends no rest event for scripted scrolls', async () => {
    await mount(threeBanners());
    scrollTo.mockClear();
    advance(9000); // 2, 3, copy of the first
    expect(scrolls()).toEqual([
      [2 * W, true],
      [3 * W, true],
      [4 * W, true],
    ]);
    scrollTo.mockClear();
    advance(3000);
    expect(scrolls()).toEqual([
      [W, false],
      [2 * W, true],
    ]);
  });

  it('a backward swipe from the first banner ends on the real last banner', async () => {
    await mount(threeBanners());
    scrollTo.mockClear();
    // Dragging from W to 0.4 * W leaves page 0 nearest, which is the copy of the third banner,
    // hence dot 2 before the strip has even settled.
    act(() => {
      fireEvent(strip(), 'scrollBeginDrag', offset(W));
      fireEvent.scroll(strip(), offset(W * 0.4));
      fireEvent(strip(), 'scrollEndDrag', offset(W * 0.4));
    });
    expect(activeDot()).toBe(2); // the copy of the last banner is in view
    restAt(0);
    expect(scrolls()).toEqual([[3 * W, false]]);
    expect(activeDot()).toBe(2);
  });

  it('pauses while held and resumes 150 ms after release', async () => {
    await mount(threeBanners());
    scrollTo.mockClear();
    // This second before the drag must not count later: the interval starts anew after the
    // release.
    advance(1000);
    act(() => {
      fireEvent(strip(), 'scrollBeginDrag', offset(W));
    });
    advance(10000);
    expect(scrolls()).toEqual([]);

    act(() => {
      fireEvent(strip(), 'scrollEndDrag', offset(W));
    });
    // The wait of 150 ms and the full interval add up to 3150 ms after release; at 3149 the strip
    // must still stand.
    advance(150 + 2999);
    expect(scrolls()).toEqual([]);
    advance(1);
    expect(scrolls()).toEqual([[2 * W, true]]);
  });

  it('a new drag within 150 ms of release keeps the strip paused', async () => {
    await mount(threeBanners());
    scrollTo.mockClear();
    act(() => {
      fireEvent(strip(), 'scrollBeginDrag', offset(W));
      fireEvent(strip(), 'scrollEndDrag', offset(W));
    });
    advance(100);
    // Lands 50 ms before the release wait ends. If that wait were left running, advancing would
    // resume under the user's finger.
    act(() => {
      fireEvent(strip(), 'scrollBeginDrag', offset(W));
    });
    advance(10000);
    expect(scrolls()).toEqual([]);
  });

  it('a fling that comes to rest restarts the full interval from the rest', async () => {
    await mount(threeBanners());
    scrollTo.mockClear();
    // Released between two pages, so the strip goes on moving and its rest arrives 100 ms later.
    // The next step is due exactly 3000 ms after that rest; the remaining 50 ms of the release
    // wait must not push it back.
    act(() => {
      fireEvent(strip(), 'scrollBeginDrag', offset(W));
      fireEvent(strip(), 'scrollEndDrag', offset(W * 1.6));
    });
    advance(100);
    restAt(2 * W);
    expect(activeDot()).toBe(1);
    advance(2999);
    expect(scrolls()).toEqual([]);
    advance(1);
    expect(scrolls()).toEqual([[3 * W, true]]);
  });

  it('does not advance while hidden, and starts over when shown again', async () => {
    const banners = threeBanners();
    const view = await mount(banners, false);
    scrollTo.mockClear();
    advance(10000);
    expect(scrolls()).toEqual([]);

    // Being shown again places the strip on the first real banner once more, and the interval
    // counts from there.
    view.rerender(<GameBannerCarousel banners={banners} visible />);
    advance(16);
    expect(scrolls()).toEqual([[W, false]]);
    advance(3000);
    expect(scrolls()).toEqual([
      [W, false],
      [2 * W, true],
    ]);

    view.rerender(<GameBannerCarousel banners={banners} visible={false} />);
    scrollTo.mockClear();
    advance(10000);
    // Only animated scrolls count as advancing here, so a plain repositioning on hiding would not
    // fail the test.
    expect(scrolls().filter(([, animated]) => animated)).toEqual([]);
  });

  it('stops in the background and resumes when the app is active again', async () => {
    await mount(threeBanners());
    scrollTo.mockClear();
    emitAppState('background');
    advance(10000);
    expect(scrolls()).toEqual([]);
    emitAppState('active');
    advance(3000);
    expect(scrolls()).toEqual([[2 * W, true]]);
  });

  // The app becomes inactive before the 150 ms after release are over, so the end of that wait
  // must not start the interval again.
  it('a drag released in the background does not resume advancing', async () => {
    await mount(threeBanners());
    scrollTo.mockClear();
    act(() => {
      fireEvent(strip(), 'scrollBeginDrag', offset(W));
      fireEvent(strip(), 'scrollEndDrag', offset(W));
    });
    emitAppState('inactive');
    advance(10000);
    expect(scrolls()).toEqual([]);
  });

  it('stops its timers when it goes away', async () => {
    const view = await mount(threeBanners());
    view.unmount();
    scrollTo.mockClear();
    advance(10000);
    expect(scrolls()).toEqual([]);
    // Catches timers that no longer scroll but are still pending, which the check above would
    // miss.
    expect(jest.getTimerCount()).toBe(0);
  });

  // The refreshed list is a new array of new objects, so the place may only be given up when the
  // content differs, not when the identity does.
  it('keeps its place when a refresh brings the same banners', async () => {
    const view = await mount(threeBanners());
    advance(3000);
    restAt(2 * W);
    scrollTo.mockClear();
    view.rerender(<GameBannerCarousel banners={threeBanners()} />);
    advance(16);
    expect(scrolls()).toEqual([]);
    expect(activeDot()).toBe(1);
  });

  // Dropping the third banner changes the list while the second is in view; the strip returns to W
  // and the dots shrink to two.
  it('starts over on the first banner when the banners change', async () => {
    const view = await mount(threeBanners());
    advance(3000);
    restAt(2 * W);
    scrollTo.mockClear();
    view.rerender(<GameBannerCarousel banners={threeBanners().slice(0, 2)} />);
    advance(16);
    expect(scrolls()).toEqual([[W, false]]);
    expect(activeDot()).toBe(0);
    expect(screen.getAllByTestId(/^banner-carousel-dot-\d+$/)).toHaveLength(2);
  });

  it('shows the placeholder for a picture that fails, on every copy, and stays tappable', async () => {
    await mount(threeBanners());
    expect(screen.getByTestId('banner-carousel-slide-1-image')).toBeTruthy();
    // Fails slide 1 only. Slide 4 must follow because it shares the address, while slide 2 with
    // its own address keeps its picture.
    act(() => {
      fireEvent(screen.getByTestId('banner-carousel-slide-1-image'), 'error');
    });
    expect(screen.queryByTestId('banner-carousel-slide-1-image')).toBeNull();
    expect(screen.getByTestId('banner-carousel-slide-1-placeholder')).toBeTruthy();
    // The copy of the first banner has the same address.
    expect(screen.queryByTestId('banner-carousel-slide-4-image')).toBeNull();
    expect(screen.getByTestId('banner-carousel-slide-2-image')).toBeTruthy();

    fireEvent.press(screen.getByTestId('banner-carousel-slide-1'));
    // The host receives the banner's server record as a JSON string, so it is parsed before
    // comparing.
    expect(sim.current.callsOf('pushToBannerVC').map((c) => JSON.parse(String(c.args[0])))).toEqual(
      [{ id: 1, img_url: 'b1.png' }],
    );
  });

  it('shows the placeholder until a picture has loaded', async () => {
    await mount(threeBanners());
    expect(screen.getByTestId('banner-carousel-slide-2-placeholder')).toBeTruthy();
    act(() => {
      fireEvent(screen.getByTestId('banner-carousel-slide-2-image'), 'load');
    });
    expect(screen.queryByTestId('banner-carousel-slide-2-placeholder')).toBeNull();
  });

  // Slide 0 copies the third banner and slide 4 the first, so the ids come out as 3, then 1.
  it('a tap on a copy opens the banner it copies', async () => {
    await mount(threeBanners());
    fireEvent.press(screen.getByTestId('banner-carousel-slide-0'));
    fireEvent.press(screen.getByTestId('banner-carousel-slide-4'));
    expect(
      sim.current.callsOf('pushToBannerVC').map((c) => JSON.parse(String(c.args[0])).id),
    ).toEqual([3, 1]);
  });
});

// With nothing to loop through there is no strip, no dots and no interval. The scroll log isn't
// cleared after `mount`, so the empty result covers the first frame too.
describe('GameBannerCarousel with fewer than two banners', () => {
  it('an empty list shows the placeholder and ignores taps', async () => {
    await mount([]);
    expect(screen.getByTestId('banner-carousel-placeholder')).toBeTruthy();
    expect(screen.queryByTestId(/^banner-carousel-slide-/)).toBeNull();
    fireEvent.press(screen.getByTestId('banner-carousel'));
    advance(10000);
    expect(sim.current.callsOf('pushToBannerVC')).toEqual([]);
    expect(scrolls()).toEqual([]);
  });

  it('one banner is a single tappable picture without dots or advancing', async () => {
    await mount([threeBanners()[0]]);
    expect(screen.queryByTestId('banner-carousel-strip')).toBeNull();
    expect(screen.queryByTestId(/^banner-carousel-dot-/)).toBeNull();
    advance(10000);
    expect(scrolls()).toEqual([]);
    fireEvent.press(screen.getByTestId('banner-carousel-slide-0'));
    expect(sim.current.callsOf('pushToBannerVC')).toHaveLength(1);
  });

  it('a banner with an empty address shows the placeholder', async () => {
    await mount([fakeBanner({ imageUrl: '' })]);
    expect(screen.queryByTestId('banner-carousel-slide-0-image')).toBeNull();
    expect(screen.getByTestId('banner-carousel-slide-0-placeholder')).toBeTruthy();
  });
});

// These tests pin the order of choice for a tap: the host's banner page comes first if there is
// both a server record and a host method for it, and the banner's own action decides otherwise.
describe('banner taps', () => {
  it('a banner with its server record opens the host banner page whatever its action', async () => {
    await mount([
      fakeBanner({
        action: { type: 'unsupported', url: 'app://x' },
        _raw: { id: 9, url: 'app://x' },
      }),
    ]);
    fireEvent.press(screen.getByTestId('banner-carousel-slide-0'));
    expect(sim.current.callsOf('pushToBannerVC').map((c) => c.args[0])).toEqual([
      JSON.stringify({ id: 9, url: 'app://x' }),
    ]);
    expect(sim.current.callsOf('showToast')).toEqual([]);
  });

  // The cast lets the test leave out a record that the type requires. The host page must then stay
  // closed and the translated notice appear once.
  it('without a server record an unsupported banner shows the toast', async () => {
    await mount([
      fakeBanner({ action: { type: 'unsupported', url: 'app://x' }, _raw: undefined as never }),
    ]);
    fireEvent.press(screen.getByTestId('banner-carousel-slide-0'));
    expect(sim.current.callsOf('pushToBannerVC')).toEqual([]);
    expect(sim.current.callsOf('showToast').map((c) => c.args[0])).toEqual([
      translate('zh-Hans', 'ACC_BANNER_UNSUPPORTED'),
    ]);
  });

  it('without a server record an external banner opens the address outside the app', async () => {
    await mount([
      fakeBanner({
        action: { type: 'external', url: 'https://a.example/p' },
        _raw: undefined as never,
      }),
    ]);
    fireEvent.press(screen.getByTestId('banner-carousel-slide-0'));
    expect(sim.current.callsOf('openSafari').map((c) => c.args[0])).toEqual([
      'https://a.example/p',
    ]);
  });

  it('a banner without target does nothing', async () => {
    await mount([fakeBanner({ action: { type: 'none' }, _raw: undefined as never })]);
    // Drops whatever the rendering itself called, so the empty list below speaks for the tap alone
    // and covers every host method.
    sim.current.clearCalls();
    fireEvent.press(screen.getByTestId('banner-carousel-slide-0'));
    expect(sim.current.calls.map((c) => c.method)).toEqual([]);
  });

  it('a bridge without a banner page follows the action', async () => {
    const bridge = new NativeHostBridge();
    // Shadows the method on this one instance, so other tests keep theirs. The banner has a server
    // record here, yet its external address must be opened because there is no page to hand the
    // record to.
    Object.defineProperty(bridge, 'pushToBannerVC', { value: undefined });
    await renderWithProviders(
      <GameBannerCarousel
        banners={[
          fakeBanner({ action: { type: 'external', url: 'https://b.example' }, _raw: { id: 1 } }),
        ]}
      />,
      { bridge },
    );
    fireEvent.press(screen.getByTestId('banner-carousel-slide-0'));
    expect(sim.current.callsOf('pushToBannerVC')).toEqual([]);
    expect(sim.current.callsOf('openSafari').map((c) => c.args[0])).toEqual(['https://b.example']);
  });
});
