// npm run web:hosted: the hosted build on the local Firebase emulators. Starts Firestore, Auth and
// Functions, loads the demo seed with its accounts, and serves the app with Expo's dev server on
// http://localhost:8081 built for the emulators. Ctrl-C stops everything.
const { spawn } = require('node:child_process');
const { appendFileSync, mkdirSync } = require('node:fs');
const { join } = require('node:path');

const { startEmulators, QUIET_ENV, PROJECT_ID } = require('./emulators.cjs');
const { EMULATOR_BUILD_ENV } = require('./emulatorBuildEnv.cjs');
const { requireTs } = require('./tsrun.cjs');

const ROOT = join(__dirname, '..', '..');

async function main() {
  const logDir = join(ROOT, '.expo');
  mkdirSync(logDir, { recursive: true });
  const logFile = join(logDir, 'emulators.log');
  console.log(`starting the emulators (their output: ${logFile})`);
  const emulators = await startEmulators({ log: (text) => appendFileSync(logFile, text) });
  Object.assign(process.env, QUIET_ENV);
  try {
    const { loadSeed } = requireTs(join(__dirname, '..', '..', 'hosted', 'tools', 'loadSeed.ts'));
    await loadSeed({ projectId: PROJECT_ID, accounts: true, log: (line) => console.log(line) });
  } catch (error) {
    await emulators.stop();
    throw error;
  }

  const web = spawn(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'start', '--web', '--port', '8081'],
    {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...process.env, ...EMULATOR_BUILD_ENV, EXPO_NO_TELEMETRY: '1' },
    },
  );
  let stopping = false;
  const stop = async () => {
    if (stopping) return;
    stopping = true;
    web.kill('SIGINT');
    await emulators.stop();
    process.exit(0);
  };
  process.on('SIGINT', () => void stop());
  process.on('SIGTERM', () => void stop());
  web.on('exit', () => void stop());
}

main().catch((error) => {
  console.error(String(error?.message ?? error));
  process.exit(1);
});
