// Every backend function the local backend answers: the app's shared backend functions
// (../server), each run as one transaction on the local store.
import type { AdminDocuments } from './admin';
import type { LocalBackend } from './backend';
import type { CallableContext as LocalContext, NamedCallable } from './callables';
import { deepEqual } from '../documents/values';
import { BACKEND_FUNCTIONS } from '../server';
import type { BackendFunction, ServerDocuments } from '../server/context';
import {
  type TransactionStore,
  TransactionConflict,
  contextWithTransactions,
  runTransaction,
} from '../server/transaction';

export type LocalCallable = NamedCallable;

/** The local store as a transaction sees it: a commit lands only if nothing it read changed. */
const transactionStore = (admin: AdminDocuments): TransactionStore => ({
  get: (path) => Promise.resolve(admin.get(path)),
  query: (q) => Promise.resolve(admin.query(q)),
  commit: (reads, writes) => {
    for (const { path, data } of reads.values()) {
      if (!deepEqual(admin.get(path), data)) return Promise.reject(new TransactionConflict());
    }
    for (const { path, data } of writes) {
      if (data === undefined) admin.delete(path);
      else admin.set(path, data);
    }
    return Promise.resolve();
  },
  newId: () => admin.newId(),
});

/** A shared backend function as a handler of the local registry. */
export const localCallable = ({ name, handler }: BackendFunction): LocalCallable => ({
  name,
  handler: (context: LocalContext, data) => {
    const inTransaction = (work: (docs: ServerDocuments) => Promise<void>) =>
      runTransaction(() => transactionStore(context.admin), work);
    return runTransaction(
      () => transactionStore(context.admin),
      (docs) =>
        Promise.resolve(
          handler(
            contextWithTransactions(
              { uid: context.uid, now: () => context.now() },
              docs,
              inTransaction,
            ),
            data,
          ),
        ),
    );
  },
});

export const LOCAL_CALLABLES: readonly LocalCallable[] = BACKEND_FUNCTIONS.map(localCallable);

export function registerLocalCallables(backend: LocalBackend): void {
  for (const { name, handler } of LOCAL_CALLABLES) backend.registerCallable(name, handler);
}
