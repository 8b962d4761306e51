import { lazy, Suspense } from 'react';

import type { Market } from './alarmTexts';
import { loadSheets } from './sheetModules';
import type { SheetCardIosProps } from './useAlarmHost';

// The sheet library loads with the first screen that draws a sheet, not at start.
const JpAlarmSheet = lazy(() => loadSheets().then((m) => ({ default: m.JpAlarmSheet })));
const BdAlarmSheet = lazy(() => loadSheets().then((m) => ({ default: m.BdAlarmSheet })));

/**
 * The alarm sheet of one market, drawn once by its host screen with the host's state
 * and operations (`useAlarmHost(...).sheetProps`).
 */
export function SheetCardIos({ market, ...props }: SheetCardIosProps & { market: Market }) {
  return <Suspense fallback={null}>{market === 'jp' ? <JpAlarmSheet {...props} /> : <BdAlarmSheet {...props} />}</Suspense>;
}
