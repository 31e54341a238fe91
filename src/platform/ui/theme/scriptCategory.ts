import type { ScriptCategory } from './mergeTextStyle';

// The toolkit's script family per language: these need taller lines and no letter spacing.
const TALL = new Set(['ar', 'as', 'bn', 'fa', 'gu', 'hi', 'km', 'kn', 'lo', 'ml', 'mr', 'my', 'ne', 'or', 'pa', 'ps', 'si', 'ta', 'te', 'th', 'ur']);
const DENSE = new Set(['ja', 'ko', 'zh']);

/** The script family whose type geometry a language is drawn with. */
export function scriptCategoryFor(languageCode: string): ScriptCategory {
  const lang = languageCode.toLowerCase();
  if (TALL.has(lang)) return 'tall';
  if (DENSE.has(lang)) return 'dense';
  return 'englishLike';
}
