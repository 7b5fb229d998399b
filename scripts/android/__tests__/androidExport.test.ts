import { execFile } from 'node:child_process';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);
const projectRoot = path.resolve(__dirname, '../../..');

// Every Hermes bytecode file opens with this number, little-endian.
const hermesMagic = Buffer.from('c61fbc03c103191f', 'hex');

type Metadata = { fileMetadata: Record<string, { bundle: string }> };

let outDir: string | undefined;
let metadata: Metadata;

beforeAll(async () => {
  outDir = await mkdtemp(path.join(tmpdir(), 'pelmora-android-export-'));
  await run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', outDir], {
    cwd: projectRoot,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    maxBuffer: 64 * 1024 * 1024,
  });
  metadata = JSON.parse(await readFile(path.join(outDir, 'metadata.json'), 'utf8'));
}, 240_000);

afterAll(async () => {
  if (outDir) await rm(outDir, { recursive: true, force: true });
});

describe('the Android export', () => {
  it('builds one bundle, for Android only', () => {
    expect(Object.keys(metadata.fileMetadata)).toEqual(['android']);
    expect(metadata.fileMetadata.android.bundle).toMatch(/^_expo\/static\/js\/android\/.+\.hbc$/);
  });

  it('is Hermes bytecode, not JavaScript', async () => {
    const bundle = await readFile(path.join(outDir!, metadata.fileMetadata.android.bundle));
    expect(bundle.subarray(0, hermesMagic.length).toString('hex')).toBe(
      hermesMagic.toString('hex'),
    );
  });
});
