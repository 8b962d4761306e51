import { useId, useMemo } from 'react';

/**
 * In the browser every `id` belongs to the whole page, so two drawings that both define
 * "grad" would paint with whichever came first. Each drawn instance therefore puts a
 * prefix of its own before its ids and before every reference to them.
 */
export function useIdPrefix(): string {
  const raw = useId();
  return useMemo(() => `${raw.replace(/[^A-Za-z0-9_-]/g, '')}-`, [raw]);
}

/** The names of one drawing instance: `id('clip')` for the definition, `url('clip')` to paint with it. */
export function useDrawingIds(): { id: (name: string) => string; url: (name: string) => string; href: (name: string) => string } {
  const prefix = useIdPrefix();
  return useMemo(
    () => ({
      id: (name: string) => `${prefix}${name}`,
      url: (name: string) => `url(#${prefix}${name})`,
      href: (name: string) => `#${prefix}${name}`,
    }),
    [prefix],
  );
}

/** The markup with `prefix` before every id and every `url(#…)` and `href="#…"` that names one. */
export function scopeIds(xml: string, prefix: string): string {
  return xml
    .replace(/(\s)id="([^"]*)"/g, (_m, space: string, id: string) => `${space}id="${prefix}${id}"`)
    .replace(/url\(#([^)]+)\)/g, (_m, id: string) => `url(#${prefix}${id})`)
    .replace(/(\s(?:xlink:)?href)="#([^"]*)"/g, (_m, attr: string, id: string) => `${attr}="#${prefix}${id}"`);
}
