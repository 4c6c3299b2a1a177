// Loads the demo seed (catalogue, categories, collections, the demo users' documents and, on
// request, the demo accounts and media) into a Firebase project or into the emulators.
//   npm run seed:hosted -- --emulators
//   npm run seed:hosted -- --project <id> [--demo-accounts] [--media --bucket <name>]
// A real project is reached with the Admin SDK's application default credentials
// (GOOGLE_APPLICATION_CREDENTIALS); the emulators through FIRESTORE_EMULATOR_HOST and
// FIREBASE_AUTH_EMULATOR_HOST (scripts/hosted/seed.cjs sets them). Run from the project root.
import { readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { getApps, initializeApp } from 'firebase-admin/app';
import { getAuth } from 'firebase-admin/auth';
import { getFirestore } from 'firebase-admin/firestore';
import { getStorage } from 'firebase-admin/storage';

import { DEFAULT_SEED } from '../../src/platform/local/seed';

export interface SeedOptions {
  readonly projectId: string;
  /** create the demo accounts with their demo password */
  readonly accounts: boolean;
  /** upload the demo media of public/o to this bucket */
  readonly mediaBucket?: string;
  readonly log?: (line: string) => void;
}

// (bundled by scripts/hosted/tsrun.cjs, so this file's folder is not known here)
const ROOT = process.cwd();

function mediaFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? mediaFiles(path) : [path];
  });
}

export async function loadSeed(options: SeedOptions): Promise<{ documents: number }> {
  const log = options.log ?? (() => undefined);
  const app =
    getApps().find((a) => a.name === 'seed') ??
    initializeApp({ projectId: options.projectId, storageBucket: options.mediaBucket }, 'seed');
  const db = getFirestore(app);
  const writer = db.bulkWriter();
  const entries = Object.entries(DEFAULT_SEED.documents);
  for (const [path, data] of entries) void writer.set(db.doc(path), data);
  await writer.close();
  log(`${entries.length} documents written`);

  if (options.accounts) {
    const auth = getAuth(app);
    for (const account of DEFAULT_SEED.accounts) {
      const exists = await auth.getUser(account.uid).then(
        () => true,
        () => false,
      );
      if (exists) continue;
      await auth.createUser({
        uid: account.uid,
        email: account.email,
        password: account.password,
        displayName: account.displayName,
      });
    }
    log(`${DEFAULT_SEED.accounts.length} demo accounts ready`);
  }

  if (options.mediaBucket) {
    const bucket = getStorage(app).bucket(options.mediaBucket);
    const base = join(ROOT, 'public', 'o');
    const files = mediaFiles(base);
    for (const file of files) {
      await bucket.upload(file, { destination: relative(base, file).split('\\').join('/') });
    }
    log(`${files.length} media objects uploaded`);
  }
  return { documents: entries.length };
}

function argument(args: string[], name: string): string | undefined {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : undefined;
}

export async function main(args: string[]): Promise<void> {
  const onEmulators = args.includes('--emulators');
  const projectId = onEmulators ? 'demo-pagelark' : argument(args, '--project');
  if (!projectId) throw new Error('Name the project: --project <id> (or --emulators)');
  const media = args.includes('--media');
  const bucket = argument(args, '--bucket');
  if (media && !bucket) throw new Error('--media needs --bucket <name>');
  await loadSeed({
    projectId,
    // demo accounts with a published password belong in the emulators, or where asked for
    accounts: onEmulators || args.includes('--demo-accounts'),
    mediaBucket: media ? bucket : undefined,
    log: (line) => {
      console.log(line);
    },
  });
}
