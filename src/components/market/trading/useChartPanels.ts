import { useCallback, useState } from 'react';

import type { ChartFailure } from './tradingLogic';

/** One web chart's load state, as its frame reports it. */
export type ChartPanel = {
  resolution: string;
  loading: boolean;
  onLoadStart: () => void;
  onLoadEnd: () => void;
  onLoadError: (description: string) => void;
};

/**
 * The two mini charts of the trading page: the inline one and the full-screen one, each
 * at its own resolution and with its own spinner, one stored failure for both (the chart
 * that failed shows it, the other nothing), and a Retry that rebuilds both.
 */
export function useChartPanels() {
  const [inlineResolution, setInlineResolution] = useState('1D');
  const [fullResolution, setFullResolution] = useState('1D');
  const [inlineLoading, setInlineLoading] = useState(false);
  const [fullLoading, setFullLoading] = useState(false);
  const [error, setError] = useState<ChartFailure | null>(null);
  const [generation, setGeneration] = useState(0);
  const [fullOpen, setFullOpen] = useState(false);

  const retry = useCallback(() => {
    setError(null);
    setInlineLoading(true);
    setGeneration((n) => n + 1);
  }, []);

  const inline: ChartPanel = {
    resolution: inlineResolution,
    loading: inlineLoading,
    onLoadStart: () => setInlineLoading(true),
    onLoadEnd: () => setInlineLoading(false),
    onLoadError: (description) => {
      setInlineLoading(false);
      setError({ chart: 'inline', description });
    },
  };

  const full: ChartPanel & { open: boolean; close: () => void; setResolution: (resolution: string) => void } = {
    resolution: fullResolution,
    setResolution: setFullResolution,
    loading: fullLoading,
    open: fullOpen,
    close: () => setFullOpen(false),
    onLoadStart: () => setFullLoading(true),
    onLoadEnd: () => setFullLoading(false),
    onLoadError: (description) => {
      setFullLoading(false);
      setInlineLoading(false);
      setError({ chart: 'full', description });
    },
  };

  /** Any touch that starts in the chart area opens the full-screen chart (and lets the touch go on). */
  const openFull = () => {
    setFullOpen(true);
    return false;
  };

  return { inline, showInline: setInlineResolution, full, openFull, error, generation, retry };
}

export type ChartPanels = ReturnType<typeof useChartPanels>;
