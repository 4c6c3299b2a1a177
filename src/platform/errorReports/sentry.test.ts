// The Sentry adapter against a recorder on the loopback: a report carries the failure, the
// operation and the user id, and no secret.
import '../contract/loopbackTransport';
import { type Recorder, startRecorder } from '../contract/recorder';
import { createSentryErrorReports } from './sentry';

let recorder: Recorder;

// Every request is answered with an empty object, so the test looks only at what was sent.
beforeAll(async () => {
  recorder = await startRecorder(() => ({ body: {} }));
});
afterAll(async () => {
  await recorder.close();
});

/**
 * Holds just the fields checked below, all optional because the parsed JSON is not validated.
 */
interface SentEvent {
  exception?: { values?: { type?: string; value?: string }[] };
  level?: string;
  user?: Record<string, unknown>;
  extra?: Record<string, unknown>;
}

/** The events of the envelopes sent (each envelope is lines of JSON: header, item header, item). */
const sentEvents = (): SentEvent[] =>
  recorder.requests.flatMap((r) => {
    const lines = r.body.split('\n').filter((l) => l.trim() !== '');
    const out: SentEvent[] = [];
    for (let i = 1; i + 1 < lines.length; i += 2) {
      const header = JSON.parse(lines[i] ?? '{}') as { type?: string };
      if (header.type === 'event') out.push(JSON.parse(lines[i + 1] ?? '{}') as SentEvent);
    }
    return out;
  });

it('sends the failure with its operation and user id; secrets are blanked, dropped reports stay', async () => {
  const reports = createSentryErrorReports({ enableNative: false });
  reports.init({
    dsn: `http://publickey@${recorder.host}/1`,
    enabled: true,
    // Matches on the operation name in `extra`, not on the error's text.
    beforeSend: (report) => (report.extra?.message === 'dropMe' ? null : report),
  });
  reports.setUser({ id: 'user-1' });
  reports.captureException(new Error('kept back'), { extra: { message: 'dropMe' } });
  const eventId = reports.captureException(new TypeError('upload failed'), {
    level: 'warning',
    extra: { message: 'uploadPdf', bookId: 'b1', password: 'hunter22', idToken: 'eyJ-secret' },
  });
  // The id is there at once, before any request is awaited. The adapter's fallback for a failed
  // capture, an empty string, would not match.
  expect(eventId).toMatch(/^[0-9a-f]{32}$/);
  // Delivery runs in the background, so the recorded requests are read only after this envelope
  // has arrived.
  await recorder.waitFor(
    (r) => r.path.startsWith('/api/1/envelope/') && r.body.includes('uploadPdf'),
  );

  const events = sentEvents();
  expect(events).toHaveLength(1);
  expect(events[0]).toMatchObject({
    level: 'warning',
    user: { id: 'user-1' },
    extra: { message: 'uploadPdf', bookId: 'b1', password: '[redacted]', idToken: '[redacted]' },
    exception: { values: [{ type: 'TypeError', value: 'upload failed' }] },
  });
  // toMatchObject tolerates additional keys, so the user's keys are compared exactly here.
  expect(Object.keys(events[0]?.user ?? {})).toEqual(['id']);
  // Searches whole requests rather than the parsed events, so a secret in a breadcrumb, a header
  // line or another kind of item fails the test too.
  const everything = recorder.requests.map((r) => r.path + r.body).join('\n');
  expect(everything).not.toContain('hunter22');
  expect(everything).not.toContain('eyJ-secret');
  expect(everything).not.toContain('kept back');
});
