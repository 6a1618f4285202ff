import { asNumber, asRecord, asText, optionalText } from './coerce';
import { absolutePictureUrl } from './pictureUrl';
import type { Game, GameArea, GameLabel } from './types';

function optionalPicture(value: unknown): string | undefined {
  const url = absolutePictureUrl(value);
  return url === '' ? undefined : url;
}

/** Maps every element of a list, dropping failures; anything but a list gives an empty list. */
export function mapList<T>(value: unknown, map: (element: unknown) => T | undefined): T[] {
  if (!Array.isArray(value)) return [];
  // Sized once: a list grown by push reserves room for many more elements than a game has.
  const mapped = new Array<T | undefined>(value.length);
  let failed = false;
  for (let i = 0; i < value.length; i += 1) {
    const element = map(value[i]);
    if (element === undefined) failed = true;
    mapped[i] = element;
  }
  return failed ? mapped.filter((element): element is T => element !== undefined) : (mapped as T[]);
}

export function mapArea(value: unknown): GameArea | undefined {
  const raw = asRecord(value);
  if (!raw) return undefined;
  const id = asNumber(raw.id);
  const title = asText(raw.area_title).trim();
  if (id === undefined || title === '') return undefined;
  const area: GameArea = { id, title };
  const remark = optionalText(raw.remark);
  if (remark !== undefined) area.remark = remark;
  const pictureUrl = optionalPicture(raw.area_pic);
  if (pictureUrl !== undefined) area.pictureUrl = pictureUrl;
  const region = optionalText(raw.area_region);
  if (region !== undefined) area.region = region;
  const dnsInfo = optionalText(raw.dns_info);
  if (dnsInfo !== undefined) area.dnsInfo = dnsInfo;
  const subtitle = optionalText(raw.sub_title);
  if (subtitle !== undefined) area.subtitle = subtitle;
  area._raw = raw;
  return area;
}

export function mapLabel(value: unknown): GameLabel | undefined {
  const raw = asRecord(value);
  if (!raw) return undefined;
  const id = asNumber(raw.id);
  const title = asText(raw.title).trim();
  if (id === undefined || title === '') return undefined;
  return { id, title, _raw: raw };
}

function coverOf(raw: Record<string, unknown>): string {
  const cover = raw.game_cover_image;
  const usable =
    cover !== undefined && cover !== null && cover !== '' && cover !== 0 && cover !== false;
  // A cover that yields no address falls back to the game picture too.
  return (usable ? absolutePictureUrl(cover) : '') || absolutePictureUrl(raw.game_pic_url);
}

export function mapGame(value: unknown): Game | undefined {
  const raw = asRecord(value);
  if (!raw) return undefined;
  const id = asNumber(raw.id);
  const title = asText(raw.title).trim();
  if (id === undefined || title === '') return undefined;
  return mapCheckedGame(raw, id, title);
}

/** The rest of `mapGame`, for a record whose id and trimmed title were already found good. */
export function mapCheckedGame(raw: Record<string, unknown>, id: number, title: string): Game {
  const game: Game = {
    id,
    title,
    coverImageUrl: coverOf(raw),
    appGameType: asText(raw.app_game_type, '0'),
    gameType: asText(raw.game_type),
    isFree: asText(raw.is_free) === '1',
    isSearchable: asText(raw.is_search, '1') !== '0',
    areas: mapList(raw.area, mapArea),
    labels: mapList(raw.cate_name_list, mapLabel),
    _raw: raw,
  };
  const gameInfo = optionalText(raw.game_info);
  if (gameInfo !== undefined) game.gameInfo = gameInfo;
  const alias = optionalText(raw.alias);
  if (alias !== undefined) game.alias = alias;
  const pictureUrl = optionalPicture(raw.game_pic_url);
  if (pictureUrl !== undefined) game.pictureUrl = pictureUrl;
  const bundleId = optionalText(raw.bundle_id);
  if (bundleId !== undefined) game.bundleId = bundleId;
  const iosAppId = optionalText(raw.ios_appid);
  if (iosAppId !== undefined) game.iosAppId = iosAppId;
  return game;
}
