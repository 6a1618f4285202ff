import { asNumber, asText, isRecord, mapList } from '../../../app/core';
import { absolutePictureUrl, sharedPictureUrl } from './pictureUrl';
import type { Game, GameArea, GameLabel, JsonRecord } from './types';

// A catalogue runs these for every key of thousands of records. The values almost every key
// holds (a text, a finite number, nothing) are taken here without a call; anything else goes
// through the shared coercions, which decide every case.

function textOf(value: unknown, fallback = ''): string {
  return typeof value === 'string' ? value : asText(value, fallback);
}

function numberOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : asNumber(value);
}

function optionalTextOf(value: unknown): string | undefined {
  if (value === undefined) return undefined;
  const text = textOf(value);
  return text === '' ? undefined : text;
}

function optionalPicture(
  value: unknown,
  toUrl: (value: unknown) => string = absolutePictureUrl,
): string | undefined {
  if (value === undefined) return undefined;
  const url = toUrl(value);
  return url === '' ? undefined : url;
}

export function mapArea(value: unknown): GameArea | undefined {
  if (!isRecord(value)) return undefined;
  const id = numberOf(value.id);
  const title = textOf(value.area_title).trim();
  if (id === undefined || title === '') return undefined;
  const remark = optionalTextOf(value.remark);
  const pictureUrl = optionalPicture(value.area_pic, sharedPictureUrl);
  const region = optionalTextOf(value.area_region);
  const dnsInfo = optionalTextOf(value.dns_info);
  const subtitle = optionalTextOf(value.sub_title);
  // Most areas carry a picture and a region and nothing else optional: built in one go, such an
  // area gets all its fields in the object itself instead of growing them one by one.
  if (
    remark === undefined &&
    pictureUrl !== undefined &&
    region !== undefined &&
    dnsInfo === undefined &&
    subtitle === undefined
  ) {
    return { id, title, pictureUrl, region, _raw: value };
  }
  const area: GameArea = { id, title };
  if (remark !== undefined) area.remark = remark;
  if (pictureUrl !== undefined) area.pictureUrl = pictureUrl;
  if (region !== undefined) area.region = region;
  if (dnsInfo !== undefined) area.dnsInfo = dnsInfo;
  if (subtitle !== undefined) area.subtitle = subtitle;
  area._raw = value;
  return area;
}

export function mapLabel(value: unknown): GameLabel | undefined {
  if (!isRecord(value)) return undefined;
  const id = numberOf(value.id);
  const title = textOf(value.title).trim();
  if (id === undefined || title === '') return undefined;
  return { id, title, _raw: value };
}

/** A cover that yields no address falls back to the game picture, as an empty text when none. */
function coverOf(cover: unknown, pictureUrl: string | undefined): string {
  const usable =
    cover !== undefined && cover !== null && cover !== '' && cover !== 0 && cover !== false;
  return (usable ? absolutePictureUrl(cover) : '') || (pictureUrl ?? '');
}

export function mapGame(value: unknown): Game | undefined {
  if (!isRecord(value)) return undefined;
  const id = numberOf(value.id);
  const title = textOf(value.title).trim();
  if (id === undefined || title === '') return undefined;
  return mapCheckedGame(value, id, title, textOf(value.app_game_type, '0'));
}

/**
 * The rest of `mapGame`, for a record whose id, trimmed title and app type were already read.
 * The game picture is made once: the cover falls back to the same address.
 */
export function mapCheckedGame(
  raw: JsonRecord,
  id: number,
  title: string,
  appGameType: string,
): Game {
  const pictureUrl = optionalPicture(raw.game_pic_url);
  const game: Game = {
    id,
    title,
    coverImageUrl: coverOf(raw.game_cover_image, pictureUrl),
    appGameType,
    gameType: textOf(raw.game_type),
    isFree: textOf(raw.is_free) === '1',
    isSearchable: textOf(raw.is_search, '1') !== '0',
    areas: mapList(raw.area, mapArea),
    labels: mapList(raw.cate_name_list, mapLabel),
    _raw: raw,
  };
  const gameInfo = optionalTextOf(raw.game_info);
  if (gameInfo !== undefined) game.gameInfo = gameInfo;
  const alias = optionalTextOf(raw.alias);
  if (alias !== undefined) game.alias = alias;
  if (pictureUrl !== undefined) game.pictureUrl = pictureUrl;
  const bundleId = optionalTextOf(raw.bundle_id);
  if (bundleId !== undefined) game.bundleId = bundleId;
  const iosAppId = optionalTextOf(raw.ios_appid);
  if (iosAppId !== undefined) game.iosAppId = iosAppId;
  return game;
}
