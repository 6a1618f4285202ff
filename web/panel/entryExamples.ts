import { ENTRY_NAMES } from '../../src/app/core';
import { fixtureLocaleOf, hostRecommendationGroup } from '../../server/fixtures/gameCatalog';
import { LANGUAGE_CODES } from '../../src/i18n';
import { KIT_GALLERY_ENTRY } from '../gallery/entryName';

export interface PropsExample {
  label: string;
  /** Compact JSON, as it goes into the props field. */
  text: string;
}

export interface ExampleContext {
  stubUrl: string;
  /** The host's requestLocale: a host hands over the group in the library's language. */
  requestLocale?: unknown;
}

const example = (label: string, props: object): PropsExample => ({
  label,
  text: JSON.stringify(props),
});

const NONE = example('none', {});
const DEBUG = example('debug entry', { capabilities: ['debug'] });

/** Initial props a host passes to an entry; the first is what the panel opens it with. */
export function entryExamples(entry: string, context: ExampleContext): PropsExample[] {
  switch (entry) {
    case ENTRY_NAMES.about:
    case ENTRY_NAMES.profile:
      return [NONE, DEBUG];
    case ENTRY_NAMES.vipCenter:
      return [
        example('none (direct)', {}),
        example('source tab', { source: 'tab' }),
        example('source mine', { source: 'mine' }),
      ];
    case ENTRY_NAMES.recommendationGroup: {
      const locale = fixtureLocaleOf(
        typeof context.requestLocale === 'string' ? context.requestLocale : undefined,
      );
      const group = hostRecommendationGroup(locale, context.stubUrl);
      return [
        example('group in paramsJson', { paramsJson: JSON.stringify({ group }) }),
        example('group record', { group }),
        example('no group', {}),
      ];
    }
    case KIT_GALLERY_ENTRY:
      return LANGUAGE_CODES.map((language) => example(`language ${language}`, { language }));
    default:
      return [NONE];
  }
}

/** The props text after a change of entry: an example follows the entry, an edit stays. */
export function propsTextForEntry(
  currentText: string,
  previous: readonly PropsExample[],
  next: readonly PropsExample[],
): string {
  const untouched =
    !currentText.trim() ||
    currentText.trim() === '{}' ||
    previous.some((item) => item.text === currentText);
  return untouched ? next[0].text : currentText;
}
