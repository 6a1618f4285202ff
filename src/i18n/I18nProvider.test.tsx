/*
 * Runs the language provider against a simulated host and the async store, holding answers open so
 * that a test decides the order in which they arrive. A probe component prints the language, the
 * readiness and one translated text as a single string, so one expectation covers all three. Tests
 * trigger a change, await letIoRun(0) and then read the screen, the store or the last language.
 * That last language is module state shared by the tests, so it is reset before each one.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { deferred, type Deferred } from '../../test/deferred';
import { setupHostSim } from '../../test/hostSim';
import { letIoRun } from '../../test/loopbackWait';
import { HostBridgeProvider, NativeHostBridge } from '../host';
import { I18nProvider, useI18n, type I18nContextValue } from './I18nProvider';
import { getLastLanguage, LAST_LANGUAGE_STORAGE_KEY, setLastLanguage } from './lastLanguage';

const sim = setupHostSim();

// Host queries left open would time out in the bridge long after the test.
const openHostAnswers: Deferred<unknown>[] = [];

/** The next language query of the host stays open until the test answers it. */
function hostAnswersLater(): Deferred<unknown> {
  const answer = deferred<unknown>();
  // Remembered so that the clean-up can settle it when the test itself does not.
  openHostAnswers.push(answer);
  sim.current.answer(
    'ZevrinAppInfo',
    'getCurrentLanguage',
    { kind: 'plain', value: answer.promise },
    true,
  );
  return answer;
}

/** The next store read stays open until the test answers it. */
function storeAnswersLater(): Deferred<string | null> {
  const stored = deferred<string | null>();
  // Holds for one read. The provider's read on mount uses it up, and a later storedLanguage()
  // reaches the store again.
  jest.spyOn(AsyncStorage, 'getItem').mockReturnValueOnce(stored.promise);
  return stored;
}

const storedLanguage = () => AsyncStorage.getItem(LAST_LANGUAGE_STORAGE_KEY);
const hostQueries = () => sim.current.callsOf('getCurrentLanguage').length;

/**
 * Renewed on every render of the probe, so tests can call setLanguage and compare object
 * identities from outside the tree.
 */
let captured: I18nContextValue;
let renders = 0;

function Probe() {
  captured = useI18n();
  renders += 1;
  const { language, isReady, t } = captured;
  // ACC_BOOST reads 加速 in both Chinese scripts, so there the language code is what tells them
  // apart.
  return (
    <Text testID="i18n-probe">{`${language} ${isReady ? 'ready' : 'waiting'} ${t('ACC_BOOST')}`}</Text>
  );
}

function tree(bridge?: NativeHostBridge) {
  return (
    <HostBridgeProvider bridge={bridge}>
      <I18nProvider>
        <Probe />
      </I18nProvider>
    </HostBridgeProvider>
  );
}

const mount = (bridge?: NativeHostBridge) => render(tree(bridge));
const shown = () => screen.getByTestId('i18n-probe').props.children as string;

beforeEach(async () => {
  // The last language outlives an unmount; without this a test would start in the language left by
  // the one before it.
  setLastLanguage('zh-Hans');
  renders = 0;
  await AsyncStorage.clear();
});

afterEach(async () => {
  // Runs after the shared console restore: keep the bridge's answer lines quiet.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // splice(0) empties the list while handing out its entries. An empty record names no language,
  // so a provider still mounted keeps what it shows, and a promise already settled ignores the
  // call.
  for (const answer of openHostAnswers.splice(0)) answer.resolve({});
  await letIoRun(0);
});

describe('useI18n', () => {
  it('throws a fixed message outside a provider', () => {
    // React also logs an error thrown while rendering; the throw itself is what counts here.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Probe />)).toThrow('useI18n must be used inside I18nProvider');
  });
});

describe('I18nProvider start-up', () => {
  it('shows Simplified Chinese on a first start until the host answers, then its language, stored', async () => {
    const host = hostAnswersLater();
    mount();
    await letIoRun(0);
    // The store is empty and the host silent, so the reset language shows. Readiness has to wait
    // for the host.
    expect(shown()).toBe('zh-Hans waiting 加速');

    host.resolve({ language: 'en' });
    await letIoRun(0);
    expect(shown()).toBe('en ready Boost');
    expect(await storedLanguage()).toBe('en');
    expect(getLastLanguage()).toBe('en');
  });

  it('shows the stored language while the host is slow, without writing it back; the host then decides', async () => {
    await AsyncStorage.setItem(LAST_LANGUAGE_STORAGE_KEY, 'en');
    // Spied on after the seeding line, so the test's own write is not counted.
    const write = jest.spyOn(AsyncStorage, 'setItem');
    const host = hostAnswersLater();
    mount();
    await letIoRun(0);
    expect(shown()).toBe('en waiting Boost');
    expect(write).not.toHaveBeenCalled();

    // The region is dropped: 'vi-VN' is shown and stored as 'vi'.
    host.resolve({ language: 'vi-VN' });
    await letIoRun(0);
    expect(shown()).toBe('vi ready Tăng tốc');
    expect(await storedLanguage()).toBe('vi');
  });

  it('normalises a stored tag as it normalises the host', async () => {
    // This tag names a region but no script; it has to come out as zh-Hant.
    await AsyncStorage.setItem(LAST_LANGUAGE_STORAGE_KEY, 'zh-HK');
    hostAnswersLater();
    mount();
    await letIoRun(0);
    expect(shown()).toBe('zh-Hant waiting 加速');
  });

  it('ignores a store answer that arrives after the host has answered', async () => {
    // A naive provider applies the store whenever it answers and falls back to the stale language.
    const store = storeAnswersLater();
    const host = hostAnswersLater();
    mount();
    // Answers while the store read is still open, which marks a language as chosen. The 'en' that
    // the store delivers afterwards must then be dropped from the screen, the store and the last
    // language alike.
    host.resolve({ language: 'zh-TW' });
    await letIoRun(0);
    expect(shown()).toBe('zh-Hant ready 加速');

    store.resolve('en');
    await letIoRun(0);
    expect(shown()).toBe('zh-Hant ready 加速');
    expect(await storedLanguage()).toBe('zh-Hant');
    expect(getLastLanguage()).toBe('zh-Hant');
  });

  // None of these names a language, so the sync ends before it touches the language or the
  // readiness. A failed query is different: it does make the provider ready, as the next table
  // shows.
  it.each<[string, unknown]>([
    ['an empty record', {}],
    ['an empty language', { language: '' }],
    ['a blank language', { language: '   ' }],
    ['a language that is not text', { language: 42 }],
    ['nothing', null],
  ])('keeps the language and stays not ready when the host answers %s', async (_label, answer) => {
    await AsyncStorage.setItem(LAST_LANGUAGE_STORAGE_KEY, 'vi');
    const host = hostAnswersLater();
    mount();
    host.resolve(answer);
    await letIoRun(0);
    expect(shown()).toBe('vi waiting Tăng tốc');
    expect(await storedLanguage()).toBe('vi');
  });

  // Both cases must end in the provider's rejection handler, which logs, keeps the stored language
  // and ends the waiting.
  it.each<[string, () => void]>([
    [
      'lacks getCurrentLanguage',
      () => sim.current.removeMethod('ZevrinAppInfo', 'getCurrentLanguage'),
    ],
    [
      'fails the query',
      () =>
        sim.current.answer('ZevrinAppInfo', 'getCurrentLanguage', {
          kind: 'reject',
          message: 'host busy',
        }),
    ],
  ])(
    'logs a console error, becomes ready and keeps the language when the host %s',
    async (_label, breakHost) => {
      const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
      await AsyncStorage.setItem(LAST_LANGUAGE_STORAGE_KEY, 'en');
      breakHost();
      mount();
      await letIoRun(0);
      expect(errors).toHaveBeenCalledWith('Failed to load host language', expect.any(Error));
      expect(shown()).toBe('en ready Boost');
    },
  );

  it('lets store failures pass silently', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The read fails by throwing at once and the write below by rejecting, so both kinds of
    // failure are covered. The host's 'vi' must still reach the screen.
    jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(() => {
      throw new Error('store gone');
    });
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    sim.current.setLanguage('vi');
    mount();
    await letIoRun(0);
    expect(shown()).toBe('vi ready Tăng tốc');
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('I18nProvider following the host', () => {
  it('re-syncs when the container shows again or the app returns to the foreground', async () => {
    mount();
    await letIoRun(0);
    expect(shown()).toBe('zh-Hans ready 加速');

    // Changing the simulated host does not reach the screen by itself; the event on the next line
    // makes the provider ask again.
    sim.current.setLanguage('en');
    act(() => sim.current.emit('RNContainer_viewWillAppear'));
    await letIoRun(0);
    expect(shown()).toBe('en ready Boost');

    sim.current.setLanguage('vi');
    act(() => sim.current.emit('RNContainer_appWillEnterForeground'));
    await letIoRun(0);
    expect(shown()).toBe('vi ready Tăng tốc');
    expect(await storedLanguage()).toBe('vi');

    // This third event is not one the provider re-syncs on. The query count must stand still, and
    // the host's new 'en' stays unseen.
    const queries = hostQueries();
    sim.current.setLanguage('en');
    act(() => sim.current.emit('RNContainer_appDidBecomeActive'));
    await letIoRun(0);
    expect(hostQueries()).toBe(queries);
    expect(shown()).toBe('vi ready Tăng tốc');
  });

  it('keeps the newest host answer when overlapping syncs answer out of order', async () => {
    // Without ordering, the older sync's late answer would switch the screen back to it.
    mount();
    await letIoRun(0);
    // Each held answer serves the next query, so it is set up right before its event. The mount
    // was sync 1, older is sync 2 and newer is sync 3. Once 3 has been applied, the late answer of
    // 2 is dropped because 2 < 3.
    const older = hostAnswersLater();
    act(() => sim.current.emit('RNContainer_viewWillAppear'));
    const newer = hostAnswersLater();
    act(() => sim.current.emit('RNContainer_appWillEnterForeground'));

    newer.resolve({ language: 'vi' });
    await letIoRun(0);
    older.resolve({ language: 'en' });
    await letIoRun(0);
    expect(shown()).toBe('vi ready Tăng tốc');
    expect(await storedLanguage()).toBe('vi');
  });

  it('drops late answers and stops listening once unmounted', async () => {
    const store = storeAnswersLater();
    const host = hostAnswersLater();
    const view = mount();
    // Unmounting comes before either answer, so both arrive at a provider that is gone.
    view.unmount();

    store.resolve('vi');
    host.resolve({ language: 'en' });
    await letIoRun(0);
    // A late answer could do harm without a screen: the last language and the store would carry it
    // into the next root.
    expect(getLastLanguage()).toBe('zh-Hans');
    expect(await storedLanguage()).toBeNull();

    // An event that causes no new query shows that the subscription was given up.
    const queries = hostQueries();
    act(() => sim.current.emit('RNContainer_viewWillAppear'));
    expect(hostQueries()).toBe(queries);
  });

  it('starts every new root in the language any root chose last', async () => {
    sim.current.setLanguage('en');
    const first = mount();
    await letIoRun(0);
    first.unmount();

    // Store and host both stay silent for the second root, so its first frame can take 'en' only
    // from the last language kept in the module.
    storeAnswersLater();
    hostAnswersLater();
    mount();
    expect(shown()).toBe('en waiting Boost');
  });

  it('queries and subscribes again for a new bridge, leaving the old subscriptions', async () => {
    const view = mount(new NativeHostBridge());
    await letIoRun(0);
    view.rerender(tree(new NativeHostBridge()));
    await letIoRun(0);
    // One query for the mount and one for the new bridge.
    expect(hostQueries()).toBe(2);

    sim.current.clearCalls();
    sim.current.setLanguage('en');
    act(() => sim.current.emit('RNContainer_viewWillAppear'));
    await letIoRun(0);
    // One event, one query. Had the first bridge's subscription survived, there would be two.
    expect(hostQueries()).toBe(1);
    expect(shown()).toBe('en ready Boost');
  });
});

describe('I18nProvider setLanguage and value', () => {
  it('normalises, stores, and wins over a store answer still on its way', async () => {
    const store = storeAnswersLater();
    hostAnswersLater();
    mount();
    // A caller's choice changes the language but not the readiness, which still waits for the
    // host.
    act(() => captured.setLanguage('en-GB'));
    expect(shown()).toBe('en waiting Boost');

    store.resolve('vi');
    await letIoRun(0);
    expect(shown()).toBe('en waiting Boost');
    expect(await storedLanguage()).toBe('en');
    expect(getLastLanguage()).toBe('en');
  });

  it('does not redraw when the language is already the one asked for', async () => {
    hostAnswersLater();
    mount();
    await letIoRun(0);
    const before = renders;
    // 'zh-CN' normalises to the zh-Hans already shown, so the context value keeps its identity and
    // the probe is not drawn again.
    act(() => captured.setLanguage('zh-CN'));
    await letIoRun(0);
    expect(renders).toBe(before);
  });

  it('keeps the value while nothing changes, and renews the translator on readiness and language', async () => {
    const host = hostAnswersLater();
    const view = mount();
    await letIoRun(0);
    const waiting = captured;
    // The new elements make the probe render again, yet it must receive the very same value
    // object.
    view.rerender(tree());
    expect(captured).toBe(waiting);

    // The language stays the same and only the readiness changes, which is enough to renew the
    // translator.
    host.resolve({ language: 'zh-Hans' });
    await letIoRun(0);
    const ready = captured;
    expect(ready).not.toBe(waiting);
    expect(ready.t).not.toBe(waiting.t);
    // setLanguage keeps its identity throughout, so effects may depend on it without running
    // again.
    expect(ready.setLanguage).toBe(waiting.setLanguage);

    act(() => ready.setLanguage('vi'));
    expect(captured.t).not.toBe(ready.t);
    expect(captured.t('PROFILE_ID', { id: 7 })).toBe('ID: 7');
  });
});
