/*
 * Runs the two service calls against the loopback stub and checks their results, their error
 * messages and that failures show no toast. The stub setup restores its fixtures before each test,
 * so a test changes just the field or fault it needs.
 */
import { NativeHostBridge } from '../../../host';
import { httpClient } from '../../../net';
import { profileAppInfo, setupProfileStub } from '../testing/profileStub';
import { fetchMineBanners, fetchMineRemoteConfig } from './index';
import { failureOf } from '../../../../test/failureOf';

const env = setupProfileStub();
/**
 * A function, because the stub has no url until its beforeAll has run.
 */
const appInfo = () => profileAppInfo(env.stub.url);
const toasts = () => env.sim.current.callsOf('showToast');

beforeEach(() => httpClient.bindHostBridge(new NativeHostBridge()));

describe('fetchMineRemoteConfig', () => {
  it('reads the encrypted settings list', async () => {
    env.profile().memberCard = 'off';
    await expect(fetchMineRemoteConfig(appInfo())).resolves.toEqual({
      showMemberCard: false,
      showCdkEntry: true,
    });
  });

  it('fails with the message of an encrypted envelope that says no, silently', async () => {
    // This code travels inside the envelope, so it is seen after decryption; being neither 0 nor
    // 200, it makes the envelope's message the error.
    env.profile().answerCode = 500;
    expect((await failureOf(fetchMineRemoteConfig(appInfo()))).message).toBe(
      'settings unavailable',
    );
    expect(toasts()).toHaveLength(0);
  });

  it('fails with its own message when the answer cannot be decrypted', async () => {
    env.stub.setFault('profile.settings', { status: 200, malformed: true });
    const error = await failureOf(fetchMineRemoteConfig(appInfo()));
    expect(error.message).toBe('fetchMineRemoteConfig failed');
    expect(toasts()).toHaveLength(0);
  });
});

describe('fetchMineBanners', () => {
  it('fails without a toast when the advertise list fails', async () => {
    env.stub.setFault('gameLibrary.banners', { status: 500 });
    await failureOf(fetchMineBanners(appInfo(), false));
    expect(toasts()).toHaveLength(0);
  });

  it('takes pictures from the test picture host in a test environment', async () => {
    const list = await fetchMineBanners({ ...appInfo(), env: 'test1' }, true);
    expect(list.map((banner) => banner._raw.id)).toEqual([801, 802]);
    expect(list[0].imageUrl).not.toContain(env.stub.url);
    // fetchMineBanners sets the operator environment outside its own call. Fetching again with the
    // 'release' app information puts it back, or 'test1' would stay in force after this test.
    await fetchMineBanners(appInfo(), true);
  });
});
