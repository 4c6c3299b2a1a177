// firestore.rules on the Firestore emulator, case by case from the embedded backend's rule table,
// through the app's Firestore adapter.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { type RulesTestEnvironment, initializeTestEnvironment } from '@firebase/rules-unit-testing';
import type { Firestore } from 'firebase/firestore';

import { createFirebaseDocuments } from '../src/platform/documents/firebase';
import type { DocumentData, DocumentsPort } from '../src/platform/documents/types';
import type { RuleAuth } from '../src/platform/local/rules';
import {
  BOUND_BEFORE,
  QUERY_CASES,
  READ_CASES,
  USER_BOUND_CASES,
  WRITE_CASES,
} from '../src/platform/local/ruleCases';
import { HOSTS, PROJECT_ID } from './support/firebaseClients';

let env: RulesTestEnvironment;

beforeAll(async () => {
  const [host = '127.0.0.1', port] = HOSTS.firestore.split(':');
  // The rules are loaded from the project's own firestore.rules, so the cases judge that file as
  // it stands on disk.
  env = await initializeTestEnvironment({
    projectId: PROJECT_ID,
    firestore: {
      host,
      port: Number(port),
      rules: readFileSync(join(__dirname, '..', 'firestore.rules'), 'utf8'),
    },
  });
});
afterAll(async () => {
  await env.cleanup();
});
// A document left by an earlier case would turn a create into an update, which rules can judge
// differently.
beforeEach(async () => {
  await env.clearFirestore();
});

/** The app's adapter on the test environment's Firestore of that account. */
const documentsAs = (auth: RuleAuth | null): DocumentsPort => {
  const context = auth ? env.authenticatedContext(auth.uid) : env.unauthenticatedContext();
  // the test environment hands out the compat Firestore; the adapter speaks the modular one
  const compat = context.firestore() as unknown as { _delegate: Firestore };
  return createFirebaseDocuments(compat._delegate);
};

/**
 * Prepares a case with the rules switched off, so the setup itself cannot be refused. Undefined
 * data means the document should be absent, and nothing is written.
 */
const store = (path: readonly string[], data: DocumentData | undefined) =>
  env.withSecurityRulesDisabled(async (context) => {
    if (data !== undefined) await context.firestore().doc(path.join('/')).set(data);
  });

const outcome = (work: Promise<unknown>): Promise<boolean> =>
  work.then(
    () => true,
    (error: unknown) => {
      // Only a refusal counts as false. Any other error is thrown on; otherwise an unreachable
      // emulator would make every case that expects a refusal pass.
      if ((error as { code?: string }).code === 'permission-denied') return false;
      throw error;
    },
  );

describe('firestore.rules say what the embedded rules say', () => {
  it.each(READ_CASES)('read %s', async (_case, auth, path, data, allowed) => {
    await store(path, data);
    expect(await outcome(documentsAs(auth).getDoc(path))).toBe(allowed);
  });

  it.each(WRITE_CASES)('write %s', async (_case, auth, path, before, after, allowed) => {
    await store(path, before);
    const docs = documentsAs(auth);
    // The before and after values pick the operation: no before is a create, both are an
    // overwrite, no after is a delete.
    const write = after === undefined ? docs.deleteDoc(path) : docs.setDoc(path, after);
    expect(await outcome(write)).toBe(allowed);
  });

  // The fourth element of a row says whether it applies here; rows without it are left out.
  it.each(USER_BOUND_CASES.filter(([, , , hosted]) => hosted))(
    'bound: %s',
    async (_case, after, allowed) => {
      await store(['users', 'ana'], BOUND_BEFORE);
      expect(await outcome(documentsAs({ uid: 'ana' }).setDoc(['users', 'ana'], after))).toBe(
        allowed,
      );
    },
  );

  it.each(QUERY_CASES)('query %s', async (_case, auth, q, allowed) => {
    // Nothing is stored first: Firestore judges a query by what it could return, so its
    // constraints decide even on an empty database.
    expect(await outcome(documentsAs(auth).getDocs(q))).toBe(allowed);
  });
});
