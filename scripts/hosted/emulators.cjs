// The Firebase emulators the hosted build and its tests run on: Auth and Functions through
// firebase-tools, Firestore as the standalone emulator of the machine image (firebase-tools'
// own download of it cannot run here). Everything listens on 127.0.0.1; every process started
// here is stopped by `stop()`.
const { spawn } = require('node:child_process');
const { existsSync, readFileSync } = require('node:fs');
const { join } = require('node:path');

const ROOT = join(__dirname, '..', '..');
const PROJECT_ID = 'demo-pagelark';
const FIRESTORE_JAR =
  process.env.FIRESTORE_EMULATOR_JAR ||
  '/usr/lib/google-cloud-sdk/platform/cloud-firestore-emulator/cloud-firestore-emulator.jar';

/**
 * firebase.json is the one source of the ports. It is read on load, so seed.cjs also needs it to
 * be there, with all three sections, even though it takes only QUIET_ENV from here.
 */
const config = JSON.parse(readFileSync(join(ROOT, 'firebase.json'), 'utf8')).emulators;
const HOSTS = {
  auth: `127.0.0.1:${config.auth.port}`,
  functions: `127.0.0.1:${config.functions.port}`,
  firestore: `127.0.0.1:${config.firestore.port}`,
};

// No emulator may reach outside the machine: no online message fetch, no metadata probe, no
// random discovery port.
const QUIET_ENV = {
  CI: 'true',
  METADATA_SERVER_DETECTION: 'none',
  FIREBASE_FUNCTIONS_DISCOVERY_OUTPUT_PATH: 'true',
  FIREBASE_CLI_EXPERIMENTS: '',
  NO_UPDATE_NOTIFIER: '1',
  FIRESTORE_EMULATOR_HOST: HOSTS.firestore,
  FIREBASE_AUTH_EMULATOR_HOST: HOSTS.auth,
  GCLOUD_PROJECT: PROJECT_ID,
};

/**
 * Answers a message for the user, or undefined when the jar is there. Java itself is not checked.
 */
function missingRequirement() {
  if (!existsSync(FIRESTORE_JAR)) {
    return (
      `The Firestore emulator is missing (${FIRESTORE_JAR}). Install the Debian package ` +
      'google-cloud-cli-firestore-emulator or set FIRESTORE_EMULATOR_JAR to its jar.'
    );
  }
  return undefined;
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Polls `check` until it answers true. An exception from it counts as not ready yet, while a
 * message from `alive` ends the wait at once.
 */
async function waitFor(what, check, timeoutMs, alive) {
  const start = Date.now();
  for (;;) {
    // Asked before each try, so that a process that died early, for example on a busy port, is
    // reported with its own output and not as a timeout.
    const failure = alive();
    if (failure) throw new Error(`${what} stopped before it was ready: ${failure}`);
    try {
      if (await check()) return;
    } catch {
      // not listening yet
    }
    if (Date.now() - start > timeoutMs) throw new Error(`${what} was not ready in ${timeoutMs} ms`);
    await sleep(150);
  }
}

/**
 * Starts a child process and answers handles to watch and stop it. Of the three environments the
 * later wins: QUIET_ENV overrides the caller's variables, and `env` overrides both.
 */
function startProcess(name, command, args, env, log) {
  const child = spawn(command, args, {
    cwd: ROOT,
    env: { ...process.env, ...QUIET_ENV, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const output = [];
  const keep = (chunk) => {
    const text = chunk.toString();
    output.push(text);
    // Keeps the last 400 chunks, which are not lines, so that a long run does not fill the memory.
    if (output.length > 400) output.shift();
    log?.(`[${name}] ${text}`);
  };
  child.stdout.on('data', keep);
  child.stderr.on('data', keep);
  let exit;
  child.on('exit', (code, signal) => {
    // `code` is null when a signal ended the process, and the signal's name is shown then. A set
    // `exit` also tells alive() and stop() that the process is gone.
    exit = `exit ${code ?? signal}`;
  });
  return {
    child,
    output: () => output.join(''),
    alive: () => (exit ? `${exit}\n${output.join('').slice(-2000)}` : undefined),
    // Resolves once the process has really exited, or at once if it already had. SIGINT lets it
    // shut down by itself; after 8 seconds SIGKILL ends it.
    stop: () =>
      new Promise((resolve) => {
        if (exit) return resolve();
        const timer = setTimeout(() => child.kill('SIGKILL'), 8000);
        child.once('exit', () => {
          clearTimeout(timer);
          resolve();
        });
        child.kill('SIGINT');
      }),
  };
}

/**
 * Any status below 500 shows that the server is listening, even a 404. A refused connection
 * rejects, which waitFor() reads as not ready yet.
 */
const ok = async (url, init) => (await fetch(url, init)).status < 500;

/**
 * Starts Firestore, Auth and Functions (the functions are built first) and answers once each
 * answers. `log` receives their output.
 */
async function startEmulators({ log } = {}) {
  const missing = missingRequirement();
  if (missing) throw new Error(missing);
  // The builder is an ES module, hence the dynamic import from this CommonJS file. It runs before
  // any process starts, so a failed build leaves nothing to stop.
  await import(join(ROOT, 'scripts', 'hosted', 'build-functions.mjs')).then((m) =>
    m.buildFunctions(),
  );
  const started = [];
  const stop = async () => {
    // Stops one at a time, last started first, so Auth and Functions go before the Firestore they
    // are pointed at.
    for (const p of started.reverse()) await p.stop();
  };
  try {
    const firestore = startProcess(
      'firestore',
      'java',
      [
        '-cp',
        FIRESTORE_JAR,
        'com.google.cloud.datastore.emulator.firestore.CloudFirestore',
        '--host',
        '127.0.0.1',
        '--port',
        String(config.firestore.port),
        '--websocket_port',
        String(config.firestore.websocketPort),
        '--project_id',
        PROJECT_ID,
        '--single_project_mode',
        'true',
        '--rules',
        join(ROOT, 'firestore.rules'),
      ],
      {},
      log,
    );
    // Registered before any waiting, so that a failure further down stops this process too.
    started.push(firestore);
    // Runs the project's own firebase-tools with the current Node, so neither a global install nor
    // the PATH matters.
    const tools = startProcess(
      'firebase',
      process.execPath,
      [
        join(ROOT, 'node_modules', 'firebase-tools', 'lib', 'bin', 'firebase.js'),
        'emulators:start',
        '--only',
        'auth,functions',
        '--project',
        PROJECT_ID,
      ],
      {},
      log,
    );
    started.push(tools);
    // Both processes are already starting up side by side; only the waits are sequential, and each
    // time limit counts from the start of its own wait.
    await waitFor(
      'Firestore emulator',
      () => ok(`http://${HOSTS.firestore}/`),
      30000,
      firestore.alive,
    );
    await waitFor('Auth emulator', () => ok(`http://${HOSTS.auth}/`), 60000, tools.alive);
    // ok() would be too weak here, since it accepts a 404. This posts a call without credentials
    // and waits for exactly 401. Auth and Functions share one process, so both waits watch
    // `tools`.
    await waitFor(
      'Functions emulator',
      async () =>
        (
          await fetch(`http://${HOSTS.functions}/${PROJECT_ID}/us-central1/dailyChallenges`, {
            method: 'POST',
            headers: { 'content-type': 'application/json' },
            body: '{"data":{}}',
          })
        ).status === 401,
      60000,
      tools.alive,
    );
  } catch (error) {
    // The caller gets no `stop` when the start fails, so whatever is already running is ended here
    // before the error goes on.
    await stop();
    throw error;
  }
  return { projectId: PROJECT_ID, hosts: HOSTS, stop };
}

/** Empties Auth and Firestore (between tests). */
async function resetEmulators() {
  // Deletes the accounts first, then the documents, through the emulators' own REST paths. The
  // processes keep running, so a test run needs only one start.
  await fetch(`http://${HOSTS.auth}/emulator/v1/projects/${PROJECT_ID}/accounts`, {
    method: 'DELETE',
  });
  await fetch(
    `http://${HOSTS.firestore}/emulator/v1/projects/${PROJECT_ID}/databases/(default)/documents`,
    { method: 'DELETE' },
  );
}

// QUIET_ENV is exported because seed.cjs and webHosted.cjs copy it into their own environment,
// which points the Firebase SDKs there at the emulators.
module.exports = {
  PROJECT_ID,
  HOSTS,
  QUIET_ENV,
  startEmulators,
  resetEmulators,
  missingRequirement,
};

if (require.main === module) {
  void (async () => {
    const running = await startEmulators({ log: (t) => process.stdout.write(t) });
    console.log('emulators ready', running.hosts);
    // Ctrl-C in a terminal usually reaches the children as well; stop() copes with that, as it
    // resolves at once for a process that has already exited.
    process.on('SIGINT', () => void running.stop().then(() => process.exit(0)));
  })();
}
