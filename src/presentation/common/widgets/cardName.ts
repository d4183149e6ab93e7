/**
 * A card's name for a screen reader: its title and the facts that tell it apart, as a sighted devotee reads
 * them at a glance (on Android the name takes the place of the card's texts). Empty parts are left out; a
 * line break within a part reads as a pause.
 */
export function cardName(...parts: readonly (string | null | undefined | false)[]): string {
  return parts
    .filter((part): part is string => typeof part === 'string')
    .map((part) => part.replace(/\s*\n\s*/g, ', ').trim())
    .filter((part) => part !== '')
    .join(', ');
}
