/*
 * Checks what a screen reader gets from the panel: a failure is announced and marked as an alert,
 * while an empty list stays silent.
 */
import React from 'react';
import { AccessibilityInfo } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { AppReloadPanel } from './index';

describe('AppReloadPanel for a screen reader', () => {
  it.each([
    ['a failure with a reload button', true, [['加载失败']], 1],
    ['an empty list', false, [], 0],
  ])('%s: announced %j, alerts %i', (_name, reloadable, announced, alerts) => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    // Drops calls the spy may still hold from an earlier test, so the exact list below counts this
    // render alone.
    announce.mockClear();
    render(
      <AppReloadPanel
        message="加载失败"
        onReload={reloadable ? jest.fn() : undefined}
        reloadLabel="重新加载"
      />,
    );
    expect(announce.mock.calls).toEqual(announced);
    expect(screen.queryAllByRole('alert')).toHaveLength(alerts);
    if (reloadable) expect(screen.getByRole('button', { name: '重新加载' })).toBeTruthy();
  });

  it('says a new failure text again, not the same one on a redraw', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    announce.mockClear();
    const panel = (message: string, style?: object) => (
      <AppReloadPanel message={message} onReload={jest.fn()} reloadLabel="重试" style={style} />
    );
    render(panel('超时'));
    screen.rerender(panel('超时', { padding: 1 }));
    screen.rerender(panel('网络错误'));
    // Three draws give two announcements: the second draw changed the style and the onReload
    // function but not the text, so the text alone decides.
    expect(announce.mock.calls).toEqual([['超时'], ['网络错误']]);
  });
});
