import { readFileSync } from 'fs';
import path from 'path';

import appJson from '../../app.json';
import { lightTheme } from '../theme';

// What Android and the browser draw before the app runs, and so before it can read the theme.
const root = path.join(__dirname, '../..');
const read = (file: string) => readFileSync(path.join(root, file), 'utf8');
const { colors } = lightTheme;

it("gives the splash screen the theme's primary colour", () => {
  const plugins = appJson.expo.plugins as (string | [string, Record<string, unknown>])[];
  const splash = plugins.find((plugin) => plugin[0] === 'expo-splash-screen');
  expect(splash?.[1]).toMatchObject({ backgroundColor: colors.primary });
});

it("gives the web manifest the theme's primary colour and the screen's background", () => {
  const manifest = JSON.parse(read('public/manifest.webmanifest'));
  expect([manifest.theme_color, manifest.background_color]).toEqual([
    colors.primary,
    colors.screenBackground,
  ]);
});

it("gives the page's theme colour the theme's primary colour", () => {
  const page = read('public/index.html');
  expect(page.match(/<meta name="theme-color" content="([^"]*)"/)?.[1]).toBe(colors.primary);
});
