import { query, where } from '../documents/query';
import { createLocalDocuments } from '../documents/local';
import { createLocalBackend } from './backend';
import { QUERY_CASES, READ_CASES, WRITE_CASES } from './ruleCases';
import { canList, canRead, canWrite } from './rules';
import { ANA, fixtureSeed } from '../../testing/localBackendFixture';

describe('read rules', () => {
  it.each(READ_CASES)('%s: %s', (_case, auth, path, data, allowed) => {
    expect(canRead(auth, path, data)).toBe(allowed);
  });
});

describe('write rules', () => {
  it.each(WRITE_CASES)('%s: %s', (_case, auth, path, before, after, allowed) => {
    expect(canWrite(auth, path, before, after)).toBe(allowed);
  });
});

describe('query rules', () => {
  it.each(QUERY_CASES)('%s: %s', (_case, auth, q, allowed) => {
    expect(canList(auth, q)).toBe(allowed);
  });

  it('apply to the app through its adapter, and leave the backend admin API unbound', async () => {
    const backend = createLocalBackend({ seed: fixtureSeed() });
    const docs = createLocalDocuments(backend);
    await backend.signIn(ANA.email, ANA.password);
    const attempt = docs.updateDoc(['users', 'ana'], [{ path: ['coins'], value: 1_000_000 }]);
    await expect(attempt).rejects.toMatchObject({ code: 'permission-denied' });
    await expect(docs.getDocs(query(['triviaGame']))).rejects.toMatchObject({
      code: 'permission-denied',
    });
    const mine = await docs.getDocs(query(['triviaGame'], where('users', 'array-contains', 'ana')));
    expect(mine.docs.map((d) => d.id)).toEqual(['g1']);
    backend.admin.update(['users', 'ana'], [{ path: ['coins'], value: 75 }]);
    expect((await docs.getDoc(['users', 'ana'])).data()?.coins).toBe(75);
  });
});
