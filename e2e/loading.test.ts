import { expect, openApp, test } from './fixtures';

test.use({ locale: 'en-PK' });

type Fetch = { readonly name: string; readonly initiatorType: string };

test('the phone-number code is fetched once, by the page, and carried by no bundle', async ({
  page,
}) => {
  await openApp(page);
  const field = page.getByPlaceholder('Phone number');
  await field.pressSequentially('3001234567');
  // Grouped: the library has loaded and answered.
  await expect(field).toHaveValue('300 1234567');
  const scripts = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry as PerformanceResourceTiming)
      .map(({ name, initiatorType }) => ({ name, initiatorType }))
      .filter(({ name }) => name.endsWith('.js')),
  );
  const phoneChunks = scripts.filter(({ name }: Fetch) =>
    /\/libphonenumber-[0-9a-f]+\.js$/.test(name),
  );
  // Asked for by index.html's own tag, not by the app when it needs the library.
  expect(phoneChunks).toEqual([{ name: expect.any(String), initiatorType: 'script' }]);
  // The bundles hold no second copy: the page's library is the only one.
  const sources = await Promise.all(
    scripts
      .filter(({ name }) => !phoneChunks.some((chunk) => chunk.name === name))
      .map(({ name }) => page.evaluate((url) => fetch(url).then((answer) => answer.text()), name)),
  );
  expect(
    sources.filter((source) => source.includes('i18n.phonenumbers.AsYouTypeFormatter=')),
  ).toEqual([]);
});

test('a library script that failed to load is fetched again for a later key, which is grouped', async ({
  page,
}) => {
  let fetches = 0;
  await page.route(/\/libphonenumber-[0-9a-f]+\.js$/, (route) => {
    fetches += 1;
    return fetches === 1 ? route.abort() : route.continue();
  });
  // The page's load waits for its library's script; the app's screen does not.
  await page.goto('/', { waitUntil: 'commit' });
  const field = page.getByPlaceholder('Phone number');
  await expect(field).toBeVisible();
  await field.pressSequentially('300123456');
  await expect.poll(() => fetches).toBe(2);
  await field.pressSequentially('7');
  await expect(field).toHaveValue('300 1234567');
});
