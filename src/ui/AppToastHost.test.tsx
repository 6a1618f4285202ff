/*
 * Checks the toast from the call to the bar on screen: how long it stays, what a second call does,
 * which root shows it and what a screen reader hears. Each rendered root brings its own host
 * through the providers; without one the text goes to the log. Time is faked, so the limits are
 * tested to the millisecond.
 */
import React from 'react';
import { AccessibilityInfo, Text } from 'react-native';
import { act } from '@testing-library/react-native';
import { loggedLines, setupHostSim } from '../../test/hostSim';
import { renderWithProviders } from '../../test/renderWithProviders';
import { showAppToast } from './index';
import { UI_TEST_IDS } from './testIds';

setupHostSim();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

// The bar fades out in 100 ms once its time is over.
const FADE_MS = 100;

describe('showAppToast', () => {
  it('with no host mounted writes the marker line and shows nothing', () => {
    showAppToast('网络不可用');
    expect(loggedLines()).toContain('[AppToast] 网络不可用');
  });

  // Undefined, NaN and -1 all fall back to 2000 ms; a usable 5000 is kept.
  it.each([
    ['no display time', undefined, 2000],
    ['a display time of 5000', 5000, 5000],
    ['a display time that is not a time', Number.NaN, 2000],
    ['a negative display time', -1, 2000],
  ])('with %s keeps the bar for the right time', async (_case, duration, shownMs) => {
    const root = await renderWithProviders(<Text>screen</Text>);
    act(() => showAppToast('已复制', duration));
    expect(root.getByTestId(UI_TEST_IDS.toastText)).toHaveTextContent('已复制');
    // Stops one millisecond short of the end, at 1999 or 4999, where the bar must still be there.
    advance(shownMs - 1);
    expect(root.queryByText('已复制')).not.toBeNull();
    // A step of its own, so that the end of the display time is rendered and the fade has begun
    // before its 100 ms run.
    advance(1);
    advance(FADE_MS);
    expect(root.queryByText('已复制')).toBeNull();
    // A toast that a host shows leaves no marker line in the log.
    expect(loggedLines().filter((line) => line.startsWith('[AppToast]'))).toEqual([]);
  });

  it('replaces the text of the bar that shows and gives the new text its full time', async () => {
    const root = await renderWithProviders(<Text>screen</Text>);
    act(() => showAppToast('first'));
    advance(500);
    act(() => showAppToast('second'));
    expect(root.getAllByTestId(UI_TEST_IDS.toast)).toHaveLength(1);
    expect(root.getByTestId(UI_TEST_IDS.toastText)).toHaveTextContent('second');
    expect(root.queryByText('first')).toBeNull();
    // The second toast came at 500, so this is 2499 on the clock. The first toast's time ended at
    // 2000; had its timer survived, the bar would be gone by now.
    advance(1999);
    expect(root.queryByText('second')).not.toBeNull();
    advance(1);
    advance(FADE_MS);
    expect(root.queryByTestId(UI_TEST_IDS.toast)).toBeNull();
  });

  it('shows in the newest root, and in the older one once the newest goes', async () => {
    const rootA = await renderWithProviders(<Text>A</Text>);
    const rootB = await renderWithProviders(<Text>B</Text>);
    act(() => showAppToast('to B'));
    expect(rootB.queryByText('to B')).not.toBeNull();
    expect(rootA.queryByText('to B')).toBeNull();

    // Unmounting the newest root has to hand the role back to the older one, which was mounted all
    // along.
    rootB.unmount();
    act(() => showAppToast('to A'));
    expect(rootA.queryByText('to A')).not.toBeNull();

    rootA.unmount();
    // Needs no act, as both roots are gone and no component is left to update.
    showAppToast('to nobody');
    expect(loggedLines()).toContain('[AppToast] to nobody');
  });
});

describe('AppToastHost for a screen reader', () => {
  it('says every toast, the same text again included, as an alert', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    announce.mockClear();
    const root = await renderWithProviders(<Text>screen</Text>);
    act(() => showAppToast('已复制'));
    // The text does not change between the two calls, so a host that announced only changed text
    // would give one announcement where two are expected.
    act(() => showAppToast('已复制'));
    expect(announce.mock.calls).toEqual([['已复制'], ['已复制']]);
    expect(root.getByRole('alert')).toHaveTextContent('已复制');
  });
});
