/*
 * Renders certificate details as a fixed 800 by 560 SVG document. The variable text passes through
 * one helper that escapes it, so names with "&" or "<" keep the XML well formed.
 */
import { escapeMarkup } from '../http/html';

export type CertificateDetails = {
  kind: 'puja' | 'chadhawa';
  id: string;
  devotee: string;
  title: string;
  temple: string;
  date: string;
};

/**
 * x is 400, half the width, and the middle anchor centres the text there. y is the baseline, so
 * positions do not adapt: an empty temple leaves a gap, and long text is not wrapped.
 */
function line(y: number, size: number, text: string, weight = 'normal'): string {
  return `<text x="400" y="${y}" font-size="${size}" font-weight="${weight}" text-anchor="middle">${escapeMarkup(text)}</text>`;
}

/** A one-page certificate, opened by the phone's browser or image viewer. */
export function certificateSvg(details: CertificateDetails): string {
  const heading =
    details.kind === 'puja' ? 'Puja Participation Certificate' : 'Chadava Offering Certificate';
  // The XML declaration must be the very first characters of the output, so nothing may precede it
  // inside the template.
  return `<?xml version="1.0" encoding="UTF-8"?>
<svg xmlns="http://www.w3.org/2000/svg" width="800" height="560" viewBox="0 0 800 560" font-family="Georgia, serif" fill="#5B1A1A">
  <rect x="0" y="0" width="800" height="560" fill="#FFF8E7"/>
  <rect x="20" y="20" width="760" height="520" fill="none" stroke="#C9A227" stroke-width="6"/>
  <text x="400" y="110" font-size="64" text-anchor="middle" fill="#C9A227" opacity="0.5">ॐ</text>
  ${line(170, 34, heading, 'bold')}
  ${line(215, 18, 'This certifies that')}
  ${line(265, 30, details.devotee, 'bold')}
  ${line(310, 18, details.kind === 'puja' ? 'took part in the sankalp of' : 'offered')}
  ${line(350, 24, details.title, 'bold')}
  ${line(390, 18, details.temple)}
  ${line(425, 18, details.date)}
  ${line(500, 14, `Certificate no. ${details.id} • Tirvana`)}
</svg>
`;
}
