// The backend functions' contract on the embedded backend.
import { createLocalAuth } from '../auth/local';
import { createLocalDocuments } from '../documents/local';
import { createLocalFunctions } from '../functions/local';
import { createLocalBackend } from '../local/backend';
import { registerLocalCallables } from '../local/registeredCallables';
import { setLocalOpponentDelay, stopLocalOpponentTimers } from '../server/lib/localOpponent';
import { describeCallablesContract } from './callablesContract';

// the hosted backend keeps no timers: here too, the local opponent stays out of these games
beforeAll(() => {
  setLocalOpponentDelay(60_000);
});
afterAll(() => {
  stopLocalOpponentTimers();
  setLocalOpponentDelay(1500);
});

describeCallablesContract(() => {
  const backend = createLocalBackend({ seed: { accounts: [], documents: {}, flags: {} } });
  registerLocalCallables(backend);
  return Promise.resolve({
    auth: createLocalAuth(backend),
    documents: createLocalDocuments(backend),
    functions: createLocalFunctions(backend),
    adminWrite: (path, data) => {
      if (data === undefined) backend.admin.delete(path);
      else backend.admin.set(path, data);
      return Promise.resolve();
    },
    dispose: () => Promise.resolve(),
  });
});
