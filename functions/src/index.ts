// The app's backend functions as Cloud Functions (v2 callables). The handlers are the ones the
// embedded backend runs (src/platform/server); here each runs in one Firestore transaction
// through the Admin SDK, with the caller taken from the verified auth token.
import { initializeApp } from 'firebase-admin/app';
import { getFirestore } from 'firebase-admin/firestore';
import { logger } from 'firebase-functions';
import { HttpsError, onCall } from 'firebase-functions/v2/https';

import { BACKEND_FUNCTIONS, CallableError } from '../../src/platform/server';
import { BufferedDocuments } from '../../src/platform/server/transaction';
import type { BackendFunction } from '../../src/platform/server/context';
import { firestoreTransactionStore } from './firestoreStore';

initializeApp();
const db = getFirestore();

const callable = ({ name, handler }: BackendFunction) =>
  onCall({ region: process.env.FUNCTIONS_REGION ?? 'us-central1' }, async (request) => {
    const uid = request.auth?.uid ?? null;
    try {
      return await db.runTransaction(async (tx) => {
        const docs = new BufferedDocuments(firestoreTransactionStore(db, tx));
        const answer = await handler({ uid, admin: docs, now: () => Date.now() }, request.data);
        await docs.commit();
        return answer ?? null;
      });
    } catch (error) {
      if (error instanceof CallableError)
        throw new HttpsError(error.code, error.message, error.details);
      // the caller learns only that it failed; the cause stays in the function's log
      logger.error(`${name} failed`, { uid, error: String(error) });
      throw new HttpsError('internal', 'internal');
    }
  });

module.exports = Object.fromEntries(BACKEND_FUNCTIONS.map((fn) => [fn.name, callable(fn)]));
