// The port and backend-function contracts on Firebase: the app's Firebase adapters against the
// emulators, the functions running as Cloud Functions in the Functions emulator.
import { createFirebaseAuth } from '../src/platform/auth/firebase';
import { describeCallablesContract } from '../src/platform/contract/callablesContract';
import type { ContractBackend } from '../src/platform/contract/harness';
import { describePortContract } from '../src/platform/contract/portContract';
import { createFirebaseDocuments } from '../src/platform/documents/firebase';
import { createFirebaseFunctions } from '../src/platform/functions/firebase';
import { adminDb, newClient, resetEmulators } from './support/firebaseClients';

/**
 * Every call empties the emulators before it opens a new client, so a backend starts without
 * leftovers. The emulators are shared, though: making a second backend wipes the data of one still
 * in use.
 */
const firebaseBackend = async (): Promise<ContractBackend> => {
  await resetEmulators();
  const client = newClient();
  return {
    auth: createFirebaseAuth(client.auth),
    documents: createFirebaseDocuments(client.firestore),
    functions: createFirebaseFunctions(client.functions),
    // The Admin SDK is not subject to the security rules, so a contract can place any document.
    // Undefined data deletes it.
    adminWrite: async (path, data) => {
      const ref = adminDb().doc(path.join('/'));
      if (data === undefined) await ref.delete();
      else await ref.set(data);
    },
    dispose: () => client.close(),
  };
};

describe('ports', () => {
  // The factory itself is handed over, not a backend, so the contract decides when to make one.
  describePortContract(firebaseBackend);
});

describe('backend functions', () => {
  describeCallablesContract(firebaseBackend);
});
