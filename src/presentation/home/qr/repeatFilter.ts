/**
 * The scanner's repeat rule: a code equal to the last one seen is dropped, so a code held in front of the
 * camera is reported once until another code has been seen.
 */
export function createRepeatFilter(): (code: string) => boolean {
  let lastSeen: string | null = null;
  return (code) => {
    if (code === lastSeen) return false;
    lastSeen = code;
    return true;
  };
}
