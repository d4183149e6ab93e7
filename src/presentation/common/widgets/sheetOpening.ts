import { createContext } from 'react';

/** What a sheet drawn by a `useSheetControl` tells its control; a sheet drawn otherwise has none. */
export type SheetOpening = {
  /** The sheet has begun to close, whichever way: the control counts it as closed from now on. */
  closing: () => void;
  /** The sheet's own close, for the control's `close()`; null once the sheet has gone. */
  setClose: (close: (() => boolean) | null) => void;
};

export const SheetOpeningContext = createContext<SheetOpening | null>(null);
