// SVG → palette PNG.
import { Resvg } from '@resvg/resvg-js';
import { encodePalettePng } from './png.mjs';
import { C } from './style.mjs';

export function svgDoc(w, h, body, bg = C.bg) {
  const fill = bg ? `<rect width="${w}" height="${h}" fill="${bg}"/>` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${fill}${body}</svg>`;
}

export function renderPng(svg, { width, colours = 64 } = {}) {
  const opts = width ? { fitTo: { mode: 'width', value: width } } : {};
  const img = new Resvg(svg, opts).render();
  return encodePalettePng(img.width, img.height, Buffer.from(img.pixels), colours);
}
