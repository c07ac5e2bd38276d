// Contact sheet for looking the pictures over: node tools/pictures/sheet.mjs OUT.png a.png b.png ...
// (a development aid; its output is not shipped).
import { readFileSync, writeFileSync } from 'node:fs';
import { basename } from 'node:path';
import { Resvg } from '@resvg/resvg-js';

const [out = 'sheet.png', ...files] = process.argv.slice(2);
const cols = Number(process.env.COLS ?? 3);
const tw = Number(process.env.TW ?? 400);
/**
 * Rounded so that rows fall on whole pixels: the default width of 400 gives cells 270 high.
 */
const th = Math.round(tw * 0.675);
let body = '';
files.forEach((f, i) => {
  // Cells fill row by row: with three columns, index 4 lands at x 400, y 270.
  const x = (i % cols) * tw;
  const y = Math.floor(i / cols) * th;
  const data = readFileSync(f).toString('base64');
  // The picture ends 25 units above the cell's bottom edge, leaving a strip for the caption, whose
  // baseline sits 8 above it.
  body += `<image href="data:image/png;base64,${data}" x="${x + 5}" y="${y + 5}" width="${tw - 10}" height="${th - 30}" preserveAspectRatio="xMidYMid meet"/>`;
  body += `<text x="${x + tw / 2}" y="${y + th - 8}" font-size="16" text-anchor="middle" font-family="DejaVu Sans">${basename(f, '.png')}</text>`;
});
const w = cols * tw;
/**
 * Rounding up keeps a part-filled last row: seven files in three columns make three rows, 810
 * high.
 */
const h = Math.ceil(files.length / cols) * th;
const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}"><rect width="${w}" height="${h}" fill="#888"/>${body}</svg>`;
writeFileSync(
  out,
  new Resvg(svg, { font: { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' } }).render().asPng(),
);
