// SVG → palette PNG.
import { Resvg } from '@resvg/resvg-js';
import { encodePalettePng } from './png.mjs';
import { C } from './style.mjs';

/** @param {number} w @param {number} h @param {string} body @param {string | null} [bg] */
export function svgDoc(w, h, body, bg = C.bg) {
  const fill = bg ? `<rect width="${w}" height="${h}" fill="${bg}"/>` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${fill}${body}</svg>`;
}

/** @param {string} svg @param {{ width?: number, colours?: number }} [opts] */
export function renderPng(svg, { width, colours = 64 } = {}) {
  /** @type {import('@resvg/resvg-js').ResvgRenderOptions} */
  const opts = width ? { fitTo: { mode: 'width', value: width } } : {};
  const img = new Resvg(svg, opts).render();
  return encodePalettePng(img.width, img.height, Buffer.from(img.pixels), colours);
}
