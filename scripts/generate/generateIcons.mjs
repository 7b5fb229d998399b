// Renders every icon of the app from assets/icon.svg: the Android launcher and adaptive icon,
// the splash picture and the web's favicon and install icons.
//
//   node scripts/generate/generateIcons.mjs            writes them into the project
//   node scripts/generate/generateIcons.mjs OUT_DIR    writes them under OUT_DIR (the tests compare)
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const sourceFile = join(root, 'assets', 'icon.svg');

// The source is drawn on a 1024-unit square; its mark stays within this radius of the centre.
const canvas = 1024;
const markRadius = 410;

// How far from the centre the mark may reach, as a fraction of the icon's side. An adaptive
// icon's launcher mask keeps only a circle of 66 of its 108 dp (a radius of 0.306; Android 12's
// splash keeps a third, more); a maskable web icon keeps a circle of radius 0.4.
const adaptiveReach = 0.3;
const maskableReach = 0.38;
// The corner radius of the web's "any" icons, which browsers show as they are.
const roundedCorner = 0.2;

/**
 * What to render, each as a backdrop ("square", "rounded" or none) and the mark scaled to reach
 * the given fraction of the side from the centre (none: the backdrop alone); a monochrome icon
 * has the mark's shapes in white, which Android 13's themed icons read only for their outline.
 */
export const icons = [
  { file: 'assets/icon.png', size: 1024, backdrop: 'square', reach: markRadius / canvas },
  { file: 'assets/adaptive-icon-foreground.png', size: 1024, reach: adaptiveReach },
  { file: 'assets/adaptive-icon-background.png', size: 1024, backdrop: 'square' },
  {
    file: 'assets/adaptive-icon-monochrome.png',
    size: 1024,
    reach: adaptiveReach,
    monochrome: true,
  },
  { file: 'assets/splash-icon.png', size: 1024, reach: adaptiveReach },
  { file: 'public/favicon.png', size: 48, backdrop: 'rounded', reach: markRadius / canvas },
  { file: 'public/icons/icon-192.png', size: 192, backdrop: 'rounded', reach: markRadius / canvas },
  { file: 'public/icons/icon-512.png', size: 512, backdrop: 'rounded', reach: markRadius / canvas },
  { file: 'public/icons/maskable-512.png', size: 512, backdrop: 'square', reach: maskableReach },
  {
    file: 'public/apple-touch-icon.png',
    size: 180,
    backdrop: 'square',
    reach: markRadius / canvas,
  },
];

function part(svg, pattern, name) {
  const found = svg.match(pattern);
  if (!found) throw new Error(`assets/icon.svg has no ${name}`);
  return found[0];
}

/** The source's pieces: gradients and such, the backdrop rect and the mark group. */
function readSource() {
  const svg = readFileSync(sourceFile, 'utf8');
  return {
    defs: part(svg, /<defs>[\s\S]*?<\/defs>/, '<defs> block'),
    background: part(svg, /<rect id="background"[^>]*\/>/, 'rect with id "background"'),
    // The mark is the last element, so its closing tag is the last one before the root's.
    mark: part(svg, /<g id="mark"[\s\S]*<\/g>(?=\s*<\/svg>\s*$)/, 'last group with id "mark"'),
  };
}

// Every colour of what it is applied to made white, its transparency kept. The filter spans the
// whole source square: its default region, the shapes' bounds, would cut off their strokes.
const whiteFilter =
  `<filter id="white" filterUnits="userSpaceOnUse" x="0" y="0" width="${canvas}" height="${canvas}">` +
  '<feColorMatrix type="matrix" values="0 0 0 0 1 0 0 0 0 1 0 0 0 0 1 0 0 0 1 0"/></filter>';

function compose(source, { backdrop, reach, monochrome }) {
  const layers = [];
  if (monochrome) layers.push(whiteFilter);
  if (backdrop === 'square') layers.push(source.background);
  if (backdrop === 'rounded') {
    const r = roundedCorner * canvas;
    layers.push(
      `<clipPath id="rounded"><rect width="${canvas}" height="${canvas}" rx="${r}"/></clipPath>`,
      `<g clip-path="url(#rounded)">${source.background}</g>`,
    );
  }
  if (reach !== undefined) {
    const scale = (reach * canvas) / markRadius;
    const centre = canvas / 2;
    const filter = monochrome ? ' filter="url(#white)"' : '';
    layers.push(
      `<g transform="translate(${centre} ${centre}) scale(${scale}) translate(${-centre} ${-centre})"${filter}>` +
        `${source.mark}</g>`,
    );
  }
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${canvas}" height="${canvas}" ` +
    `viewBox="0 0 ${canvas} ${canvas}">${source.defs}${layers.join('')}</svg>`
  );
}

/** Renders every icon under the given folder. */
function renderIcons(outDir) {
  const source = readSource();
  for (const icon of icons) {
    const svg = compose(source, icon);
    const png = new Resvg(svg, {
      fitTo: { mode: 'width', value: icon.size },
      font: { loadSystemFonts: false },
    })
      .render()
      .asPng();
    const target = join(outDir, icon.file);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, png);
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  renderIcons(process.argv[2] ?? root);
}
