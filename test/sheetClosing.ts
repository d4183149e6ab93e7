/** How long the test double of a modal sheet stays on screen (and pressable) after it is dismissed. */
export const SHEET_CLOSE_MS = 250;
