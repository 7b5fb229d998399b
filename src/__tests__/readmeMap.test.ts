import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

// The README's layout map, read as a maintainer reads it: a line whose name starts before the
// description column names an entry, nested under the folder entry above it with less indent.
// A folder with entries under it names those; one without names every file in it. A name
// without an extension names a facility's twins (`announcement`: announcement.ts and
// announcement.web.ts). A description names more files of its entry's folder: a file name
// (`numberField.types.ts`), or the entry's `.web.ts` twin.
const root = path.resolve(__dirname, '../..');
const DESCRIPTION_COLUMN = 30;

type Entry = { readonly path: string; readonly description: string[]; entries: number };

function mapEntries(readme: string): Entry[] {
  const map = /\n## Layout\n+```\n([\s\S]*?)```/.exec(readme)?.[1] ?? '';
  const entries: Entry[] = [];
  const folders: { readonly indent: number; readonly entry: Entry }[] = [];
  for (const line of map.split('\n')) {
    const start = line.search(/\S/);
    if (start < 0) continue;
    if (start >= DESCRIPTION_COLUMN) {
      entries.at(-1)?.description.push(line);
      continue;
    }
    while (folders.length > 0 && folders.at(-1)!.indent >= start) folders.pop();
    const parent = folders.at(-1)?.entry;
    const [name] = line.slice(start).split(/\s/, 1);
    const entry: Entry = { path: (parent?.path ?? '') + name, description: [line], entries: 0 };
    if (parent) parent.entries += 1;
    entries.push(entry);
    if (name.endsWith('/')) folders.push({ indent: start, entry });
  }
  return entries;
}

/** A map name as a pattern of paths: `<tag>` stands for one name, a `**` folder for any folders. */
function pathPattern(name: string, end = '$'): RegExp {
  const body = name
    .split(/(\*\*\/|<[^>]+>)/)
    .map((part) =>
      part === '**/'
        ? '(?:.*/)?'
        : part.startsWith('<')
          ? '[^/]+'
          : part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'),
    )
    .join('');
  return new RegExp(`^${body}${end}`);
}

/** The paths each entry names, as patterns. */
function entryPatterns(entry: Entry): RegExp[] {
  if (entry.path.endsWith('/')) return entry.entries > 0 ? [] : [pathPattern(entry.path, '')];
  const folder = entry.path.slice(0, entry.path.lastIndexOf('/') + 1);
  const text = entry.description.join(' ');
  const mentioned = [...text.matchAll(/(?<![\w./])(\w[\w.]*\.(?:tsx?|js|json))\b/g)].map((match) =>
    pathPattern(folder + match[1]),
  );
  const extension = /\.(tsx?|js|json)$/.exec(entry.path)?.[1];
  if (extension === undefined) {
    return [pathPattern(entry.path, '(?:\\.web)?\\.tsx?$'), ...mentioned];
  }
  const twin = text.includes(`.web.${extension} twin`)
    ? [pathPattern(entry.path.replace(/\.tsx?$/, `.web.${extension}`))]
    : [];
  return [pathPattern(entry.path), ...twin, ...mentioned];
}

const sourceFiles = (readdirSync(path.join(root, 'src'), { recursive: true }) as string[])
  .map((file) => `src/${file.split(path.sep).join('/')}`)
  .filter((file) => statSync(path.join(root, file)).isFile());

const entries = mapEntries(readFileSync(path.join(root, 'README.md'), 'utf8')).filter((entry) =>
  entry.path.startsWith('src/'),
);

it("names every file of src/ in the README's layout map", () => {
  const patterns = entries.flatMap(entryPatterns);
  expect(sourceFiles.filter((file) => !patterns.some((pattern) => pattern.test(file)))).toEqual([]);
});

it("names no file or folder of src/ in the README's layout map that is not there", () => {
  const named = (entry: Entry) =>
    sourceFiles.some((file) =>
      (entry.path.endsWith('/') ? pathPattern(entry.path, '') : entryPatterns(entry)[0]).test(file),
    );
  expect(entries.filter((entry) => !named(entry)).map((entry) => entry.path)).toEqual([]);
});
