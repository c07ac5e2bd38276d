// Renders every picture to assets/img/<name>.png.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { PICTURES } from './names.mjs';
import { pics } from './exercises.mjs';
import { icons, pwaIcons } from './icons.mjs';
import { svgDoc, renderPng } from './render.mjs';

// Every drawing is a function giving an SVG body for 800×500, or a full { w, h, body, bg, width }.
export function drawAll() {
  const all = { ...pics, ...icons };
  const missing = PICTURES.filter((n) => !all[n]);
  const extra = Object.keys(all).filter((n) => !PICTURES.includes(n));
  if (missing.length || extra.length)
    throw new Error(`pictures out of step with the list: missing ${missing} extra ${extra}`);
  return PICTURES.map((name) => {
    const d = all[name]();
    const spec = typeof d === 'string' ? { w: 800, h: 500, body: d } : d;
    const svg = svgDoc(spec.w, spec.h, spec.body, spec.bg === undefined ? undefined : spec.bg);
    return [name, renderPng(svg, { width: spec.width, colours: spec.colours ?? 64 })];
  });
}

export function writePictures(root) {
  const dir = join(root, 'assets/img');
  mkdirSync(dir, { recursive: true });
  const out = drawAll();
  for (const [name, png] of out) writeFileSync(join(dir, `${name}.png`), png);
  const iconDir = join(root, 'assets/icons');
  mkdirSync(iconDir, { recursive: true });
  for (const [file, spec] of Object.entries(pwaIcons())) {
    writeFileSync(
      join(iconDir, file),
      renderPng(svgDoc(spec.w, spec.h, spec.body, spec.bg), { width: spec.width }),
    );
  }
  return out.length;
}
