/*
 * Settles which language a load runs under: the host's when it gives a usable answer, else the one
 * the load is bound to.
 */
import { asText } from '../../../app/core';
import { normalizeLanguage, type LanguageCode } from '../../../i18n';
import type { LoadRun } from './loadRun';

/** The host's language decides the load's; a different one restarts the load under it. */
export async function syncHostLanguage(run: LoadRun): Promise<LanguageCode> {
  const { bridge, language, setLanguage } = run.binding;
  try {
    const answer = await bridge.getCurrentLanguage();
    const hostTag = asText(answer?.language);
    if (hostTag.trim() === '') return language;
    const hostLanguage = normalizeLanguage(hostTag);
    // An outdated run may still return its answer, but it must not switch the language.
    if (hostLanguage !== language && run.isCurrent()) setLanguage(hostTag);
    return hostLanguage;
  } catch (error) {
    console.warn('[GameAccelerationProvider] 同步宿主语言失败', error);
    return language;
  }
}
