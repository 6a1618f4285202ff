/*
 * Tests the building blocks of list screens: loading skeletons, the empty state and the search
 * bar. Most cases render one component and read the props or texts that reach the screen; the
 * pulse test watches the Animated calls instead, since the motion itself can't be seen in a
 * rendered tree.
 */
import React from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { configure, fireEvent, render, screen } from '@testing-library/react-native';
import { AppEmptyState } from './AppEmptyState';
import { AppSearchBar } from './AppSearchBar';
import { AppSkeleton } from './AppSkeleton';
import { SkeletonBlock } from './SkeletonBlock';
import { UI_TEST_IDS } from './testIds';

// The drawing is under test: parts hidden from screen readers are drawn all the same.
configure({ defaultIncludeHiddenElements: true });

describe('skeletons', () => {
  it('AppSkeleton draws three rows with a 48-point avatar by default', () => {
    render(<AppSkeleton />);
    const avatars = screen.getAllByTestId(UI_TEST_IDS.skeletonListItemAvatar());
    expect(screen.getAllByTestId(UI_TEST_IDS.skeletonListItem)).toHaveLength(3);
    // The block's style is an array of its own settings and the caller's, so it is flattened
    // before the width is read.
    expect(avatars.map((a) => StyleSheet.flatten(a.props.style).width)).toEqual([48, 48, 48]);
  });

  // Zero rows must give an empty list and not fall back to the default of three; hiding the avatar
  // must leave the row count alone.
  it.each([
    [{ rows: 0 }, 0, 0],
    [{ rows: 2, showAvatar: false }, 2, 0],
  ])('AppSkeleton %j draws %i rows, %i avatars', (props, rows, avatars) => {
    render(<AppSkeleton {...props} />);
    expect(screen.queryAllByTestId(UI_TEST_IDS.skeletonListItem)).toHaveLength(rows);
    expect(screen.queryAllByTestId(UI_TEST_IDS.skeletonListItemAvatar())).toHaveLength(avatars);
  });

  it('a block pulses between 0.35 and 0.85, 750 ms each way, and restarts on new settings', () => {
    // The spies go in before rendering, because the block builds its animation in an effect that
    // runs on mount. They still call the real functions.
    const timing = jest.spyOn(Animated, 'timing');
    const loop = jest.spyOn(Animated, 'loop');
    const view = render(<SkeletonBlock testID="block" />);
    const style = StyleSheet.flatten(screen.getByTestId('block').props.style);
    expect([style.opacity, style.width, style.height, style.backgroundColor]).toEqual([
      0.35,
      '100%',
      16,
      '#1E293B',
    ]);
    // One pulse is two timings, up and then down. The loop repeats that pair, so timing is called
    // only twice per setup.
    expect(timing.mock.calls.map(([, c]) => [c.toValue, c.duration, c.useNativeDriver])).toEqual([
      [0.85, 750, true],
      [0.35, 750, true],
    ]);
    // This is the very object the component holds, so a spy on its stop method sees the call made
    // by the effect's cleanup.
    const first = loop.mock.results[0].value as ReturnType<typeof Animated.loop>;
    const stopFirst = jest.spyOn(first, 'stop');
    view.rerender(<SkeletonBlock testID="block" duration={400} />);
    expect(stopFirst).toHaveBeenCalled();
    // The first two calls belong to the 750 ms pulse; skipping them leaves the pair built for the
    // new duration.
    expect(timing.mock.calls.slice(2).map(([, c]) => c.duration)).toEqual([400, 400]);
    const second = loop.mock.results[1].value as ReturnType<typeof Animated.loop>;
    const stopSecond = jest.spyOn(second, 'stop');
    // Without the stop on unmount, the endless loop would go on after the block is gone.
    view.unmount();
    expect(stopSecond).toHaveBeenCalled();
  });
});

describe('AppEmptyState', () => {
  it('shows its default texts and no button without an action', () => {
    // A label alone isn't enough: with no onAction the button would do nothing, so it isn't drawn.
    render(<AppEmptyState actionText="重试" />);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.getByText('当前列表为空或尚未获取到任何有效记录')).toBeTruthy();
    expect(screen.queryByTestId(UI_TEST_IDS.emptyStateAction())).toBeNull();
  });

  it('with text and action shows the button, which calls the action', () => {
    const onAction = jest.fn();
    // An empty description counts as given and removes the default text, unlike one left out.
    render(<AppEmptyState actionText="重试" onAction={onAction} description="" />);
    expect(screen.queryByText('当前列表为空或尚未获取到任何有效记录')).toBeNull();
    fireEvent.press(screen.getByText('重试'));
    expect(onAction).toHaveBeenCalledTimes(1);
  });

  it('draws the caller’s icon instead of the badge', () => {
    render(<AppEmptyState renderIcon={() => <Text>icon</Text>} />);
    expect(screen.getByText('icon')).toBeTruthy();
  });
});

describe('AppSearchBar', () => {
  it('editable: typing, clearing and the search key report in order', () => {
    const events: string[] = [];
    const props = {
      onChangeText: (text: string) => events.push(`change:${text}`),
      onClear: () => events.push('clear'),
      onSearch: (text: string) => events.push(`search:${text}`),
    };
    // The value is fixed at zelda and the bar isn't rerendered, so typing zeld is reported but not
    // kept. That is why the search below still reports zelda.
    render(<AppSearchBar value="zelda" {...props} />);
    const field = screen.getByTestId(UI_TEST_IDS.searchBar);
    expect(field.props.value).toBe('zelda');
    expect(field.props.returnKeyType).toBe('search');
    expect(field.props.placeholder).toBe('搜索内容...');
    fireEvent.changeText(field, 'zeld');
    fireEvent(field, 'submitEditing');
    fireEvent.press(screen.getByTestId(UI_TEST_IDS.searchBarClear()));
    // Clearing reports the empty text first and the clear event second, so a caller handling both
    // already has the new text.
    expect(events).toEqual(['change:zeld', 'search:zelda', 'change:', 'clear']);
  });

  it('tap-only: cannot be typed into, always empty, and a tap calls onPress', () => {
    const onPress = jest.fn();
    // Giving onPress without onChangeText makes the bar a button. The value passed in must not
    // show, and the tap lands on the outer element, whose id differs from the field's.
    render(<AppSearchBar value="ignored" onPress={onPress} placeholder="搜索游戏" />);
    const field = screen.getByTestId(UI_TEST_IDS.searchBarField());
    expect(field.props.editable).toBe(false);
    expect(field.props.value).toBe('');
    expect(field.props.placeholder).toBe('搜索游戏');
    fireEvent.press(screen.getByTestId(UI_TEST_IDS.searchBar));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('passes other inputs on to the bar, over its own settings', () => {
    // Here done replaces the bar's own search key, which holds only if the caller's props are
    // applied after the defaults.
    render(<AppSearchBar onChangeText={() => {}} returnKeyType="done" maxLength={5} />);
    const field = screen.getByTestId(UI_TEST_IDS.searchBar);
    expect([field.props.returnKeyType, field.props.maxLength]).toEqual(['done', 5]);
  });
});
