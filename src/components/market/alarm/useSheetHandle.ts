import { useEffect, useRef, useState } from 'react';

/** What a drawn sheet offers its host. */
export type SheetControl = { open: () => void; close: () => void };

/**
 * The host's handle of its alarm sheet: rows open it, the operations close it, and the
 * drawn sheet attaches itself (the sheet's code loads on first use, so an opening that
 * comes first waits for it).
 */
export type AlarmSheetHandle = SheetControl & { attach: (control: SheetControl | null) => void };

/** One sheet handle for the life of its host; `beforeOpen` runs (as of the latest draw) at each opening. */
export function useSheetHandle(beforeOpen: () => void): AlarmSheetHandle {
  const latestBeforeOpen = useRef(beforeOpen);
  useEffect(() => {
    latestBeforeOpen.current = beforeOpen;
  });
  const control = useRef<SheetControl | null>(null);
  const pendingOpen = useRef(false);
  const [handle] = useState<AlarmSheetHandle>(() => ({
    open() {
      latestBeforeOpen.current();
      if (control.current) control.current.open();
      else pendingOpen.current = true;
    },
    close() {
      pendingOpen.current = false;
      control.current?.close();
    },
    attach(next) {
      control.current = next;
      if (next && pendingOpen.current) {
        pendingOpen.current = false;
        next.open();
      }
    },
  }));
  return handle;
}
