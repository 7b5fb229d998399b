// Start: from navigation to the ready screen, cold (new context, empty cache) and warm (second
// load in the same context), against a static page of the same byte size on the same kind of
// server, loaded the same way in the same run.
import { load, newBenchContext } from './lib/app.mjs';
import { LANGUAGE } from './lib/phone.mjs';
import { summarize } from './lib/stats.mjs';

async function coldAndWarm(browser, url, readyOn) {
  const context = await newBenchContext(browser, `${LANGUAGE}-PK`, readyOn);
  try {
    const page = await context.newPage();
    const cold = await load(page, url);
    const warm = await load(page, url);
    return { cold, warm };
  } finally {
    await context.close();
  }
}

/** `runs` cold and warm loads of the app and of the static twin, interleaved. */
export async function measureStart(browser, { appUrl, staticUrl, runs, found }) {
  // A build without the entry is timed to its title, and says so.
  const readyOn = found.entry ? 'entry' : 'title';
  const samples = { appCold: [], appWarm: [], staticCold: [], staticWarm: [] };
  for (let run = 0; run < runs; run++) {
    const app = await coldAndWarm(browser, appUrl, readyOn);
    const twin = await coldAndWarm(browser, staticUrl, readyOn);
    samples.appCold.push(app.cold.readyAt);
    samples.appWarm.push(app.warm.readyAt);
    samples.staticCold.push(twin.cold.readyAt);
    samples.staticWarm.push(twin.warm.readyAt);
  }
  const result = Object.fromEntries(
    Object.entries(samples).map(([name, values]) => [name, summarize(values)]),
  );
  return {
    ...result,
    readyOn,
    readyMeans: found.entry
      ? 'the phone field is laid out and the country selector enabled'
      : 'the title is shown (the build has no usable phone entry)',
    samples,
  };
}
