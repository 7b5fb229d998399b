// The native project's template: expo-template-bare-minimum of the SDK the app is on, pinned in
// package.json. Without --template, prebuild takes the one that the expo package carries, which
// may be the next SDK's. Prebuild reads a template as npm packs it; the package is packed from
// node_modules, so nothing is fetched.
const { execFileSync, spawnSync } = require('node:child_process');
const { mkdtempSync, rmSync } = require('node:fs');
const { tmpdir } = require('node:os');
const path = require('node:path');

const TEMPLATE = 'expo-template-bare-minimum';

/** Packs the pinned template into `folder`; gives the tarball's path. */
function packAndroidTemplate(folder) {
  const source = path.dirname(require.resolve(`${TEMPLATE}/package.json`));
  const output = execFileSync(
    'npm',
    ['pack', source, '--pack-destination', folder, '--json', '--ignore-scripts'],
    { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] },
  );
  return path.join(folder, JSON.parse(output)[0].filename);
}

/** Prebuild's arguments for the Android project from that template, and `extra` after them. */
function prebuildArguments(template, extra = []) {
  return ['expo', 'prebuild', '--platform', 'android', '--template', template, ...extra];
}

module.exports = { packAndroidTemplate, prebuildArguments };

// `node scripts/android/androidTemplate.js [prebuild's options]`: writes android/ from the template.
if (require.main === module) {
  const folder = mkdtempSync(path.join(tmpdir(), 'pelmora-template-'));
  try {
    const template = packAndroidTemplate(folder);
    const run = spawnSync('npx', prebuildArguments(template, process.argv.slice(2)), {
      stdio: 'inherit',
      env: { EXPO_OFFLINE: '1', ...process.env },
    });
    process.exitCode = run.status ?? 1;
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}
