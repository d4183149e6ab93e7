// Keywords of the temples whose QR codes the app knows, tried in this order on the code's text in lower
// case; the first rule with a keyword anywhere in the text names the temple.
const TEMPLE_KEYWORDS: readonly (readonly [readonly string[], string])[] = [
  [['mahakal', 'ujjain'], 'Mahakaleshwar Jyotirlinga'],
  [['tirupati', 'balaji'], 'Tirupati Balaji Mandir'],
  [['kedarnath'], 'Kedarnath Dham'],
  [['siddhivinayak', 'ganesh'], 'Siddhivinayak Temple'],
  [['vaishno'], 'Mata Vaishno Devi'],
];

/**
 * The temple a scanned code stands for, or null for a code that is no registered temple's: only a keyword
 * match verifies a sanctum.
 */
export function resolveTempleName(rawText: string): string | null {
  const text = rawText.toLowerCase();
  for (const [keywords, name] of TEMPLE_KEYWORDS) {
    if (keywords.some((keyword) => text.includes(keyword))) return name;
  }
  return null;
}
