// The builds the benchmark compares: the app's web and Android exports, and the floor app's
// (bench/floor, built on the project's own node_modules into bench/out).
import { execSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export const ROOT = new URL('../..', import.meta.url).pathname;
export const APP_WEB = join(ROOT, 'dist', 'web');
export const APP_ANDROID = join(ROOT, 'dist', 'android');
const FLOOR = join(ROOT, 'bench', 'floor');
export const FLOOR_WEB = join(ROOT, 'bench', 'out', 'floor-web');
export const FLOOR_ANDROID = join(ROOT, 'bench', 'out', 'floor-android');

const EXPORT_ENV = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };

function exportFloor(platform, out) {
  execSync(`npx expo export --platform ${platform} --output-dir ${out} --clear`, {
    cwd: FLOOR,
    env: EXPORT_ENV,
    stdio: 'inherit',
  });
}

export function buildAll() {
  execSync('npm run export:web', { cwd: ROOT, stdio: 'inherit' });
  execSync('npm run export:android', { cwd: ROOT, stdio: 'inherit' });
  exportFloor('web', FLOOR_WEB);
  exportFloor('android', FLOOR_ANDROID);
}

function filesUnder(dir, ending) {
  return readdirSync(dir, { recursive: true })
    .map((f) => join(dir, String(f)))
    .filter((f) => f.endsWith(ending) && statSync(f).isFile());
}

/** Raw and gzip (level 9) bytes of these files. */
export function sizeOf(files) {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

/** Every JS file of a web export. */
export const webJs = (root) => filesUnder(join(root, '_expo'), '.js');

/** The Android bundle of an export (Hermes bytecode). */
export function androidBundleBytes(root) {
  const files = filesUnder(join(root, '_expo', 'static', 'js', 'android'), '.hbc');
  const js = files.length
    ? files
    : filesUnder(join(root, '_expo', 'static', 'js', 'android'), '.js');
  return sizeOf(js).raw;
}
