// Draws the app's own pictures: every picture is an SVG built in code (see defs/) and photographed by
// headless Chromium into assets/. Run by hand: `node scripts/images/generate.mjs [name-fragment ...]`;
// with fragments only the pictures whose path contains one of them are drawn again. With PREVIEW_DIR set,
// a PNG copy of each picture is written there as well, with sheet.png showing all drawn ones side by side.
import { mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { findChromium } from '../chromium.mjs';
import { beginPicture, svgDoc } from './lib/svg.mjs';
import { astrologers } from './defs/astrologers.mjs';
import { banners } from './defs/banners.mjs';
import { chadhawa } from './defs/chadhawa.mjs';
import { deities } from './defs/deities.mjs';
import { icons } from './defs/icons.mjs';
import { puja } from './defs/puja.mjs';
import { store } from './defs/store.mjs';
import { temples } from './defs/temples.mjs';

/**
 * Collects the picture records of all the defs modules, renders the chosen ones in turn on a
 * single browser page and writes each screenshot to the record's path. Every record supplies path,
 * w, h and a draw function returning SVG markup, which is wrapped in a bare HTML page of the same
 * size. Because the page is shared, each picture must be loaded and captured before the next
 * begins, and the contact sheet comes last since it resizes the page and reads the finished
 * previews.
 */
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
/**
 * Used when a record has no quality of its own; PNG output ignores it.
 */
const JPEG_QUALITY = 78;

const pictures = [
  ...icons,
  ...banners,
  ...temples,
  ...deities,
  ...chadhawa,
  ...store,
  ...puja,
  ...astrologers,
];

/**
 * Zero margins and hidden overflow make the picture fill the viewport exactly, and display:block
 * removes the gap below an inline svg.
 */
function pageHtml(svg, w, h, transparent) {
  // A page colour would still be painted under omitBackground, so PNG pages need a transparent
  // one; JPEG has no alpha and gets a solid colour.
  const bg = transparent ? 'transparent' : '#FCFBF7';
  return `<!doctype html><html><head><style>html,body{margin:0;padding:0;width:${w}px;height:${h}px;overflow:hidden;background:${bg}}svg{display:block}</style></head><body>${svg}</body></html>`;
}

async function contactSheet(page, chosen, dir) {
  const cells = chosen.map((p) => {
    const name = path.basename(p.path).replace(/\.\w+$/, '.png');
    // Embedding the previews as data URIs spares the page from loading local files.
    const data = readFileSync(path.join(dir, name)).toString('base64');
    // Landscape and square pictures get the wider cell: a 480x360 card shows at 300x225.
    const width = p.w >= p.h ? 300 : 170;
    return `<figure style="margin:0;background:#fff8"><img style="width:${width}px" src="data:image/png;base64,${data}"><figcaption>${path.basename(p.path)}</figcaption></figure>`;
  });
  await page.setViewportSize({ width: 1300, height: 800 });
  await page.setContent(
    `<!doctype html><html><body style="margin:8px;background:#888;font:12px sans-serif;display:flex;flex-wrap:wrap;gap:8px;align-items:flex-start">${cells.join('')}</body></html>`,
    { waitUntil: 'load' },
  );
  await page.screenshot({ type: 'png', fullPage: true, path: path.join(dir, 'sheet.png') });
}

async function main() {
  const wanted = process.argv.slice(2);
  // A fragment matching nothing is no error: the run draws zero pictures and still prints the
  // totals.
  const chosen = wanted.length
    ? pictures.filter((p) => wanted.some((w) => p.path.includes(w)))
    : pictures;
  const seen = new Set();
  // Checks the full list, even on a filtered run, before the browser starts, so a duplicate path
  // stops the run with nothing written.
  for (const p of pictures) {
    if (seen.has(p.path)) throw new Error(`picture defined twice: ${p.path}`);
    seen.add(p.path);
  }

  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: set CHROMIUM_PATH');
  const browser = await chromium.launch({
    executablePath,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
    ],
  });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    for (const p of chosen) {
      const png = p.path.endsWith('.png');
      // Keep the order: beginPicture first, then draw, which finishes as an argument before svgDoc
      // wraps its result.
      beginPicture();
      const svg = svgDoc(p.w, p.h, p.draw(p.w, p.h));
      await page.setViewportSize({ width: p.w, height: p.h });
      await page.setContent(pageHtml(svg, p.w, p.h, png), { waitUntil: 'load' });
      const buffer = await page.screenshot(
        png
          ? { type: 'png', omitBackground: true }
          : { type: 'jpeg', quality: p.quality ?? JPEG_QUALITY },
      );
      const out = path.join(ROOT, p.path);
      mkdirSync(path.dirname(out), { recursive: true });
      writeFileSync(out, buffer);
      // Captures the page still loaded from the main shot, as PNG whatever the output format.
      if (process.env.PREVIEW_DIR) {
        mkdirSync(process.env.PREVIEW_DIR, { recursive: true });
        const name = path.basename(p.path).replace(/\.\w+$/, '.png');
        await page.screenshot({ type: 'png', path: path.join(process.env.PREVIEW_DIR, name) });
      }
      console.log(`${p.path}  ${p.w}x${p.h}  ${(buffer.length / 1024).toFixed(1)} KB`);
    }
    if (process.env.PREVIEW_DIR) await contactSheet(page, chosen, process.env.PREVIEW_DIR);
  } finally {
    // Runs on failure too, so no browser process is left behind; the error still reaches the
    // handler at the bottom.
    await browser.close();
  }

  let total = 0;
  // Sums every defined picture, not just those drawn now; a file that does not exist adds nothing.
  for (const p of pictures) {
    try {
      total += statSync(path.join(ROOT, p.path)).size;
    } catch {
      // not drawn yet
    }
  }
  console.log(
    `${chosen.length} drawn; all ${pictures.length} pictures: ${(total / 1024).toFixed(0)} KB`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
