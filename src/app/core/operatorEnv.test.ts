/*
 * Checks when a host reader calls its pick function again and when it reuses its last answer.
 * Settings and environment are module state, so both are reset after each test.
 */
import { configureSettings, resetSettings } from './settings';
import { setOperatorEnv, settingsHost } from './operatorEnv';

afterEach(() => {
  resetSettings();
  setOperatorEnv(undefined);
});

describe('settingsHost', () => {
  it('follows a new settings record and a switch of environment, and reads nothing else again', () => {
    const pick = jest.fn(
      ({ pictureHostProduction, pictureHostTest }) =>
        [pictureHostProduction, pictureHostTest] as const,
    );
    const host = settingsHost(pick);
    configureSettings({
      pictureHostProduction: 'https://a.example/',
      pictureHostTest: 'https://t.example',
    });
    expect([host(), host()]).toEqual(['https://a.example', 'https://a.example']);
    expect(pick).toHaveBeenCalledTimes(1);

    configureSettings({ pictureHostProduction: 'https://b.example' });
    expect(host()).toBe('https://b.example');
    setOperatorEnv('test1');
    expect(host()).toBe('https://t.example');
    setOperatorEnv('release');
    expect(host()).toBe('https://b.example');
    // One pick each for the first record, the second record, the test environment and the return
    // to release: only the latest answer is kept, so going back works it out again.
    expect(pick).toHaveBeenCalledTimes(4);
  });
});
