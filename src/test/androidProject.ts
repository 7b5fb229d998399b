// The generated Android project, for the tests that read it: prebuild runs in a throwaway copy
// of what it reads, so the project's own folder never gets an android/ tree.
import { execFile } from 'node:child_process';
import { cp, mkdir, mkdtemp, readdir, readFile, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);
export const projectRoot = path.resolve(__dirname, '../..');

const { packAndroidTemplate, prebuildArguments } =
  require('../../scripts/android/androidTemplate') as {
    packAndroidTemplate(folder: string): string;
    prebuildArguments(template: string, extra?: readonly string[]): string[];
  };

// What prebuild reads: the config, the dependencies and their plugins, the entry, our plugins
// and the pictures the config names.
const projectFiles = [
  'app.json',
  'package.json',
  'index.ts',
  'plugins',
  'assets',
  'src/locale/languages.json',
];

type AppJson = { expo: { plugins: unknown[] } & Record<string, unknown> };

/**
 * A copy of the project in a new temporary folder, with the pinned template packed beside it;
 * `config` may change its app.json first.
 */
export async function projectCopy(
  config?: (appJson: AppJson) => AppJson,
): Promise<{ dir: string; template: string }> {
  const dir = await mkdtemp(path.join(tmpdir(), 'pelmora-prebuild-'));
  for (const name of projectFiles) {
    await mkdir(path.dirname(path.join(dir, name)), { recursive: true });
    await cp(path.join(projectRoot, name), path.join(dir, name), { recursive: true });
  }
  if (config) {
    const appJson = JSON.parse(await readFile(path.join(dir, 'app.json'), 'utf8')) as AppJson;
    await writeFile(path.join(dir, 'app.json'), JSON.stringify(config(appJson), null, 2));
  }
  await symlink(path.join(projectRoot, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  const template = packAndroidTemplate(await mkdtemp(path.join(tmpdir(), 'pelmora-template-')));
  return { dir, template };
}

/** Runs prebuild in the copy, offline, from the pinned template; gives what it printed. */
export async function prebuild(copy: { dir: string; template: string }): Promise<string> {
  const { stdout, stderr } = await run('npx', prebuildArguments(copy.template, ['--no-install']), {
    cwd: copy.dir,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  return `${stdout}\n${stderr}`;
}

/** Every text file of the generated android/ tree, by its path in it, pictures left out. */
export async function generatedTexts(dir: string): Promise<Map<string, string>> {
  const root = path.join(dir, 'android');
  const files = new Map<string, string>();
  const entries = await readdir(root, { recursive: true, withFileTypes: true });
  for (const entry of entries) {
    if (!entry.isFile() || /\.(png|webp|jar)$/.test(entry.name)) continue;
    const file = path.join(entry.parentPath, entry.name);
    files.set(path.relative(root, file), await readFile(file, 'utf8'));
  }
  return files;
}
