import type { Locator, Page } from '@playwright/test';

import { LANGUAGES } from '../src/locale/languages';
import { catalogOf, expect, openApp, test, usePhoneFaces } from './fixtures';

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * A text with something put in, as a pattern: what is put in may come isolated (right to left);
 * `inserted` is a pattern, the number itself where it is not given.
 */
function labelWith(label: (number: string) => string, number: string, inserted = escape(number)) {
  const [before, after] = label('\u0000').split('\u0000');
  return new RegExp(`^${escape(before)}\u2066?${inserted}\u2069?${escape(after)}$`, 'u');
}

/** How the text inside `element` is drawn: whether any of it is cut, and on how many lines. */
function drawn(element: Locator) {
  return element.evaluate((text: HTMLElement) => {
    const box = text.getBoundingClientRect();
    // The lines are the distinct rows of the boxes the text's letters are laid out in.
    const range = document.createRange();
    range.selectNodeContents(text);
    const rows = new Set([...range.getClientRects()].map((rect) => Math.round(rect.bottom)));
    return {
      cut: text.scrollWidth > text.clientWidth + 0.5,
      lines: rows.size,
      inWindow: box.left >= -0.5 && box.right <= window.innerWidth + 0.5,
    };
  });
}

async function expectWhole(element: Locator, { oneLine }: { oneLine: boolean }) {
  await expect(element).toBeVisible();
  const { cut, lines, inWindow } = await drawn(element);
  expect(cut).toBe(false);
  expect(inWindow).toBe(true);
  if (oneLine) expect(lines, (await element.textContent()) ?? '').toBe(1);
}

const pinned = (index: number) => {
  const last = String(10 + index);
  return {
    e164: `+9230012345${last}`,
    isoCode: 'PK',
    international: `+92 300 12345${last}`,
    pinnedAt: index + 1,
  };
};
const RECENT = { e164: '+923217654321', isoCode: 'PK', international: '+92 321 7654321' };

/** Stores fifty pinned numbers and one recent one, and starts the app anew over them. */
async function openWithFullPins(page: Page) {
  await openApp(page);
  await page.evaluate(
    ([pins, recent]) => {
      localStorage.setItem('pelmora.PinnedNumbers', JSON.stringify(pins));
      localStorage.setItem('pelmora.RecentNumbers', JSON.stringify([recent]));
    },
    [Array.from({ length: 50 }, (_, index) => pinned(index)), RECENT] as const,
  );
  await page.reload();
}

// Every language at the narrowest width the app is laid out for, in the faces this machine has
// and in those a phone has: the notes beside a change, the Undo, the name field's hint and the
// clear's question are drawn whole, none of them cut.
for (const locale of LANGUAGES) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale, viewport: { width: 320, height: 640 } });

    test.describe.configure({ mode: 'parallel' });
    for (const faces of ['machine', 'phone'] as const) {
      test(`the pinned numbers' notes, hint and question are drawn whole at 320 px in the ${faces}'s faces`, async ({
        page,
      }) => {
        const catalog = catalogOf(locale);
        if (faces === 'phone') {
          await usePhoneFaces(page, locale);
        }
        const main = page.getByRole('main');
        await openWithFullPins(page);
        await page.evaluate(() => document.fonts.ready);

        // The fifty-first pin is refused, and the note below the number says why.
        await page
          .getByRole('button', { name: labelWith(catalog.pinNumber, RECENT.international) })
          .click();
        // Fifty, in the language's digits.
        await expectWhole(main.getByText(labelWith(catalog.pinLimit, '', '\\p{Nd}{2}')), {
          oneLine: false,
        });

        await page
          .getByRole('button', { name: labelWith(catalog.unpinNumber, pinned(0).international) })
          .click();
        await expectWhole(main.getByText(catalog.numberUnpinned, { exact: true }), {
          oneLine: false,
        });
        const undo = main.getByText(catalog.undo, { exact: true });
        await expectWhole(undo, { oneLine: true });
        // The Undo's button keeps within the note, beside the text.
        const button = (await page
          .getByRole('button', { name: catalog.undo, exact: true })
          .boundingBox())!;
        expect(button.x).toBeGreaterThanOrEqual(0);
        expect(button.x + button.width).toBeLessThanOrEqual(320);

        await page
          .getByRole('button', { name: labelWith(catalog.renameNumber, pinned(1).international) })
          .click();
        const field = page.getByRole('textbox', {
          name: labelWith(catalog.nameFor, pinned(1).international),
        });
        await expect(field).toBeFocused();
        const hint = await field.evaluate((input: HTMLInputElement) => {
          const style = getComputedStyle(input);
          const probe = document.createElement('span');
          probe.textContent = input.placeholder;
          probe.style.font = style.font;
          probe.style.whiteSpace = 'pre';
          probe.style.position = 'absolute';
          input.parentElement!.append(probe);
          const width = probe.getBoundingClientRect().width;
          probe.remove();
          const room =
            input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
          return { placeholder: input.placeholder, width, room };
        });
        expect(hint.placeholder).toBe(catalog.pinName);
        expect(hint.width).toBeLessThanOrEqual(hint.room);

        await page.getByRole('button', { name: catalog.clearRecent, exact: true }).click();
        const dialog = page.getByRole('dialog', { name: catalog.clearPinnedTitle });
        await expectWhole(dialog.getByText(catalog.clearPinnedTitle, { exact: true }), {
          oneLine: false,
        });
        for (const answer of [catalog.clearWithPinned, catalog.keepPinned, catalog.cancel]) {
          await expectWhole(dialog.getByText(answer, { exact: true }), { oneLine: true });
        }
      });
    }
  });
}
