import { STUB_CIPHER_KEY, stubDecrypt, stubEncrypt } from '../cipher';
import { PROFILE_CONTROL_PATH } from '../controlPaths';
import { fail, ok } from '../envelope';
import { settingListFixture } from '../fixtures/profile';
import type { Route, RouteModule, StubContext, StubRequest, StubResponse } from '../types';

/** Knobs of the profile routes, kept in `state.features.profile`. */
export interface ProfileFeature {
  /** The value of the member-card switch: "on" and "online" show the card. */
  memberCard: string;
  /** Business code of the encrypted settings answer (tests plant a failure here). */
  answerCode: number;
}

export const PROFILE_FEATURE = 'profile';
export { PROFILE_CONTROL_PATH };

export function profileFeature(ctx: StubContext): ProfileFeature {
  const existing = ctx.state.features[PROFILE_FEATURE] as ProfileFeature | undefined;
  if (existing) return existing;
  const created: ProfileFeature = { memberCard: 'on', answerCode: 0 };
  ctx.state.features[PROFILE_FEATURE] = created;
  return created;
}

function answerSettings(req: StubRequest, ctx: StubContext): StubResponse {
  const fields = stubDecrypt(req.bodyText, STUB_CIPHER_KEY);
  if (!fields || typeof fields !== 'object' || Array.isArray(fields)) {
    return fail(400, 'body is not a cipher text under the stub key', 400);
  }
  const feature = profileFeature(ctx);
  const failed = feature.answerCode !== 0 && feature.answerCode !== 200;
  const envelope = failed
    ? { code: feature.answerCode, msg: 'settings unavailable', data: null }
    : { code: 0, msg: 'success', data: settingListFixture(feature.memberCard) };
  return {
    status: 200,
    headers: { 'Content-Type': 'text/plain; charset=utf-8' },
    body: stubEncrypt(envelope),
  };
}

/** The simulator panel reads and flips the member-card switch here. */
function answerControl(req: StubRequest, ctx: StubContext): StubResponse {
  const feature = profileFeature(ctx);
  if (req.method === 'POST') {
    const body = req.json as Record<string, unknown> | undefined;
    const memberCard = body?.memberCard;
    if (memberCard !== undefined) {
      if (typeof memberCard !== 'string') return fail(400, 'memberCard: a text such as on or off');
      feature.memberCard = memberCard;
    }
  }
  return ok({ memberCard: feature.memberCard });
}

/** The profile's remote switches; its banner comes through the game library's advertise list. */
export const profileRoutes: RouteModule = (ctx): Route[] => {
  profileFeature(ctx);
  return [
    {
      name: 'profile.settings',
      method: 'POST',
      path: '/client/setting/list',
      handler: answerSettings,
    },
    {
      name: 'profile.control',
      method: '*',
      path: PROFILE_CONTROL_PATH,
      handler: answerControl,
      control: true,
    },
  ];
};
