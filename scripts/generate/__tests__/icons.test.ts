import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { PNG } from 'pngjs';

import { hex, pixels, reach, readPng } from '../../../src/test/pngPixels';
import { lightTheme } from '../../../src/theme';

const { colors } = lightTheme;

const root = path.resolve(__dirname, '../../..');
const generator = path.join(root, 'scripts', 'generate', 'generateIcons.mjs');

// Every icon the app config and the web build name, with its side in pixels.
const icons = [
  ['assets/icon.png', 1024],
  ['assets/adaptive-icon-foreground.png', 1024],
  ['assets/adaptive-icon-background.png', 1024],
  ['assets/adaptive-icon-monochrome.png', 1024],
  ['assets/splash-icon.png', 1024],
  ['public/favicon.png', 48],
  ['public/icons/icon-192.png', 192],
  ['public/icons/icon-512.png', 512],
  ['public/icons/maskable-512.png', 512],
  ['public/apple-touch-icon.png', 180],
] as const;

function committed(file: string): PNG {
  return readPng(path.join(root, file));
}

describe('the icons', () => {
  let rendered: string;

  beforeAll(() => {
    rendered = mkdtempSync(path.join(tmpdir(), 'pelmora-icons-'));
    execFileSync(process.execPath, [generator, rendered]);
  });

  afterAll(() => rmSync(rendered, { recursive: true, force: true }));

  it('are all the generator writes', () => {
    const written = readdirSync(rendered, { recursive: true, withFileTypes: true })
      .filter((entry) => entry.isFile())
      .map((entry) => path.relative(rendered, path.join(entry.parentPath, entry.name)));
    expect(written.sort()).toEqual(icons.map(([file]) => file).sort());
  });

  it.each(icons)('%s is the render of assets/icon.svg, %i pixels square', (file, side) => {
    const expected = readPng(path.join(rendered, file));
    const actual = committed(file);
    expect([actual.width, actual.height]).toEqual([side, side]);
    expect([expected.width, expected.height]).toEqual([side, side]);
    expect(actual.data.equals(expected.data)).toBe(true);
  });
});

// The icon's own colours: a violet field, a white mark with an amber dot. The screen keeps the
// theme's greens; the icon takes none of them, nor any other green.
const FIELD = ['#6C4FD3', '#2E1A6B'];
const DOT = '#FFC857';

function isGreen([r, g, b]: readonly number[]): boolean {
  return g > r + 16 && g > b + 16;
}

describe('the mark', () => {
  it('is drawn in white with an amber dot', () => {
    const counts = new Map<string, number>();
    for (const { rgba } of pixels(committed('assets/adaptive-icon-foreground.png'))) {
      if (rgba[3] === 255) counts.set(hex(rgba), (counts.get(hex(rgba)) ?? 0) + 1);
    }
    expect([...counts.keys()].sort()).toEqual([colors.onPrimary, DOT].sort());
  });

  it.each(icons.map(([file]) => file))('%s has no green pixel', (file) => {
    expect(pixels(committed(file)).filter(({ rgba }) => rgba[3] > 0 && isGreen(rgba))).toEqual([]);
  });

  // Android 13 tints the monochrome layer's outline in the wallpaper's colours.
  it('has a monochrome layer: the shapes of the foreground, all of them, in white', () => {
    const mono = committed('assets/adaptive-icon-monochrome.png');
    const foreground = committed('assets/adaptive-icon-foreground.png');
    const drawn = pixels(mono).filter(({ rgba }) => rgba[3] > 0);
    expect(drawn.filter(({ rgba }) => hex(rgba) !== colors.onPrimary)).toEqual([]);
    const differing = pixels(mono).filter(
      ({ x, y, rgba }) => foreground.data[(y * foreground.width + x) * 4 + 3] !== rgba[3],
    );
    expect(differing).toEqual([]);
  });

  // A launcher mask keeps a circle of 66 of the adaptive icon's 108 dp; Android 12's splash a
  // circle of two thirds of its icon; a maskable web icon one of 80 % of its side.
  it.each([
    ['assets/adaptive-icon-foreground.png', 33 / 108],
    ['assets/adaptive-icon-monochrome.png', 33 / 108],
    ['assets/splash-icon.png', 1 / 3],
  ])('stays inside the safe circle of %s', (file, safe) => {
    expect(reach(committed(file), (rgba) => rgba[3] > 0)).toBeLessThanOrEqual(safe);
  });

  it('stays inside the safe circle of the maskable web icon', () => {
    const white = (rgba: readonly number[]) => hex(rgba) === colors.onPrimary;
    expect(reach(committed('public/icons/maskable-512.png'), white)).toBeLessThanOrEqual(0.4);
  });
});

describe('the backdrop', () => {
  it.each(['assets/icon.png', 'assets/adaptive-icon-background.png'])(
    "%s runs across the icon's violet field",
    (file) => {
      const image = committed(file);
      const corners = pixels(image).filter(
        ({ x, y }) => (x === 0 && y === 0) || (x === image.width - 1 && y === image.height - 1),
      );
      expect(corners.map(({ rgba }) => hex(rgba))).toEqual(FIELD);
    },
  );

  // Home screens and the store show these as they are: iOS fills transparency with black, and a
  // maskable icon is cropped by the system, so both must cover every pixel.
  it.each([
    ['assets/icon.png', true],
    ['assets/adaptive-icon-background.png', true],
    ['public/icons/maskable-512.png', true],
    ['public/apple-touch-icon.png', true],
    ['public/icons/icon-192.png', false],
    ['public/icons/icon-512.png', false],
    ['public/favicon.png', false],
  ])('of %s covers the corners: %s', (file, covers) => {
    const image = committed(file);
    expect(image.data[3] === 255).toBe(covers);
  });
});
