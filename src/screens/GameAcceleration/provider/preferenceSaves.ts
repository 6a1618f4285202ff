/*
 * Stores area and channel choices and shows each in the snapshot once it is stored. The paired
 * counters are what readLocalData compares.
 */
import {
  saveChannelMode,
  saveSelectedArea,
  type ChannelMode,
  type SelectedAreaIds,
} from '../store';
import type { ProviderRuntime } from './runtime';
import { applyChannelMode, applySelectedAreaIds } from './snapshotUpdates';

/** Stores a game's area; counted so that a running load keeps this newer choice. */
export async function saveAreaChoice(
  rt: ProviderRuntime,
  gameId: number | string,
  areaId: number | string,
): Promise<SelectedAreaIds> {
  const { book } = rt;
  book.areaSavesInFlight += 1;
  try {
    const selected = await saveSelectedArea(gameId, areaId);
    // Raised before the in-flight count drops, with no await between, so a load sees the save
    // either as running or as completed.
    book.areaWrites += 1;
    if (book.mounted) rt.snapshot.update((prev) => applySelectedAreaIds(prev, selected));
    return selected;
  } finally {
    book.areaSavesInFlight -= 1;
  }
}

export async function saveChannelChoice(rt: ProviderRuntime, mode: ChannelMode): Promise<void> {
  const { book } = rt;
  book.channelSavesInFlight += 1;
  try {
    await saveChannelMode(mode);
    book.channelWrites += 1;
    if (book.mounted) rt.snapshot.update((prev) => applyChannelMode(prev, mode));
  } finally {
    // A failed save must be counted out too, or readLocalData would keep discarding the stored
    // mode.
    book.channelSavesInFlight -= 1;
  }
}
