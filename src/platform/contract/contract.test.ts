// The port contract on the embedded backend.
import { createLocalAuth } from '../auth/local';
import { createLocalDocuments } from '../documents/local';
import { createLocalFunctions } from '../functions/local';
import { createLocalBackend } from '../local/backend';
import { registerLocalCallables } from '../local/registeredCallables';
import { describePortContract } from './portContract';

describePortContract(() => {
  // The three ports and adminWrite share this one backend, so a document written past the rules
  // shows up in reads, listeners and function calls. Each case gets its own, starting with no
  // accounts or documents.
  const backend = createLocalBackend({ seed: { accounts: [], documents: {}, flags: {} } });
  registerLocalCallables(backend);
  return Promise.resolve({
    auth: createLocalAuth(backend),
    documents: createLocalDocuments(backend),
    functions: createLocalFunctions(backend),
    adminWrite: (path, data) => {
      // Only undefined deletes; an empty map is still written as a document.
      if (data === undefined) backend.admin.delete(path);
      else backend.admin.set(path, data);
      return Promise.resolve();
    },
    dispose: () => Promise.resolve(),
  });
});
