// The Amplitude adapter against a recorder on the loopback: the events and user properties it
// sends, and that no secret does.
import '../contract/loopbackTransport';
import { type Recorder, startRecorder } from '../contract/recorder';
import { createAmplitudeAnalytics } from './amplitude';

let recorder: Recorder;

beforeAll(async () => {
  recorder = await startRecorder(() => ({ body: { code: 200, events_ingested: 1 } }));
});
afterAll(async () => {
  await recorder.close();
});

interface SentEvent {
  event_type: string;
  user_id?: string;
  event_properties?: Record<string, unknown>;
  user_properties?: Record<string, unknown>;
}

/**
 * One request can carry several events, so the bodies are flattened and no test depends on how the
 * client groups them. Parsing afresh on each call lets `waitFor` see requests that came in
 * meanwhile.
 */
const sentEvents = (): SentEvent[] =>
  recorder.requests.flatMap((r) => (JSON.parse(r.body) as { events: SentEvent[] }).events);

it('sends named events with plain properties, user properties and the user id; no secret', async () => {
  // The 10 ms flush interval makes the client send soon after each call.
  const analytics = createAmplitudeAnalytics({
    serverUrl: `${recorder.origin}/2/httpapi`,
    flushIntervalMillis: 10,
  });
  analytics.init('amplitude-key', 'user-1');
  analytics.track('book_opened', { bookId: 'b1', position: 2 });
  // Two rules meet here: the error becomes a plain object first, then values are redacted by the
  // name of their key.
  analytics.track('upload_failed', {
    error: new TypeError('no network'),
    idToken: 'eyJ-secret-token',
    password: 'hunter22',
  });
  analytics.identify({ 'notifications-enabled': true });
  // The adapter's calls return nothing to await, and these events may arrive in separate requests,
  // so each is waited for before the list is read.
  await recorder.waitFor(() => sentEvents().some((e) => e.event_type === '$identify'));
  await recorder.waitFor(() => sentEvents().some((e) => e.event_type === 'upload_failed'));

  const events = sentEvents();
  expect(events.find((e) => e.event_type === 'book_opened')).toMatchObject({
    user_id: 'user-1',
    event_properties: { bookId: 'b1', position: 2 },
  });
  // `toEqual` makes this the full set of keys, so an error that also carried its stack would fail.
  expect(events.find((e) => e.event_type === 'upload_failed')?.event_properties).toEqual({
    error: { name: 'TypeError', message: 'no network' },
    idToken: '[redacted]',
    password: '[redacted]',
  });
  expect(events.find((e) => e.event_type === '$identify')?.user_properties).toEqual({
    $set: { 'notifications-enabled': true },
  });
  // Path and body are searched together, so a secret placed in the query string would be found
  // too.
  const everything = recorder.requests.map((r) => r.path + r.body).join('\n');
  expect(everything).not.toContain('hunter22');
  expect(everything).not.toContain('eyJ-secret-token');
  expect(recorder.requests.every((r) => r.path === '/2/httpapi')).toBe(true);
});
