import type { ReactNode } from 'react';
import { useCallback, useMemo, useRef, useState } from 'react';

import type { SheetOpening } from './sheetOpening';
import { SheetOpeningContext } from './sheetOpening';

// What an opening's sheet tells it, and the sheet's own close.
type SheetLink = SheetOpening & { close: (() => boolean) | null };

type Opening<T> = { key: number; value: T; isOpen: boolean; link: SheetLink };

/** Opens, closes and draws one kind of sheet (`ModalSheet`) of a screen. */
export type SheetControl<T> = {
  /** What the open sheet was opened with; null while none is open (a sheet sliding away is not). */
  value: T | null;
  /** Opens the sheet with `value`; nothing while it is open. */
  open: (value: T) => void;
  /** Starts closing the open sheet; false when none was open. */
  close: () => boolean;
  /**
   * Draws the sheets of this control still on screen: the open one and any sliding away, each with the
   * `onClosed` its `ModalSheet` must report through.
   */
  render: (draw: (value: T, onClosed: () => void) => ReactNode) => ReactNode;
};

/**
 * The open state of a sheet is the devotee's last wish: it ends as the sheet begins to close, so a sheet
 * opened again while the last one still slides away opens anew over it (its content afresh), and a close
 * after that closes the new one. Each opening is drawn until its sheet has closed.
 */
export function useSheetControl<T = true>(): SheetControl<T> {
  const [openings, setOpenings] = useState<readonly Opening<T>[]>([]);
  const nextKey = useRef(0);

  const open = useCallback((value: T) => {
    nextKey.current += 1;
    const key = nextKey.current;
    // The same for the whole opening, so its sheet's effects see one throughout.
    const link: SheetLink = {
      close: null,
      closing: () =>
        setOpenings((list) =>
          list.map((item) => (item.key === key ? { ...item, isOpen: false } : item)),
        ),
      setClose: (close) => {
        link.close = close;
      },
    };
    setOpenings((list) =>
      list.some((item) => item.isOpen) ? list : [...list, { key, value, isOpen: true, link }],
    );
  }, []);

  const closed = useCallback((key: number) => {
    setOpenings((list) => list.filter((item) => item.key !== key));
  }, []);

  const shown = openings.find((item) => item.isOpen);
  const close = useCallback(() => shown?.link.close?.() ?? false, [shown]);

  return useMemo(
    () => ({
      value: shown ? shown.value : null,
      open,
      close,
      render: (draw) =>
        openings.map((item) => (
          <SheetOpeningContext.Provider key={item.key} value={item.link}>
            {draw(item.value, () => closed(item.key))}
          </SheetOpeningContext.Provider>
        )),
    }),
    [openings, shown, open, close, closed],
  );
}
