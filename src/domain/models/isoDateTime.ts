// ISO-8601 dates for the profile's JSON form. `Date.prototype.toISOString` always writes UTC, which moves a
// birth date entered as local midnight onto the previous day for devotees east of Greenwich, and
// `Date.parse` reads a bare date ("2026-01-05") as UTC. These helpers keep local times local.

const ISO_PATTERN =
  /^([+-]?\d{4,6})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?)?\s?(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

function daysInMonth(year: number, month: number): number {
  // Day 0 of the next month is the last day of this one; UTC avoids daylight-saving surprises.
  const probe = new Date(0);
  probe.setUTCFullYear(year, month, 0);
  return probe.getUTCDate();
}

function zoneOffsetMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2)) : 0;
  return sign * (hours * 60 + minutes);
}

/**
 * Reads an ISO-8601 date or date and time. Without a zone mark the value is a local time; with "Z" or an
 * offset it is that instant. Returns undefined for any text that is not a valid date.
 */
export function parseIsoDateTime(text: string): Date | undefined {
  const match = ISO_PATTERN.exec(text.trim());
  if (!match) return undefined;
  const [, yearText, monthText, dayText, hourText, minuteText, secondText, fractionText, zone] =
    match;
  const year = Number(yearText);
  const month = Number(monthText);
  const day = Number(dayText);
  const hour = hourText === undefined ? 0 : Number(hourText);
  const minute = minuteText === undefined ? 0 : Number(minuteText);
  const second = secondText === undefined ? 0 : Number(secondText);
  const millisecond =
    fractionText === undefined ? 0 : Number(fractionText.padEnd(3, '0').slice(0, 3));
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  if (zone !== undefined) {
    const offset = zoneOffsetMinutes(zone);
    if (Math.abs(offset) > 18 * 60) return undefined;
    const instant = new Date(0);
    // setUTCFullYear keeps years 0 to 99 as written (Date.UTC would read them as 1900 to 1999).
    instant.setUTCFullYear(year, month - 1, day);
    instant.setUTCHours(hour, minute - offset, second, millisecond);
    return instant;
  }
  const local = new Date(0);
  local.setFullYear(year, month - 1, day);
  local.setHours(hour, minute, second, millisecond);
  return local;
}

function pad(value: number, width: number): string {
  return String(Math.abs(value)).padStart(width, '0');
}

/** Writes a date as local ISO-8601 date and time without a zone mark, e.g. "2026-01-05T00:00:00.000". */
export function formatLocalIsoDateTime(date: Date): string {
  const year = date.getFullYear();
  const yearText = year < 0 ? `-${pad(year, 6)}` : year > 9999 ? `+${pad(year, 6)}` : pad(year, 4);
  return (
    `${yearText}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}` +
    `T${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}:${pad(date.getSeconds(), 2)}` +
    `.${pad(date.getMilliseconds(), 3)}`
  );
}
