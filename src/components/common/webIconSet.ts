import createIconSet, { DEFAULT_ICON_COLOR, DEFAULT_ICON_SIZE, type GlyphMap } from '@expo/vector-icons/build/createIconSet';
import type { Component } from 'react';

import { log } from '@/services/log';

export { DEFAULT_ICON_COLOR, DEFAULT_ICON_SIZE };

type Mounting = new (...args: never[]) => Component;

/**
 * The icon families of the browser build (metro.config.js puts this builder in place of the
 * library's own). An icon whose font is not loaded yet asks for it when it mounts, and the
 * library leaves a failed load (offline) as an uncaught error: here it is caught and logged.
 * The icon stays blank, as it does while its font loads.
 */
export default function createWebIconSet<G extends string, FN extends string>(
  glyphMap: GlyphMap<G>,
  fontName: FN,
  expoAssetId: number | string,
  fontStyle?: unknown,
): ReturnType<typeof createIconSet<G, FN>> {
  const Icon = createIconSet(glyphMap, fontName, expoAssetId, fontStyle);
  class WebIcon extends (Icon as unknown as Mounting) {
    async componentDidMount() {
      try {
        await (super.componentDidMount?.() as Promise<void> | undefined);
      } catch (error) {
        log.error(`Could not load the icon font "${fontName}"`, error);
      }
    }
  }
  // The family's statics (glyph map, font, Button) come with it through the class chain.
  return WebIcon as unknown as ReturnType<typeof createIconSet<G, FN>>;
}
