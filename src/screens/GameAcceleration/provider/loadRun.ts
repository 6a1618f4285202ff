import type { LanguageCode } from '../../../i18n';
import type { GameHostBridge, ProviderRuntime } from './runtime';

/** What a load is bound to; a change of any of them restarts the provider's load. */
export interface LoadBinding {
  bridge: GameHostBridge;
  language: LanguageCode;
  setLanguage: (tag: string) => void;
}

export interface LoadRun {
  rt: ProviderRuntime;
  binding: LoadBinding;
  refresh: boolean;
  signal: AbortSignal;
  /** Mounted, not cancelled and not replaced by a newer load. */
  isCurrent: () => boolean;
}
