import { isRecord } from '../../../app/core';
import type { Banner, JsonRecord } from '../model';

export type BannerTapAction =
  | { kind: 'hostPage'; record: JsonRecord }
  | { kind: 'external'; url: string }
  | { kind: 'unsupported' }
  | { kind: 'none' };

/** The host's banner page wins whenever it exists and the banner kept its server record. */
export function bannerTapAction(banner: Banner, hostHasBannerPage: boolean): BannerTapAction {
  if (hostHasBannerPage && isRecord(banner._raw)) return { kind: 'hostPage', record: banner._raw };
  const action = banner.action;
  if (action?.type === 'external') return { kind: 'external', url: action.url };
  if (action?.type === 'unsupported') return { kind: 'unsupported' };
  return { kind: 'none' };
}
