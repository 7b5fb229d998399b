// The installable web app's test kit: a server of its own for a build, which a test can stop or
// switch to another build, and a browser with a profile on disk, where the service worker runs
// and Chromium judges the app installable (the default incognito context is never installable).
import { type BrowserContext, chromium, test as base } from '@playwright/test';
import type { Server } from 'node:http';
import { cp, mkdtemp, readdir, readFile, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

// Playwright compiles a test's static imports to CommonJS, which an .mjs file cannot become:
// the project's scripts are loaded as the ES modules they are.
const scripts = {
  exportWeb: () => import('../scripts/build/exportWeb.mjs'),
  serve: () => import('../scripts/run/serve.mjs'),
};

const projectRoot = path.resolve(__dirname, '..');

/** The build that `npm run e2e` exported before the tests started. */
export const firstBuild = path.join(projectRoot, 'dist');

/** One build served on a fixed 127.0.0.1 port, so that stopping and restarting keeps the origin. */
export type BuildServer = {
  readonly url: string;
  /** Stops answering; open connections are cut, as when the network goes away. */
  stop(): Promise<void>;
  /** Serves `dir` from now on, at the same address. */
  switchTo(dir: string): Promise<void>;
};

function close(server: Server): Promise<void> {
  return new Promise((done) => {
    server.close(() => done());
    server.closeAllConnections();
  });
}

/** Serves `dir` as `npm start` does, on a free port of its own. */
export async function serveBuild(dir: string): Promise<BuildServer> {
  const { serve } = await scripts.serve();
  let { server, url } = await serve(dir);
  const port = Number(new URL(url).port);
  let running = true;
  const stop = async () => {
    if (running) await close(server);
    running = false;
  };
  return {
    url,
    stop,
    async switchTo(next) {
      await stop();
      ({ server, url } = await serve(next, { port }));
      running = true;
    },
  };
}

// What a copy of the project needs for an export: everything but the generated and large folders.
const NOT_COPIED = new Set([
  'node_modules',
  'dist',
  '.git',
  '.expo',
  'android',
  'ios',
  'test-results',
  'playwright-report',
  'bench',
  'e2e',
]);

/**
 * Exports a second build of the app, with `from` replaced by `to` in the project file `file`, and
 * resolves with its folder. It is built from a copy of the project, as a later release would be.
 */
export async function exportChangedBuild(
  file: string,
  change: { readonly from: string; readonly to: string },
): Promise<{ readonly dir: string; remove(): Promise<void> }> {
  const copy = await mkdtemp(path.join(tmpdir(), 'pelmora-next-build-'));
  for (const name of await readdir(projectRoot)) {
    if (NOT_COPIED.has(name)) continue;
    await cp(path.join(projectRoot, name), path.join(copy, name), { recursive: true });
  }
  await symlink(path.join(projectRoot, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
  const source = await readFile(path.join(copy, file), 'utf8');
  if (!source.includes(change.from)) throw new Error(`${file} no longer holds "${change.from}"`);
  await writeFile(path.join(copy, file), source.replace(change.from, change.to));
  const { exportWeb } = await scripts.exportWeb();
  await exportWeb({ projectRoot: copy, quiet: true });
  return {
    dir: path.join(copy, 'dist'),
    remove: () => rm(copy, { recursive: true, force: true }),
  };
}

type InstalledAppFixtures = {
  /** A server of the test's own for the first build. */
  readonly server: BuildServer;
  /** A browser with a fresh profile on disk, service workers allowed, opening `server`'s app. */
  readonly app: BrowserContext;
};

export const test = base.extend<InstalledAppFixtures>({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a fixture uses from this pattern
  server: async ({}, provide) => {
    const server = await serveBuild(firstBuild);
    await provide(server);
    await server.stop();
  },
  app: async ({ server, locale, launchOptions }, provide) => {
    const profile = await mkdtemp(path.join(tmpdir(), 'pelmora-profile-'));
    const context = await chromium.launchPersistentContext(profile, {
      ...launchOptions,
      baseURL: server.url,
      locale,
      serviceWorkers: 'allow',
    });
    await provide(context);
    await context.close();
    await rm(profile, { recursive: true, force: true });
  },
});

export { expect } from '@playwright/test';
