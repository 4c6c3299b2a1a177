/*
 * Runs the in-memory error reports through captureException and reads back what was kept. The
 * tests cover the whole path of a report: choice of user and level, redaction of the failure and
 * its extra, the beforeSend hook, then storage and the console warning. Each test creates its own
 * instance, since settings, current user and reports live inside it. Most pass `warn: false` to
 * keep the console quiet.
 */
import { createLocalErrorReports } from './local';
import { REDACTED, REDACTED_EMAIL } from './redact';

describe('local error reports', () => {
  it('records the failure, level, user and extra of each report', () => {
    const reports = createLocalErrorReports({ warn: false });
    reports.init({ dsn: 'https://public@example.invalid/1', enabled: true });
    reports.captureException(new Error('boom'), {
      level: 'error',
      user: { id: 'u1' },
      extra: { message: 'Error setting-up player', attempt: 1 },
    });
    // Given no context, the report falls back to level 'error', and a thrown string serves as its
    // own message.
    reports.captureException('plain text failure');
    expect(reports.reports).toEqual([
      expect.objectContaining({
        message: 'boom',
        level: 'error',
        user: { id: 'u1' },
        extra: { message: 'Error setting-up player', attempt: 1 },
      }),
      expect.objectContaining({ message: 'plain text failure', level: 'error' }),
    ]);
    // The key itself must be absent, not merely undefined, since the user is spread in only when
    // there is one.
    expect(reports.reports[1]).not.toHaveProperty('user');
    // The lookup goes by the operation text in `extra.message`, not by the failure's message,
    // which is 'boom'.
    expect(reports.reportsFor('Error setting-up player')).toHaveLength(1);
  });

  it('uses the user set on the service unless the report names one', () => {
    const reports = createLocalErrorReports({ warn: false });
    reports.setUser({ id: 'u1' });
    reports.captureException(new Error('a'));
    reports.captureException(new Error('b'), { user: { id: 'u2' } });
    // Null clears the user for later reports; the two already stored keep theirs.
    reports.setUser(null);
    reports.captureException(new Error('c'));
    expect(reports.reports.map((r) => r.user?.id)).toEqual(['u1', 'u2', undefined]);
  });

  it('never keeps or logs secrets', () => {
    // The spy both silences the console and records its calls, which are searched for secrets
    // below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const reports = createLocalErrorReports({ warn: true });
    reports.init({ dsn: 'https://secret-dsn@example.invalid/1', enabled: true });
    reports.captureException(new Error('sign-in failed'), {
      extra: { message: 'Error signing in', password: 'hunter2', nested: { idToken: 'abc' } },
    });
    // Values are blanked by field name at any level: `password` matches at the top, and `idToken`
    // matches inside `nested` because it contains "token".
    expect(reports.reports[0]!.extra).toEqual({
      message: 'Error signing in',
      password: REDACTED,
      nested: { idToken: REDACTED },
    });
    // The warning is the operation text followed by the failure's message; the other extra fields
    // are not printed.
    expect(warn).toHaveBeenCalledWith('[report] Error signing in: sign-in failed');
    const logged = JSON.stringify(warn.mock.calls);
    expect(logged).not.toMatch(/hunter2|abc|secret-dsn/);
    warn.mockRestore();
  });

  it("redacts the failure's own message and fields, and looks inside lists", () => {
    const reports = createLocalErrorReports({ warn: false });
    // More than 32 characters mixing letters and digits, with a colon that the run pattern also
    // accepts, so it is cut out as one piece.
    const pushToken = 'dXk3Qm9yZ0x1:APA91bHun7ZxQ2yTq0c8WmS3pLkV9eR4tYbN6';
    // Object.assign makes these the error's own fields, which are redacted like extra. `code`
    // survives because neither its name nor its text looks secret.
    const failure = Object.assign(
      new Error(`No account for Ana.P@example.com (push ${pushToken})`),
      {
        code: 'auth/user-not-found',
        password: 'hunter2',
        customData: { email: 'ana@example.com', attempts: [1, { idToken: 'abc' }] },
        cause: new Error('Authorization: Bearer s3cr3t-bearer'),
      },
    );
    reports.captureException(failure, {
      extra: {
        message: 'Error signing in',
        people: ['ben@example.com', { apiKey: 'k-1' }, ['carla@example.com']],
      },
    });
    // A thrown plain object is no Error, so its report message is the JSON of the redacted copy,
    // as checked below.
    reports.captureException({ message: 'refused for dan@example.com', token: 'xyz', code: 7 });
    const [first, second] = reports.reports;

    expect(first?.message).toBe(`No account for ${REDACTED_EMAIL} (push ${REDACTED})`);
    // The copy keeps the prototype of the original, so `instanceof` still holds.
    expect(first?.error).toBeInstanceOf(Error);
    expect(first?.error).toMatchObject({
      code: 'auth/user-not-found',
      password: REDACTED,
      customData: { email: REDACTED_EMAIL, attempts: [1, { idToken: REDACTED }] },
    });
    expect(first?.extra).toEqual({
      message: 'Error signing in',
      people: [REDACTED_EMAIL, { apiKey: REDACTED }, [REDACTED_EMAIL]],
    });
    expect(second?.error).toEqual({
      message: `refused for ${REDACTED_EMAIL}`,
      token: REDACTED,
      code: 7,
    });
    expect(second?.message).toBe(JSON.stringify(second?.error));
    // JSON.stringify skips an error's message and stack, which are not enumerable, so the stack
    // and the cause's message are added by hand before the search.
    const sent = JSON.stringify(reports.reports) + String((first?.error as Error).stack);
    const cause = ((first?.error as Error).cause as Error).message;
    expect(sent + cause).not.toMatch(/example\.com|hunter2|APA91b|abc|k-1|xyz|s3cr3t/);
    // the caller's own error is left as it was
    expect(failure.message).toContain('Ana.P@example.com');
  });

  it('keeps texts that only look long: paths, ids and plain words', () => {
    const reports = createLocalErrorReports({ warn: false });
    // Each part escapes the token rule for its own reason: slashes break up the paths, the id has
    // only 28 characters, and the last name has 40 but no digit.
    const text =
      'Missing or insufficient permissions (users/0u0JG8LfEOl9yDyEM6BwTcMEBJDx) at ' +
      'https://pagelark.app/o/es_covers%2FtinyLevers.png in mapSingleDocumentToDataWithIdAndUserData';
    reports.captureException(new Error(text));
    expect(reports.reports[0]?.message).toBe(text);
  });

  it('sends nothing while disabled and lets beforeSend drop or change a report', () => {
    const reports = createLocalErrorReports({ warn: false });
    reports.init({ dsn: '', enabled: false });
    reports.captureException(new Error('dropped'));
    expect(reports.reports).toHaveLength(0);

    // A second init replaces all earlier settings, so the same instance starts keeping reports.
    reports.init({
      dsn: '',
      enabled: true,
      // Returning null drops the report, while a returned object is stored in place of the draft;
      // hence 'kept' ends up with level 'warning'.
      beforeSend: (report) => (report.message === 'skip' ? null : { ...report, level: 'warning' }),
    });
    reports.captureException(new Error('skip'));
    reports.captureException(new Error('kept'));
    expect(reports.reports.map((r) => [r.message, r.level])).toEqual([['kept', 'warning']]);
  });

  it('never throws into the reporting code', () => {
    const reports = createLocalErrorReports({ warn: false });
    reports.init({
      dsn: '',
      enabled: true,
      // The throw happens inside captureException, which swallows it, so the report is lost but
      // the caller carries on.
      beforeSend: () => {
        throw new Error('broken hook');
      },
    });
    const circular: Record<string, unknown> = {};
    // Redaction has to stop at an object it has already seen, or this one would send it round in
    // circles; the inner reference becomes '[circular]'.
    circular.self = circular;
    expect(() => reports.captureException(circular)).not.toThrow();
    // The event id is made before anything can fail, so it is returned even when the hook throws.
    expect(typeof reports.captureException(new Error('x'))).toBe('string');
  });
});
