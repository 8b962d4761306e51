/**
 * The language code of the browser's first preferred language ("en", "bn", …), or null.
 * Read from the browser directly: the locale library's web build formats numbers and
 * currencies for every preferred language to answer this, on the start path.
 */
export function deviceLanguageCode(): string | null {
  const tag = typeof navigator === 'undefined' ? undefined : (navigator.languages?.[0] ?? navigator.language);
  if (!tag) return null;
  try {
    return new Intl.Locale(tag).language;
  } catch {
    return tag.split('-')[0] || null;
  }
}
