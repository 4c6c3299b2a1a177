// The port contract on Firebase: the app's Firebase adapters against the emulators.
import { createFirebaseAuth } from '../src/platform/auth/firebase';
import { describePortContract } from '../src/platform/contract/portContract';
import { createFirebaseDocuments } from '../src/platform/documents/firebase';
import { createFirebaseFunctions } from '../src/platform/functions/firebase';
import { adminDb, newClient, resetEmulators } from './support/firebaseClients';

describePortContract(async () => {
  await resetEmulators();
  const client = newClient();
  return {
    auth: createFirebaseAuth(client.auth),
    documents: createFirebaseDocuments(client.firestore),
    functions: createFirebaseFunctions(client.functions),
    adminWrite: async (path, data) => {
      const ref = adminDb().doc(path.join('/'));
      if (data === undefined) await ref.delete();
      else await ref.set(data);
    },
    dispose: () => client.close(),
  };
});
