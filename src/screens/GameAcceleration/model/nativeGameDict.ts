/*
 * Turns a Game back into a record with the server's key names for the native host. A game that
 * still holds its server record gives that record, and only a game without one is rebuilt field by
 * field, areas included.
 */
import type { Game, GameArea, JsonRecord } from './types';

export type NativeGameDict = JsonRecord;

function areaDict(area: GameArea): JsonRecord {
  const dict: JsonRecord = { id: area.id, area_title: area.title };
  if (area.remark !== undefined) dict.remark = area.remark;
  if (area.pictureUrl !== undefined) dict.area_pic = area.pictureUrl;
  if (area.region !== undefined) dict.area_region = area.region;
  if (area.dnsInfo !== undefined) dict.dns_info = area.dnsInfo;
  if (area.subtitle !== undefined) dict.sub_title = area.subtitle;
  return dict;
}

/** The server record when there is one; the host reads these keys in this order otherwise. */
export function toNativeGameDict(game: Game): NativeGameDict {
  // Returned without a copy: changes made to the game's mapped fields do not show in it, and
  // writing to the result writes to the game's own record.
  if (game._raw) return game._raw;
  // Flags go out as the texts '1' and '0', the forms mapGame reads back as the same booleans.
  // Label ids become text while area ids stay numbers.
  const dict: NativeGameDict = {
    id: game.id,
    title: game.title,
    game_cover_image: game.coverImageUrl,
    app_game_type: game.appGameType,
    game_type: game.gameType,
    is_free: game.isFree ? '1' : '0',
    is_search: game.isSearchable ? '1' : '0',
    area: (game.areas ?? []).map(areaDict),
    cate_name_list: (game.labels ?? []).map((label) => ({
      id: String(label.id),
      title: label.title,
    })),
  };
  if (game.gameInfo !== undefined) dict.game_info = game.gameInfo;
  if (game.alias !== undefined) dict.alias = game.alias;
  if (game.pictureUrl !== undefined) dict.game_pic_url = game.pictureUrl;
  if (game.bundleId !== undefined) dict.bundle_id = game.bundleId;
  if (game.iosAppId !== undefined) dict.ios_appid = game.iosAppId;
  return dict;
}
