/** True when the text has any character outside 7-bit ASCII. */
export function containsNonEnglish(text: string | null | undefined): boolean {
  if (!text) return false;
  for (let i = 0; i < text.length; i += 1) {
    if (text.charCodeAt(i) > 127) return true;
  }
  return false;
}

export function slugify(text: string): string {
  return text.toLowerCase().trim().replace(/\s+/g, '-').replace(/-+/g, '-');
}
