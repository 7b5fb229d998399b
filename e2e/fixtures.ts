import {
  type BrowserContext,
  expect,
  type Locator,
  type Page,
  test as base,
} from '@playwright/test';

import type { Catalog } from '../src/locale/catalog';
import { fileOf, type Language } from '../src/locale/languages';

/** Computed CSS colour for a hex colour, as the browser reports it. */
export function rgb(hex: string): string {
  const value = Number.parseInt(hex.replace('#', ''), 16);
  return `rgb(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255})`;
}

/** A language's texts, from its catalog's source (which the test runner compiles as it loads). */
export function catalogOf(language: Language): Catalog {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require(`../src/locale/catalogs/${fileOf(language)}`).texts;
}

/** Opens the app and waits for the ready screen, once the app has taken over the drawn one. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Pelmora' })).toBeVisible();
  await untilAppRuns(page);
}

/** Waits until the app has taken the page over from its early script. */
export async function untilAppRuns(page: Page): Promise<void> {
  await page.waitForFunction(() => !('pelmoraEarlyPage' in window));
}

/** The flag inside `holder` is drawn from its country's picture, which has loaded, at this size. */
export async function expectFlag(
  holder: Locator,
  flagName: string,
  size: { width: number; height: number },
) {
  const flag = holder.getByTestId(`flag-${flagName}`);
  const picture = new RegExp(`/${flagName}\\.[0-9a-f]+\\.png`);
  await expect(flag.locator('div').first()).toHaveCSS('background-image', picture);
  await expect(flag.locator('img')).toHaveAttribute('src', picture);
  await expect
    .poll(() => flag.locator('img').evaluate((image: HTMLImageElement) => image.naturalWidth))
    .toBeGreaterThan(0);
  expect(await flag.boundingBox()).toMatchObject(size);
}

/** Collects the page's uncaught errors from now on. */
export function pageErrors(page: Page): Error[] {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return errors;
}

/** Answers the chat host from the test, since there is no network here. */
export async function answerChats(context: BrowserContext): Promise<void> {
  await context.route('https://api.whatsapp.com/**', (route) =>
    route.fulfill({ body: 'chat', contentType: 'text/plain' }),
  );
}

/**
 * Runs `submit` and waits for the chat it opens in a new tab; gives the tab's address and
 * closes the tab.
 */
export async function openedChat(
  context: BrowserContext,
  submit: () => Promise<void>,
): Promise<string> {
  const opened = context.waitForEvent('page');
  await submit();
  const chat = await opened;
  const url = chat.url();
  await chat.close();
  return url;
}

/**
 * Types `digits` into the emptied number field and, once it shows them grouped as `shown` (and
 * so checked), opens their chat with the button; gives the chat's address.
 */
export async function launchNumber(page: Page, digits: string, shown: string): Promise<string> {
  const field = page.getByPlaceholder('Phone number');
  await field.fill('');
  await field.pressSequentially(digits);
  await expect(field).toHaveValue(shown);
  return openedChat(page.context(), () => page.getByRole('button', { name: 'Open chat' }).click());
}

/**
 * Holds back the chunk of the web build that `file` names until `release` lets it through;
 * `held` tells whether the page has asked for it.
 */
export async function holdChunk(page: Page, file: RegExp) {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let held = false;
  await page.route(file, async (route) => {
    held = true;
    await released;
    await route.continue();
  });
  return { release, held: () => held };
}

/** Serves the page the faces a phone draws `locale`'s letters with (Roboto and the Noto faces). */
export async function usePhoneFaces(page: Page, locale: string): Promise<void> {
  const { phoneFaceRules, servePhoneFaces } = await import('../scripts/generate/phoneFaces.mjs');
  await servePhoneFaces(page.context(), phoneFaceRules(locale));
}

export const test = base;
export { expect };

/** The field's value with its caret marked, "300 1|567", or its selection, "[300] 1567". */
export function markedValue(field: Locator): Promise<string> {
  return field.evaluate((input: HTMLInputElement) => {
    const { value, selectionStart, selectionEnd } = input;
    const start = selectionStart ?? value.length;
    const end = selectionEnd ?? start;
    if (start === end) return `${value.slice(0, start)}|${value.slice(start)}`;
    return `${value.slice(0, start)}[${value.slice(start, end)}]${value.slice(end)}`;
  });
}
