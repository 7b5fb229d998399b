// Exports the web build, offline, with the service worker that lets it start without a network.
//
//   node scripts/build/exportWeb.mjs          (npm run build) writes the deployable build into dist/
import { spawn } from 'node:child_process';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { finishWebBuild } from './finishWebBuild.mjs';
import { writeServiceWorker } from './serviceWorker.mjs';

const projectDir = resolve(fileURLToPath(import.meta.url), '../../..');

function runExpoExport(projectRoot, outputDir, quiet) {
  const child = spawn(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    {
      cwd: projectRoot,
      stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    },
  );
  return new Promise((done, fail) => {
    child.once('error', fail);
    child.once('exit', (code) => {
      if (code === 0) done();
      else fail(new Error(`The web export failed (expo export exited with ${code})`));
    });
  });
}

/**
 * Exports the web build of the project in `projectRoot` into `outputDir` (relative to the
 * project), adds the flag pictures, the phone-number library's own script and the service worker;
 * rejects when a step fails.
 */
export async function exportWeb({
  projectRoot = projectDir,
  outputDir = 'dist',
  quiet = false,
} = {}) {
  const output = resolve(projectRoot, outputDir);
  await runExpoExport(projectRoot, output, quiet);
  await finishWebBuild(output);
  writeServiceWorker(output);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  await exportWeb();
  console.log('The web build is in dist/');
}
