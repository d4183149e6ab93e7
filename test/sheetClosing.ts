/** How long the test double of a modal sheet stays on screen (and pressable) after it is dismissed. */
export const SHEET_CLOSE_MS = 250;

/** How long the double's opening slide lasts, from the start of its animation to its resting place. */
export const SHEET_OPEN_MS = 250;

/**
 * How the double's sheets open and close from now on. A sheet measures itself for `measureMs` before its
 * opening slide starts, and drops a close asked for meanwhile, as the library does. The start of the slide
 * is reported through `onAnimate` unless `reportsOpeningStart` is false: on the web that report can arrive
 * after the sheet has already moved, and the library then drops it. A closing sheet slides away for
 * `closeMs`. Tests that change these put them back after (`restoreSheetDouble`).
 */
export const sheetDouble = { measureMs: 0, reportsOpeningStart: true, closeMs: SHEET_CLOSE_MS };

const defaults = { ...sheetDouble };

export function restoreSheetDouble(): void {
  Object.assign(sheetDouble, defaults);
}
