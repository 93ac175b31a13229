import type { LocalizedText } from '../../../../i18n';
import { isRecord } from '../../../../lib/isRecord';
import type { NewFeature } from '../../types';

export type { NewFeature };

function textsOf(value: unknown): LocalizedText {
  if (!isRecord(value)) return {};
  const texts: Record<string, string> = {};
  for (const [tag, text] of Object.entries(value)) if (typeof text === 'string') texts[tag] = text;
  return texts;
}

/** A server answer read as a feature; anything but a record is no feature. */
export function asNewFeature(value: unknown): NewFeature | undefined {
  if (!isRecord(value)) return undefined;
  const pages = Array.isArray(value.pages) ? value.pages.filter(isRecord) : [];
  return {
    trackLabel: typeof value.trackLabel === 'string' ? value.trackLabel : '',
    pages: pages.map((page) => ({
      imageURL: typeof page.imageURL === 'string' ? page.imageURL : '',
      description: textsOf(page.description),
    })),
  };
}

/** A page's text in the interface language, else its "en-US" text, else none. */
export function pageDescription(description: LocalizedText, languageTag: string): string {
  return description[languageTag] ?? description['en-US'] ?? '';
}
