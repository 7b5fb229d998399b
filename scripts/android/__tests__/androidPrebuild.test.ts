import { rm } from 'node:fs/promises';
import path from 'node:path';

import { parseManifest } from '../../../src/test/androidManifests';
import { generatedTexts, prebuild, projectCopy } from '../../../src/test/androidProject';

type Copy = Awaited<ReturnType<typeof projectCopy>>;
const copies: Copy[] = [];

async function generate(config?: Parameters<typeof projectCopy>[0]) {
  const copy = await projectCopy(config);
  copies.push(copy);
  await prebuild(copy);
  return copy;
}

afterAll(async () => {
  for (const { dir, template } of copies) {
    await rm(dir, { recursive: true, force: true });
    await rm(path.dirname(template), { recursive: true, force: true });
  }
});

/** Whether an entry of app.json's plugins, a name or a name with its options, is one of ours. */
const ourPlugins = (plugin: unknown) => {
  const name = Array.isArray(plugin) ? plugin[0] : plugin;
  return typeof name === 'string' && name.startsWith('./plugins/');
};

// The orders to try: each of ours first, each last, and the whole list turned round. Mods run
// from the plugin listed last to the one listed first.
const orders: [string, (plugins: unknown[]) => unknown[]][] = [
  [
    'ours first',
    (plugins) => [...plugins.filter(ourPlugins), ...plugins.filter((p) => !ourPlugins(p))],
  ],
  [
    'ours last',
    (plugins) => [...plugins.filter((p) => !ourPlugins(p)), ...plugins.filter(ourPlugins)],
  ],
  ['the whole list turned round', (plugins) => [...plugins].reverse()],
];

/** A parsed XML tree with its attributes and each element's children in one order. */
function canonical(node: unknown): unknown {
  if (Array.isArray(node)) {
    return node.map(canonical).sort((a, b) => JSON.stringify(a).localeCompare(JSON.stringify(b)));
  }
  if (node === null || typeof node !== 'object') return node;
  return Object.fromEntries(
    Object.entries(node)
      .sort(([a], [b]) => a.localeCompare(b))
      .map(([key, value]) => [key, canonical(value)]),
  );
}

/**
 * The generated project's text files, the XML ones as trees in one order: the plugins' order
 * may change the order of attributes and elements, never what is there. expo-localization
 * writes its line of resource configurations into app/build.gradle again on each run: that line
 * is read once.
 */
async function project(dir: string): Promise<Map<string, unknown>> {
  const files = new Map<string, unknown>();
  for (const [file, text] of await generatedTexts(dir)) {
    if (file.endsWith('.xml')) files.set(file, canonical(await parseManifest(text)));
    else if (file === 'app/build.gradle') files.set(file, [...new Set(text.split('\n'))]);
    else files.set(file, text);
  }
  return files;
}

let once: Map<string, unknown>;

beforeAll(async () => {
  once = await project((await generate()).dir);
}, 120_000);

describe('the generated Android project', () => {
  it('is the same when prebuild runs a second time over it', async () => {
    const copy = copies[0];
    await prebuild(copy);
    expect(await project(copy.dir)).toEqual(once);
  }, 60_000);

  it.each(orders)(
    'is the same with the plugins in another order: %s',
    async (_order, reorder) => {
      const copy = await generate((appJson) => ({
        ...appJson,
        expo: { ...appJson.expo, plugins: reorder(appJson.expo.plugins) },
      }));
      expect(await project(copy.dir)).toEqual(once);
    },
    60_000,
  );
});
