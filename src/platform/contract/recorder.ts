// A recorder on the loopback for the vendor adapters' tests: each SDK is pointed at it through
// its endpoint setting, and the tests read what it would have sent.
import { type IncomingHttpHeaders, type Server, createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RecordedRequest {
  readonly method: string;
  readonly path: string;
  readonly headers: IncomingHttpHeaders;
  readonly body: string;
}

export interface Recorder {
  /** "127.0.0.1:port" */
  readonly host: string;
  readonly origin: string;
  readonly requests: RecordedRequest[];
  /** Resolves once a request whose path passes the check has arrived. */
  waitFor(
    check: (request: RecordedRequest) => boolean,
    timeoutMs?: number,
  ): Promise<RecordedRequest>;
  close(): Promise<void>;
}

/**
 * Starts a server whose replies come from answer and resolves once it is listening. A text body is
 * sent as it is, other bodies as JSON, with status 200 unless answer names one.
 */
export function startRecorder(
  answer: (request: RecordedRequest) => { status?: number; body: unknown },
): Promise<Recorder> {
  const requests: RecordedRequest[] = [];
  const waiting = new Set<() => void>();
  const server: Server = createServer((req, res) => {
    // Pieces are joined as bytes before decoding, since a character of several bytes may be split
    // between two of them.
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const recorded: RecordedRequest = {
        method: req.method ?? '',
        path: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      // A browser-style client sends OPTIONS ahead of some cross-origin requests. Those get a 204
      // and are neither recorded nor passed to answer, so tests see only the real requests.
      if (recorded.method !== 'OPTIONS') requests.push(recorded);
      const reply = recorded.method === 'OPTIONS' ? { status: 204, body: '' } : answer(recorded);
      res.writeHead(reply.status ?? 200, {
        'content-type': 'application/json',
        'access-control-allow-origin': '*',
        'access-control-allow-headers': '*',
      });
      res.end(typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body));
      // Goes over a copy because a satisfied waiter removes itself from the set.
      for (const wake of [...waiting]) wake();
    });
  });
  return new Promise((resolve) => {
    // Port 0 lets the system pick a free port, so the address is known only in this callback.
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      const host = `127.0.0.1:${port}`;
      resolve({
        host,
        origin: `http://${host}`,
        requests,
        waitFor: (check, timeoutMs = 10_000) =>
          new Promise((found, fail) => {
            const look = () => {
              const hit = requests.find(check);
              if (!hit) return;
              waiting.delete(look);
              clearTimeout(timer);
              found(hit);
            };
            const timer = setTimeout(() => {
              waiting.delete(look);
              fail(new Error('the recorder heard no such request'));
            }, timeoutMs);
            waiting.add(look);
            // Looks at once, since the request may have arrived already. It must follow the timer,
            // which look clears on a hit.
            look();
          }),
        close: () =>
          new Promise((closed) => {
            server.close(() => {
              closed();
            });
            // Idle keep-alive connections could otherwise hold up the close callback.
            server.closeAllConnections();
          }),
      });
    });
  });
}
