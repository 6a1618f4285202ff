import type { Game, GameArea } from '../model';
import type { SelectedAreaIds } from '../store';

/** The stored choice when the game still offers it, else the game's first area. */
export function findSelectedArea(
  selectedAreaIds: SelectedAreaIds,
  game: Game,
): GameArea | undefined {
  const areas: GameArea[] = Array.isArray(game.areas) ? game.areas : [];
  const key = String(game.id);
  const stored = Object.prototype.hasOwnProperty.call(selectedAreaIds, key)
    ? (selectedAreaIds[key] as unknown)
    : undefined;
  if (stored === undefined || stored === null) return areas[0];
  const storedText = String(stored);
  return areas.find((area) => String(area.id) === storedText) ?? areas[0];
}
