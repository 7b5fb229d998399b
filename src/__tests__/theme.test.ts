import { readFileSync } from 'fs';
import path from 'path';

import appJson from '../../app.json';
import { darkTheme, lightTheme, type Palette } from '../theme';

// What Android and the browser draw before the app runs, and so before it can read the theme.
const root = path.join(__dirname, '../..');
const read = (file: string) => readFileSync(path.join(root, file), 'utf8');
const { colors } = lightTheme;
const dark = darkTheme.colors;

it('lets Android follow the system between light and dark', () => {
  expect(appJson.expo.userInterfaceStyle).toBe('automatic');
});

it("gives the splash screen the primary colour of each theme, the dark one's while dark", () => {
  const plugins = appJson.expo.plugins as (string | [string, Record<string, unknown>])[];
  const splash = plugins.find((plugin) => plugin[0] === 'expo-splash-screen');
  expect(splash?.[1]).toMatchObject({
    backgroundColor: colors.primary,
    dark: { backgroundColor: dark.primary },
  });
});

it("gives the web manifest each theme's primary colour and screen background", () => {
  const manifest = JSON.parse(read('public/manifest.webmanifest'));
  expect([manifest.theme_color, manifest.background_color]).toEqual([
    colors.primary,
    colors.screenBackground,
  ]);
  expect(manifest.user_preferences.color_scheme.dark).toEqual({
    theme_color: dark.primary,
    background_color: dark.screenBackground,
  });
});

it("gives the page each theme's colour for its scheme, and the dark window from the first paint", () => {
  const page = read('public/index.html');
  const themeColors = [
    ...page.matchAll(/<meta name="theme-color" media="([^"]*)" content="([^"]*)"/g),
  ].map(([, media, content]) => [media, content]);
  expect(themeColors).toEqual([
    ['(prefers-color-scheme: light)', colors.primary],
    ['(prefers-color-scheme: dark)', dark.primary],
  ]);
  const darkRule = page.match(
    /@media \(prefers-color-scheme: dark\) \{\s*html \{\s*background-color: (#[0-9a-f]{6});/i,
  );
  expect(darkRule?.[1].toUpperCase()).toBe(dark.windowBackground);
});

/** WCAG's contrast ratio of two opaque colours. */
function contrastRatio(a: Rgb, b: Rgb): number {
  const luminance = ({ r, g, b: blue }: Rgb) => {
    const linear = (c: number) => {
      const s = c / 255;
      return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(blue);
  };
  const [lighter, darker] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (lighter + 0.05) / (darker + 0.05);
}

type Rgb = { r: number; g: number; b: number; a: number };

function parse(css: string): Rgb {
  const hex = css.match(/^#([0-9a-f]{6})$/i);
  if (hex) {
    const value = Number.parseInt(hex[1], 16);
    return { r: value >> 16, g: (value >> 8) & 255, b: value & 255, a: 1 };
  }
  const [r, g, b, a] = (css.match(/[\d.]+/g) ?? []).map(Number);
  return { r, g, b, a };
}

/** `top`, translucent or not, laid over the opaque `under`. */
function over(top: Rgb, under: Rgb): Rgb {
  const mix = (t: number, u: number) => t * top.a + u * (1 - top.a);
  return { r: mix(top.r, under.r), g: mix(top.g, under.g), b: mix(top.b, under.b), a: 1 };
}

type Key = keyof Palette;
// Every text the dark theme draws, with the surfaces under it, some under a pressed scrim that
// only shows while a finger or a pointer holds it, which no page check ever sees.
const DARK_TEXTS: [text: Key, layers: Key[]][] = [
  ['onPrimary', ['primary']],
  ['onPrimary', ['primaryPressed']],
  ['primaryDark', ['screenBackground']],
  ['selectorText', ['screenBackground']],
  ['selectorText', ['screenBackground', 'pressedScrim']],
  ['fieldText', ['screenBackground']],
  ['placeholder', ['screenBackground']],
  ['validationMessage', ['screenBackground']],
  ['textSecondary', ['screenBackground']],
  ['textPrimary', ['screenBackground']],
  ['primaryText', ['screenBackground']],
  ['primaryText', ['screenBackground', 'pressedScrim']],
  ['textPrimary', ['cardSurface']],
  ['textPrimary', ['cardSurface', 'pressedScrim']],
  ['dialogTitle', ['alertSurface']],
  ['primaryDark', ['alertSurface']],
  ['fieldText', ['dialogSurface']],
  ['placeholder', ['dialogSurface']],
  ['listText', ['dialogSurface']],
  ['listText', ['dialogSurface', 'pressedScrim']],
  ['placeholder', ['dialogSurface', 'pressedScrim']],
];

it.each(DARK_TEXTS)('draws %s on %j at least 4.5:1 in the dark theme', (text, layers) => {
  const under = layers.map((layer) => parse(dark[layer])).reduce((below, top) => over(top, below));
  expect(under.a).toBe(1);
  expect(contrastRatio(parse(dark[text]), under)).toBeGreaterThanOrEqual(4.5);
});

it('composes a translucent layer by its alpha, and rates white on black 21:1', () => {
  expect(over(parse('rgba(255, 255, 255, 0.1)'), parse('#000000'))).toEqual({
    r: 25.5,
    g: 25.5,
    b: 25.5,
    a: 1,
  });
  expect(contrastRatio(parse('#FFFFFF'), parse('#000000'))).toBeCloseTo(21, 5);
});
