// The embedded local backend: one in-process object holding the accounts, the documents, the
// stored objects, the callables and the fault switch, with the security rules applied to every
// client call. The app reaches it only through the adapters of the ports.

import { AccountStore, type Session, RECENT_LOGIN_MS, checkEmail } from './accounts';
import { type AuthCrypto, loadAuthCrypto, loadedAuthCrypto } from './authCryptoLoader';
import { type AdminDocuments, createAdminDocuments } from './admin';
import {
  type AccountView,
  type FlagValue,
  type LocalBackendOptions,
  type UploadTrigger,
  viewOf,
} from './backendTypes';
import {
  type CallableContext,
  type CallableHandler,
  CallableRegistry,
  type NamedCallable,
} from './callables';
import { ClientDocuments } from './clientDocuments';
import { type DocumentData, cloneData, cloneValue } from '../documents/values';
import { DocumentStore } from './docStore';
import { BackendError } from '../errors';
import { FaultSwitch, parseFaultParams } from './faults';
import { type StateLoss, lostAnything, noLoss, readPersistedState } from './persistedCheck';
import { type Persistence, PERSISTENCE_VERSION, type PersistedState } from './persistedState';
import { randomHex } from './random';
import { defaultSeed } from './seed/default';
import type { LaterDocuments, SeedAccount } from './seed/types';
import { STORAGE_OBJECTS } from './seed/storageManifest';
import { StartGate } from './startGate';
import { ObjectStore, readRefusal, uploadRefusal } from './storageObjects';

export type { AccountView, FlagValue, LocalBackendOptions, UploadTrigger } from './backendTypes';

export class LocalBackend {
  readonly faults = new FaultSwitch();
  readonly admin: AdminDocuments;
  readonly documents: ClientDocuments;
  /** Addresses that asked for a password-reset e-mail, oldest first (nothing is sent). */
  readonly passwordResets: string[] = [];
  readonly now: () => number;
  /** Download base of stored objects (the STORAGE_URL form, ending in "/o"). */
  readonly storageBaseUrl: string;
  /** What the saved state lost when it was loaded (undefined when nothing); answers once started. */
  readonly savedStateLoss: Promise<StateLoss | undefined>;

  private readonly store: DocumentStore;
  private readonly accounts: AccountStore;
  private readonly objects: ObjectStore;
  private readonly callables = new CallableRegistry();
  private readonly uploadTriggers = new Set<UploadTrigger>();
  private readonly authListeners = new Set<(account: AccountView | null) => void>();
  private readonly tokenKey = randomHex(32);
  private readonly seedKeys: Set<string>;
  // keyed by document path; a Map, so no key read from saved data can reach a prototype
  private readonly overlay = new Map<string, DocumentData | null>();
  private readonly flagValues: Record<string, FlagValue>;
  private readonly persistence: Persistence | undefined;
  private session: Session | null = null;
  private loading = true;
  private readonly gate = new StartGate();
  // open once the seed's later documents are in (at once for a seed without any)
  private readonly laterGate: StartGate;
  // asked for once: when someone signs in (or is at the start), or a call needs them
  private later: LaterDocuments | undefined;
  // backend functions that load on the first call or sign-in (in a browser, a chunk of their own)
  private laterCallables: (() => Promise<readonly NamedCallable[]>) | undefined;
  private laterCallablesIn: Promise<void> | undefined;

  constructor(options: LocalBackendOptions = {}) {
    const seed = options.seed ?? defaultSeed();
    this.laterGate = new StartGate(!seed.later);
    this.later = seed.later;
    const laterCollections = seed.later?.collections;
    this.now = options.now ?? (() => Date.now());
    this.persistence = options.persistence;
    this.flagValues = cloneData(seed.flags) as Record<string, FlagValue>;
    this.store = new DocumentStore((key, data) => {
      this.recordWrite(key, data);
    });
    this.accounts = new AccountStore(this.now);
    this.storageBaseUrl = (options.storageBaseUrl ?? '').replace(/\/+$/, '');
    this.objects = new ObjectStore(this.storageBaseUrl, options.storageObjects ?? STORAGE_OBJECTS);
    this.admin = createAdminDocuments(this.store);
    this.documents = new ClientDocuments(
      this.store,
      this.faults,
      () => (this.session ? { uid: this.session.uid } : null),
      (task) => {
        void Promise.resolve().then(task);
      },
      this.gate,
      {
        gate: this.laterGate,
        covers: (path) =>
          !this.laterGate.passable &&
          (laterCollections === undefined || laterCollections.includes(path[0] ?? '')),
        request: () => {
          this.requestLater();
        },
      },
    );

    const seedDocs = new Map<string, DocumentData>();
    for (const [key, data] of Object.entries(seed.documents))
      seedDocs.set(key, cloneData(data, key));
    this.seedKeys = new Set(seedDocs.keys());
    this.store.load(seedDocs);
    for (const { op, rule } of parseFaultParams(options.faultParams ?? '')) {
      if (rule.error) this.faults.fail(op, rule.error);
      if (rule.latencyMs) this.faults.delay(op, rule.latencyMs);
    }

    const start = (text: string | undefined, unreadable = false): StateLoss | undefined =>
      this.start(text, unreadable, seed.accounts, options.demoAccount);
    let kept: ReturnType<Persistence['load']>;
    try {
      kept = this.persistence?.load();
    } catch {
      this.savedStateLoss = Promise.resolve(start(undefined, true));
      return;
    }
    this.savedStateLoss =
      kept instanceof Promise
        ? kept.then(
            (text) => start(text),
            () => start(undefined, true),
          )
        : Promise.resolve(start(kept));
  }

  /**
   * Resolves once every seed document is in, asking for the later ones when nobody has yet;
   * undefined when they are in already.
   */
  seedCompletion(): Promise<void> | undefined {
    if (this.laterGate.passable) return undefined;
    this.requestLater();
    return this.laterGate.opened;
  }

  private requestLater(): void {
    const later = this.later;
    if (!later) return;
    this.later = undefined;
    this.fetchLater(later);
  }

  /** Loads the seed's later documents (again after a while when that fails). */
  private fetchLater(later: LaterDocuments, attempt = 0): void {
    later.load().then(
      (docs) => {
        this.gate.whenOpen(() => {
          this.takeLater(docs);
        });
      },
      () => {
        setTimeout(
          () => {
            this.fetchLater(later, attempt + 1);
          },
          Math.min(10_000, 500 * 2 ** attempt),
        );
      },
    );
  }

  /** Puts the later documents under what the saved state changed of them, then opens to them. */
  private takeLater(docs: Record<string, Record<string, unknown>>): void {
    const entries = new Map<string, DocumentData>();
    for (const [key, data] of Object.entries(docs)) {
      this.seedKeys.add(key);
      entries.set(key, cloneData(data, key));
    }
    this.store.loadBeneath(entries, (key) => this.overlay.has(key));
    this.laterGate.open();
  }

  /** Takes what is usable of the saved state, then the seed accounts, then opens to callers. */
  private start(
    text: string | undefined,
    unreadable: boolean,
    seedAccounts: readonly SeedAccount[],
    demoAccount: string | undefined,
  ): StateLoss | undefined {
    const { state, loss } = unreadable
      ? { state: undefined, loss: { ...noLoss(), record: 'unreadable' as const } }
      : readPersistedState(text);
    if (state) {
      this.accounts.load(state.accounts);
      this.store.load(state.documents);
      for (const [key, data] of state.documents) this.overlay.set(key, data);
      const session = state.session;
      this.session = session && this.accounts.get(session.uid) ? session : null;
      if (session && !this.session) loss.session = true;
    }
    for (const account of seedAccounts) {
      // Seed passwords are stored hashed (the demo's hashes are made ahead, a test's here); the
      // clear text never enters the account store.
      if (!this.accounts.get(account.uid) && !this.accounts.findByEmail(account.email)) {
        this.accounts.createWithPassword(
          account.email,
          account.password,
          account.displayName,
          account.uid,
          account.passwordHash,
        );
      }
    }
    // the demo start option signs its account in only when nobody is signed in
    const demo = demoAccount ? this.accounts.findByEmail(demoAccount) : undefined;
    if (demo && !this.session) this.session = { uid: demo.uid, signedInAt: this.now() };
    this.loading = false;
    this.persist();
    this.gate.open();
    // a signed-in start reads the later documents soon: they load at once
    if (this.session) this.requestLater();
    return lostAnything(loss) ? loss : undefined;
  }

  // ---- accounts and session -------------------------------------------------------------

  currentAccount(): AccountView | null {
    const record = this.session ? this.accounts.get(this.session.uid) : undefined;
    return record ? viewOf(record) : null;
  }

  /** Called synchronously on every change of the signed-in account (adapters defer it). */
  onAccountChange(listener: (account: AccountView | null) => void): () => void {
    this.authListeners.add(listener);
    return () => this.authListeners.delete(listener);
  }

  async signUp(email: unknown, password: unknown): Promise<AccountView> {
    if (!this.gate.passable) await this.gate.opened;
    await this.faults.check('auth.signUp');
    await this.authCrypto();
    const record = this.accounts.createWithPassword(email, password);
    this.startSession(record.uid);
    return viewOf(record);
  }

  async signIn(email: unknown, password: unknown): Promise<AccountView> {
    if (!this.gate.passable) await this.gate.opened;
    await this.faults.check('auth.signIn');
    await this.authCrypto();
    const record = this.accounts.verifyPassword(email, password);
    this.startSession(record.uid);
    return viewOf(record);
  }

  /**
   * A Google identity token that this backend signs, standing for the account chooser; needs the
   * cryptography loaded (`googleIdToken` loads it first).
   */
  issueGoogleIdToken(email: string, name: string): string {
    const address = checkEmail(email);
    const crypto = loadedAuthCrypto();
    if (!crypto) throw new BackendError('auth/internal-error', 'The sign-in code is not loaded.');
    const sub = crypto.googleSubject(address);
    return crypto.issueToken(this.tokenKey, { sub, email: address, name }, this.now());
  }

  /** `issueGoogleIdToken` once the cryptography is in. */
  async googleIdToken(email: string, name: string): Promise<string> {
    await this.authCrypto();
    return this.issueGoogleIdToken(email, name);
  }

  async signInWithGoogleToken(idToken: unknown): Promise<AccountView> {
    if (!this.gate.passable) await this.gate.opened;
    await this.faults.check('auth.signIn');
    const crypto = await this.authCrypto();
    const claims = crypto.verifyToken(this.tokenKey, idToken, this.now());
    if (!claims)
      throw new BackendError(
        'auth/invalid-credential',
        'The supplied credential is malformed or has expired.',
      );
    const record = this.accounts.googleAccount(claims.email, claims.name);
    this.startSession(record.uid);
    return viewOf(record);
  }

  async sendPasswordReset(email: unknown): Promise<void> {
    if (!this.gate.passable) await this.gate.opened;
    await this.faults.check('auth.resetPassword');
    const address = checkEmail(email);
    if (!this.accounts.findByEmail(address)) {
      throw new BackendError('auth/user-not-found', 'There is no user record for this address.');
    }
    this.passwordResets.push(address);
  }

  async updateProfile(profile: { displayName?: string | null }): Promise<void> {
    if (!this.gate.passable) await this.gate.opened;
    await this.faults.check('auth.updateProfile');
    const record = this.session ? this.accounts.get(this.session.uid) : undefined;
    if (!record) throw new BackendError('auth/no-current-user', 'No user is signed in.');
    if (profile.displayName !== undefined) record.displayName = profile.displayName;
    this.persist();
  }

  async signOut(): Promise<void> {
    if (!this.gate.passable) await this.gate.opened;
    await this.faults.check('auth.signOut');
    this.endSession();
  }

  /** Deletes the signed-in account, then (as the backend's own clean-up) the user's documents. */
  async deleteAccount(): Promise<void> {
    if (!this.gate.passable) await this.gate.opened;
    const complete = this.seedCompletion();
    if (complete) await complete;
    await this.faults.check('auth.delete');
    const session = this.session;
    if (!session) throw new BackendError('auth/no-current-user', 'No user is signed in.');
    if (this.now() - session.signedInAt > RECENT_LOGIN_MS) {
      throw new BackendError(
        'auth/requires-recent-login',
        'This operation requires a recent sign-in.',
      );
    }
    this.accounts.remove(session.uid);
    this.endSession();
    this.admin.deleteTree(['users', session.uid]);
  }

  /** Runs the task once the saved state is in (at once when it already is). */
  afterStart(task: () => void): void {
    this.gate.whenOpen(task);
  }

  /** The accounts' cryptography (a browser loads it at the first need). */
  private async authCrypto(): Promise<AuthCrypto> {
    try {
      return await loadAuthCrypto();
    } catch (error) {
      throw new BackendError(
        'auth/network-request-failed',
        `The sign-in code did not load: ${String(error)}`,
      );
    }
  }

  // ---- callables ------------------------------------------------------------------------

  registerCallable(name: string, handler: CallableHandler): void {
    this.callables.register(name, handler);
  }

  unregisterCallable(name: string): void {
    this.callables.unregister(name);
  }

  /**
   * Registers the handlers `load` answers when a call first needs them, or someone signs in (at
   * once when someone is): a handler registered by name before they come in stays.
   */
  registerCallablesLater(load: () => Promise<readonly NamedCallable[]>): void {
    this.laterCallables = load;
    this.laterCallablesIn = undefined;
    if (this.session) this.prefetchCallables();
  }

  private prefetchCallables(): void {
    this.callablesIn()?.catch(() => undefined);
  }

  /** Loads the handlers registered for later (again on the next call when that fails). */
  private callablesIn(): Promise<void> | undefined {
    const load = this.laterCallables;
    if (!load) return undefined;
    this.laterCallablesIn ??= load().then(
      (callables) => {
        if (this.laterCallables !== load) return;
        for (const { name, handler } of callables) {
          if (!this.callables.has(name)) this.callables.register(name, handler);
        }
        this.laterCallables = undefined;
      },
      (error: unknown) => {
        if (this.laterCallables === load) this.laterCallablesIn = undefined;
        throw new BackendError(
          'functions/unavailable',
          `The backend functions did not load: ${String(error)}`,
        );
      },
    );
    return this.laterCallablesIn;
  }

  async call(name: string, data: unknown): Promise<unknown> {
    if (!this.gate.passable) await this.gate.opened;
    const complete = this.seedCompletion();
    if (complete) await complete;
    const callables = this.callablesIn();
    if (callables) await callables;
    await this.faults.check(`functions.${name}`);
    const context: CallableContext = {
      uid: this.session?.uid ?? null,
      admin: this.admin,
      now: this.now,
    };
    return this.callables.call(name, data, context);
  }

  // ---- storage --------------------------------------------------------------------------

  async downloadUrl(segments: readonly string[]): Promise<string> {
    if (!this.gate.passable) await this.gate.opened;
    await this.faults.check('storage.getDownloadURL');
    const url = this.objects.downloadUrl(segments); // "storage/object-not-found" first
    const refusal = readRefusal(this.session?.uid ?? null, segments);
    if (refusal) throw new BackendError('storage/unauthorized', refusal);
    return url;
  }

  objectExists(segments: readonly string[]): boolean {
    return this.objects.has(segments);
  }

  /** Stores an upload when the rules allow it, then runs the upload triggers. */
  async upload(
    segments: readonly string[],
    data: Blob | Uint8Array,
    contentType: string,
    customMetadata: Readonly<Record<string, string>> = {},
  ): Promise<number> {
    if (!this.gate.passable) await this.gate.opened;
    await this.faults.check('storage.upload');
    const uid = this.session?.uid ?? null;
    const bytes = data instanceof Uint8Array ? data : new Uint8Array(await data.arrayBuffer());
    const refusal = uploadRefusal(uid, segments, contentType, bytes);
    if (refusal || uid === null) throw new BackendError('storage/unauthorized', refusal);
    this.objects.put(segments, data, contentType, uid);
    const path = segments.join('/');
    const size = bytes.byteLength;
    const metadata = { ...customMetadata };
    for (const trigger of [...this.uploadTriggers]) {
      void Promise.resolve()
        .then(() =>
          trigger({
            path,
            contentType,
            size,
            bytes,
            customMetadata: metadata,
            uid,
            admin: this.admin,
            now: this.now,
          }),
        )
        .catch(() => undefined);
    }
    return size;
  }

  /** Runs after every stored upload (the backend's "object finalized" work). */
  registerUploadTrigger(trigger: UploadTrigger): () => void {
    this.uploadTriggers.add(trigger);
    return () => this.uploadTriggers.delete(trigger);
  }

  // ---- flags and inspection -------------------------------------------------------------

  /** Feature-flag variants and payloads that the local experiments service answers. */
  flags(): Record<string, FlagValue> {
    return cloneValue(this.flagValues) as Record<string, FlagValue>;
  }

  setFlag(name: string, value: FlagValue): void {
    this.flagValues[name] = cloneValue(value) as FlagValue;
  }

  /** What persistence would keep now (accounts with hashed passwords only). */
  persistedState(): PersistedState {
    return {
      version: PERSISTENCE_VERSION,
      accounts: this.accounts.all(),
      documents: Object.fromEntries(
        [...this.overlay].map(([key, data]) => [key, data && cloneData(data)]),
      ),
      session: this.session ? { ...this.session } : null,
    };
  }

  /** Forgets what persistence kept: the next start begins from the seed. */
  clearPersisted(): void {
    this.persistence?.clear();
  }

  // ---- internals ------------------------------------------------------------------------

  private startSession(uid: string): void {
    const changed = this.session?.uid !== uid;
    this.session = { uid, signedInAt: this.now() };
    this.persist();
    this.requestLater();
    this.prefetchCallables();
    if (changed) this.accountChanged();
  }

  private endSession(): void {
    if (!this.session) return;
    this.session = null;
    this.persist();
    this.accountChanged();
  }

  private accountChanged(): void {
    const account = this.currentAccount();
    for (const listener of [...this.authListeners]) listener(account);
    // Rights follow the account: open listeners are checked again.
    this.store.refreshAll();
  }

  private recordWrite(key: string, data: DocumentData | undefined): void {
    if (data) this.overlay.set(key, cloneData(data));
    else if (this.seedKeys.has(key)) this.overlay.set(key, null);
    else this.overlay.delete(key);
    this.persist();
  }

  private persist(): void {
    if (!this.loading) this.persistence?.save(this.persistedState());
  }
}

export const createLocalBackend = (options?: LocalBackendOptions): LocalBackend =>
  new LocalBackend(options);
