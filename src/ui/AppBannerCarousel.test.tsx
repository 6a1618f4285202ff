/*
 * Runs the banner carousel on a fake clock and checks its size, looping, pauses, taps, dots and
 * what a screen reader meets. Most tests go through mount, which spends one frame and clears the
 * scroll log, so the expectations after it see just the later moves. Entries of that log are pairs
 * of x offset and animated flag. Three items give the strip c, a, b, c, a, so position p sits at p
 * * 300, and restAt plays the strip coming to rest there, which is when a copy is swapped for its
 * real slide.
 */
import React from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { configure, act, fireEvent, render, screen } from '@testing-library/react-native';
import { carouselDriver, everyIndex } from '../../test/carouselDriver';
import { AppBannerCarousel, type AppBannerCarouselProps } from './AppBannerCarousel';
import type { CarouselItem } from './carouselSlide';
import { UI_TEST_IDS } from './testIds';

// The drawing is under test: parts hidden from screen readers are drawn all the same.
configure({ defaultIncludeHiddenElements: true });

/**
 * One driver serves the whole file, so its mocks are shared between tests and beforeEach has to
 * clear them.
 */
const {
  scrollTo,
  addAppStateListener,
  anyDot: ANY_DOT,
  scrolls,
  strip,
  offset,
  restAt,
  advance,
  activeDot,
  emitAppState,
} = carouselDriver();
/**
 * One frame in milliseconds. Since mount already spends it, waits for the first tick are written
 * as the interval less FRAME.
 */
const FRAME = 16;
/**
 * Passed as the slide width, so offsets in the tests are plain multiples of it and the window size
 * plays no part.
 */
const W = 300;

/**
 * Item b has no title on purpose of the label tests: its spoken name can come from its place
 * alone.
 */
const ITEMS: CarouselItem[] = [
  { id: 'a', title: 'A', subtitle: 'first' },
  { id: 'b', imageUrl: 'https://img.example/b.png' },
  { id: 'c', title: 'C', backgroundColor: '#123456' },
];

/**
 * Matches a slide at any position, so counts made with it include the loop copies.
 */
const ANY_SLIDE = everyIndex(UI_TEST_IDS.bannerSlide);

/**
 * Props given here override the defaults above them, since they are spread last.
 */
function mount(props: Partial<AppBannerCarouselProps<CarouselItem>> = {}) {
  const view = render(<AppBannerCarousel data={ITEMS} width={W} {...props} />);
  advance(FRAME); // the first frame places the strip on the first real slide
  // Drops the unanimated placement at W; otherwise each list of expected scrolls would have to
  // begin with it.
  scrollTo.mockClear();
  return view;
}

// The fake clock must be in place before a render, because the carousel's timers start with it.
beforeEach(() => {
  jest.useFakeTimers();
  scrollTo.mockClear();
  addAppStateListener.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('AppBannerCarousel size', () => {
  it('defaults to the window width less two margins, 10:23 high', () => {
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 390, height: 844, scale: 2, fontScale: 1 });
    render(<AppBannerCarousel data={ITEMS.slice(0, 1)} />);
    const box = StyleSheet.flatten(screen.getByTestId(UI_TEST_IDS.bannerCarousel).props.style);
    // 390 - 2 * 16 = 358 wide, and 358 * 10 / 23 = 155.7 rounds to 156.
    expect([box.width, box.height, box.borderRadius]).toEqual([358, 156, 12]);
  });

  it('never narrower than 100', () => {
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 90, height: 844, scale: 2, fontScale: 1 });
    render(<AppBannerCarousel data={ITEMS.slice(0, 1)} />);
    const box = StyleSheet.flatten(screen.getByTestId(UI_TEST_IDS.bannerCarousel).props.style);
    // 90 - 2 * 16 = 58 is raised to 100. The height follows the raised width: 100 * 10 / 23 =
    // 43.48 rounds to 43.
    expect([box.width, box.height]).toEqual([100, 43]);
  });
});

describe('AppBannerCarousel loop', () => {
  it('three items: five slides, starts on the first real one with dot 0', () => {
    // Rendered without mount, because the placement scroll that mount clears is what this test
    // looks at.
    render(<AppBannerCarousel data={ITEMS} width={W} />);
    advance(FRAME);
    expect(screen.getAllByTestId(ANY_SLIDE)).toHaveLength(5);
    // The strip starts at position 1, x = 300, without animation: position 0 holds the copy of the
    // last item.
    expect(scrolls()).toEqual([[W, false]]);
    expect(activeDot()).toBe(0);
  });

  it('advances every interval and leaves the copy of the first for position 1', () => {
    mount();
    // The interval counts from the mount, not from the placement: 16 ms are gone, so 2984 more
    // reach the tick at 3000.
    advance(3000 - FRAME);
    expect(scrolls()).toEqual([[2 * W, true]]);
    // The move must be reported as finished by hand before the next tick can go on from position
    // 2.
    restAt(2 * W);
    advance(3000);
    restAt(3 * W);
    expect(activeDot()).toBe(2);
    scrollTo.mockClear();
    advance(3000);
    restAt(4 * W);
    // From c at 900 the strip glides on to the copy of a at 1200, and once at rest it jumps
    // without animation to the real a at 300. The pictures are the same, so the loop shows no
    // seam.
    expect(scrolls()).toEqual([
      [4 * W, true],
      [W, false],
    ]);
    expect(activeDot()).toBe(0);
  });

  it('a swipe back from the first slide rests on the copy of the last and jumps to it', () => {
    mount();
    act(() => {
      fireEvent(strip(), 'scrollBeginDrag', offset(W));
      fireEvent.scroll(strip(), offset(W * 0.3));
      fireEvent(strip(), 'scrollEndDrag', offset(W * 0.3));
    });
    restAt(0);
    // Position 0 is the copy of c, so the strip jumps to the real c at position 3, x = 900, which
    // is dot 2.
    expect(scrolls()).toEqual([[3 * W, false]]);
    expect(activeDot()).toBe(2);
  });

  it('follows the given interval', () => {
    mount({ autoPlayInterval: 1000 });
    advance(1000 - FRAME);
    expect(scrolls()).toEqual([[2 * W, true]]);
  });

  it.each([
    ['autoPlay off', { autoPlay: false }],
    ['a zero interval', { autoPlayInterval: 0 }],
  ])('%s: nothing advances', (_name, props) => {
    mount(props);
    // Longer than three default intervals, so a fallback to the default would show up as a scroll.
    advance(10000);
    expect(scrolls()).toEqual([]);
  });
});

describe('AppBannerCarousel pauses', () => {
  it('a drag pauses; advancing resumes 150 ms after release', () => {
    mount();
    act(() => {
      fireEvent(strip(), 'scrollBeginDrag', offset(W));
    });
    advance(10000);
    // The finger is still down: no end event has come, so even 10 seconds bring no move.
    expect(scrolls()).toEqual([]);
    act(() => {
      fireEvent(strip(), 'scrollEndDrag', offset(W));
    });
    // Release at 0, resume at 150, then one full interval: the move is due at 3150 ms, and 3149
    // must still be quiet.
    advance(150 + 2999);
    expect(scrolls()).toEqual([]);
    advance(1);
    expect(scrolls()).toEqual([[2 * W, true]]);
  });

  it('hidden: no advances; shown again: advancing restarts', () => {
    const view = mount({ visible: false });
    advance(10000);
    expect(scrolls()).toEqual([]);
    // Showing the carousel places the strip again and starts a new interval, so one frame is spent
    // and the log cleared, as in mount.
    view.rerender(<AppBannerCarousel data={ITEMS} width={W} visible />);
    advance(FRAME);
    scrollTo.mockClear();
    advance(3000 - FRAME);
    expect(scrolls()).toEqual([[2 * W, true]]);
  });

  // A drag cut short by hiding gets no end event: the hidden carousel must forget it.
  it('hidden in the middle of a drag: shown again, it advances', () => {
    const view = mount();
    act(() => {
      fireEvent(strip(), 'scrollBeginDrag', offset(W));
    });
    view.rerender(<AppBannerCarousel data={ITEMS} width={W} visible={false} />);
    view.rerender(<AppBannerCarousel data={ITEMS} width={W} visible />);
    advance(FRAME);
    scrollTo.mockClear();
    advance(3000 - FRAME);
    // Had the unfinished drag been kept, the carousel would still count as held and this list
    // would be empty.
    expect(scrolls()).toEqual([[2 * W, true]]);
  });

  it('the background stops advancing; active again restarts it', () => {
    mount();
    emitAppState('background');
    advance(10000);
    expect(scrolls()).toEqual([]);
    emitAppState('active');
    // A whole interval is waited here, with no frame taken off, since it starts afresh at the
    // return to the foreground.
    advance(3000);
    expect(scrolls()).toEqual([[2 * W, true]]);
  });

  it('stops every timer when it goes away', () => {
    const view = mount();
    view.unmount();
    advance(10000);
    // One-shot timers run out during the wait, so a count above zero would mean something that
    // keeps renewing itself after the unmount.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('AppBannerCarousel slides and dots', () => {
  it('a tap on a copy reports the real item and its index', () => {
    const onPress = jest.fn();
    mount({ onPress });
    fireEvent.press(screen.getByTestId(UI_TEST_IDS.bannerSlide(4)));
    fireEvent.press(screen.getByTestId(UI_TEST_IDS.bannerSlide(0)));
    fireEvent.press(screen.getByTestId(UI_TEST_IDS.bannerSlide(2)));
    // Position 4 is the copy of a and reports index 0, position 0 is the copy of c and reports 2,
    // and the real b at position 2 reports 1. The handler never sees a strip position.
    expect(onPress.mock.calls).toEqual([
      [ITEMS[0], 0],
      [ITEMS[2], 2],
      [ITEMS[1], 1],
    ]);
  });

  it('one item: a single slide, no strip, no dots, no timer', () => {
    const onPress = jest.fn();
    render(<AppBannerCarousel data={ITEMS.slice(0, 1)} width={W} onPress={onPress} />);
    expect(screen.queryByTestId(UI_TEST_IDS.bannerStrip())).toBeNull();
    expect(screen.queryByTestId(ANY_DOT)).toBeNull();
    // With one item there is nothing to move to, so neither auto-play nor the placement may
    // schedule anything.
    expect(jest.getTimerCount()).toBe(0);
    fireEvent.press(screen.getByTestId(UI_TEST_IDS.bannerSlide(0)));
    expect(onPress).toHaveBeenCalledWith(ITEMS[0], 0);
  });

  it('no items draws nothing', () => {
    render(<AppBannerCarousel data={[]} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws cards with their texts, pictures, or the caller’s own content', () => {
    const view = mount();
    expect(screen.getAllByText('A')).toHaveLength(2); // the real slide and its copy
    expect(screen.getAllByText('first')).toHaveLength(2);
    view.rerender(
      <AppBannerCarousel
        data={ITEMS}
        width={W}
        renderItem={(item, index, position) => (
          <Text>{`${String(item.id)}:${index}@${position}`}</Text>
        )}
      />,
    );
    // The content callback gets both numbers: c is item 2 of the data but is drawn at position 0
    // too, as a copy.
    expect(screen.getByText('c:2@0')).toBeTruthy();
    expect(screen.getByText('a:0@4')).toBeTruthy();
  });

  it('hides the dots on request and paints them in the given colours', () => {
    const view = mount({ showPagination: false });
    expect(screen.queryByTestId(ANY_DOT)).toBeNull();
    view.rerender(
      <AppBannerCarousel
        data={ITEMS}
        width={W}
        indicatorActiveColor="#FF0000"
        indicatorInactiveColor="#00FF00"
      />,
    );
    const colourOf = (index: number) =>
      StyleSheet.flatten(screen.getByTestId(UI_TEST_IDS.bannerDot(index)).props.style)
        .backgroundColor;
    // Lets the 250 ms dot animation finish, so the colours read are the final ones and not a
    // blend.
    advance(300);
    // The colours come back as rgba strings because they pass through an animation, not in the hex
    // form they were given in.
    expect([colourOf(0), colourOf(1)]).toEqual(['rgba(255, 0, 0, 1)', 'rgba(0, 255, 0, 1)']);
  });

  it('a dot takes 250 ms to grow from 4 to 14 wide, and the old one shrinks as long', () => {
    mount();
    const widthOf = (index: number) =>
      StyleSheet.flatten(screen.getByTestId(UI_TEST_IDS.bannerDot(index)).props.style).width;
    // The first dot also grows on mount, so that has to be over before the change between dots is
    // measured.
    advance(300);
    expect([widthOf(0), widthOf(1)]).toEqual([14, 4]);
    act(() => {
      fireEvent.scroll(strip(), offset(2 * W));
    });
    // 200 of 250 ms is still on the way, so the width lies strictly between 4 and 14; the 50 ms
    // below complete it.
    advance(200);
    expect(widthOf(1)).toBeGreaterThan(4);
    expect(widthOf(1)).toBeLessThan(14);
    advance(50);
    expect([widthOf(0), widthOf(1)]).toEqual([4, 14]);
  });

  it('the active dot follows the strip while it scrolls', () => {
    mount();
    act(() => {
      fireEvent.scroll(strip(), offset(2.6 * W));
    });
    // 780 / 300 = 2.6 is nearest to position 3, the real c, so dot 2 lights up before the strip
    // rests.
    expect(activeDot()).toBe(2);
  });
});

describe('AppBannerCarousel for a screen reader', () => {
  // Undoes the file-wide setting for a single query, leaving just what a screen reader can reach.
  const visible = { includeHiddenElements: false };
  const place = (number: number, total: number) => `${number} of ${total}`;

  it('names each banner once by its title and place; the loop copies and the dots stay unread', () => {
    mount({ onPress: jest.fn(), slideLabel: place });
    const slides = screen.getAllByRole('button', visible);
    // Five slides are drawn but three are found. Item b is named by its place alone, without a
    // leading comma.
    expect(slides.map((slide) => [slide.props.testID, slide.props.accessibilityLabel])).toEqual([
      [UI_TEST_IDS.bannerSlide(1), 'A, 1 of 3'],
      [UI_TEST_IDS.bannerSlide(2), '2 of 3'],
      [UI_TEST_IDS.bannerSlide(3), 'C, 3 of 3'],
    ]);
    // Hidden and out of the tab order, though still drawn and tappable.
    for (const position of [0, 4]) {
      const copy = screen.getByTestId(UI_TEST_IDS.bannerSlide(position));
      expect([copy.props['aria-hidden'], copy.props.tabIndex]).toEqual([true, -1]);
    }
    expect(screen.queryAllByTestId(ANY_DOT, visible)).toEqual([]);
  });

  it('without a tap action a banner is a named picture, and nothing without a name', () => {
    mount({ slideLabel: place });
    expect(screen.getAllByRole('img', visible)).toHaveLength(3);
    screen.unmount();
    // Without slideLabel the untitled b has an empty name, and a picture without a name gets no
    // role.
    mount();
    expect(screen.getByTestId(UI_TEST_IDS.bannerSlide(2)).props.role).toBeUndefined();
  });
});
