// The browser tests: exports the web build, serves it on 127.0.0.1 and runs Playwright
// against it in the system's Chromium.
import { spawn } from 'node:child_process';

import { findChromium } from './chromium.mjs';
import { exportWeb } from '../build/exportWeb.mjs';
import { serve } from './serve.mjs';

let chromium;
try {
  chromium = findChromium();
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

await exportWeb({ quiet: true });
const { server, url } = await serve('dist');
// The server lives in this process, so the runner must not block it.
const runner = spawn('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium, PELMORA_URL: url },
});
runner.on('exit', (code) => {
  server.close();
  process.exit(code ?? 1);
});
