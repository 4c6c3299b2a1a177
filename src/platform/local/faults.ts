// The fault switch: makes chosen operations fail like a lost network or a refused right, or adds
// latency, so every failure path of the app can be shown and tested.
//
// Operation names: 'documents.get', 'documents.getDocs', 'documents.listen', 'documents.set',
// 'documents.update', 'documents.delete', 'auth.signIn', 'auth.signUp', 'auth.signOut',
// 'auth.resetPassword', 'auth.updateProfile', 'auth.delete', 'functions.<name>',
// 'storage.getDownloadURL', 'storage.upload', 'search.search' (the local search service).
// 'documents.*' and '*' match a whole service or all.

import { BackendError } from './errors';

export type FaultKind = 'network' | 'permission';

export interface FaultRule {
  readonly error?: FaultKind;
  readonly latencyMs?: number;
  /** How many operations it still hits; absent: until cleared. */
  readonly times?: number;
}

const SERVICE_CODES: Readonly<Record<string, Record<FaultKind, string>>> = {
  documents: { network: 'unavailable', permission: 'permission-denied' },
  auth: { network: 'auth/network-request-failed', permission: 'auth/operation-not-allowed' },
  functions: { network: 'functions/unavailable', permission: 'functions/permission-denied' },
  storage: { network: 'storage/retry-limit-exceeded', permission: 'storage/unauthorized' },
};

export const faultCode = (op: string, kind: FaultKind): string => {
  const service = op.split('.')[0] ?? '';
  return (
    SERVICE_CODES[service]?.[kind] ?? (kind === 'network' ? 'unavailable' : 'permission-denied')
  );
};

/** Words accepted for a fault kind (also in the demo URL parameter). */
export const parseFaultKind = (word: string): FaultKind | undefined => {
  const w = word.trim().toLowerCase();
  if (['network', 'unavailable', 'offline', 'auth/network-request-failed'].includes(w))
    return 'network';
  if (['permission', 'permission-denied', 'denied', 'unauthorized'].includes(w))
    return 'permission';
  return undefined;
};

const wait = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

export class FaultSwitch {
  private readonly rules = new Map<
    string,
    { error?: FaultKind; latencyMs?: number; times?: number }
  >();

  /** Sets (replaces) the rule of an operation name, a 'service.*' name or '*'. */
  set(op: string, rule: FaultRule): void {
    this.rules.set(op, { ...rule });
  }

  fail(op: string, error: FaultKind, times?: number): void {
    this.set(op, { ...this.rules.get(op), error, times });
  }

  delay(op: string, latencyMs: number): void {
    this.set(op, { ...this.rules.get(op), latencyMs });
  }

  clear(op?: string): void {
    if (op === undefined) this.rules.clear();
    else this.rules.delete(op);
  }

  /** Latency first, then the error of the most precise matching rule, if any. */
  async check(op: string): Promise<void> {
    const candidates = [op, `${op.split('.')[0] ?? ''}.*`, '*'];
    const latency = candidates
      .map((name) => this.rules.get(name)?.latencyMs)
      .find((ms) => ms !== undefined);
    if (latency !== undefined && latency > 0) await wait(latency);
    const error = this.takeError(candidates);
    if (error) throw new BackendError(faultCode(op, error), `Simulated ${error} failure of ${op}`);
  }

  /** The same check without latency, for operations that cannot wait (synchronous paths). */
  checkNow(op: string): BackendError | undefined {
    const error = this.takeError([op, `${op.split('.')[0] ?? ''}.*`, '*']);
    return error
      ? new BackendError(faultCode(op, error), `Simulated ${error} failure of ${op}`)
      : undefined;
  }

  private takeError(candidates: string[]): FaultKind | undefined {
    for (const name of candidates) {
      const rule = this.rules.get(name);
      if (!rule?.error) continue;
      if (rule.times !== undefined) {
        if (rule.times <= 0) continue;
        rule.times -= 1;
      }
      return rule.error;
    }
    return undefined;
  }
}

/**
 * Reads the demo parameters: `fault=documents.update:unavailable,auth.signIn:network` and
 * `latency=300` (every operation) or `latency=documents.get:300`.
 */
export const parseFaultParams = (search: string): { op: string; rule: FaultRule }[] => {
  const params = new URLSearchParams(search.startsWith('?') ? search.slice(1) : search);
  const out: { op: string; rule: FaultRule }[] = [];
  for (const entry of params.getAll('fault').flatMap((v) => v.split(','))) {
    const at = entry.lastIndexOf(':');
    if (at <= 0) continue;
    const kind = parseFaultKind(entry.slice(at + 1));
    if (kind) out.push({ op: entry.slice(0, at).trim(), rule: { error: kind } });
  }
  for (const entry of params.getAll('latency').flatMap((v) => v.split(','))) {
    const at = entry.lastIndexOf(':');
    const op = at > 0 ? entry.slice(0, at).trim() : '*';
    const ms = Number(at > 0 ? entry.slice(at + 1) : entry);
    if (Number.isFinite(ms) && ms > 0) out.push({ op, rule: { latencyMs: Math.min(ms, 60_000) } });
  }
  return out;
};
