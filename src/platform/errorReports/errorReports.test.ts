import { createLocalErrorReports } from './local';
import { REDACTED } from './redact';

describe('local error reports', () => {
  it('records the failure, level, user and extra of each report', () => {
    const reports = createLocalErrorReports({ warn: false });
    reports.init({ dsn: 'https://public@example.invalid/1', enabled: true });
    reports.captureException(new Error('boom'), {
      level: 'error',
      user: { id: 'u1' },
      extra: { message: 'Error setting-up player', attempt: 1 },
    });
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
    expect(reports.reports[1]).not.toHaveProperty('user');
    expect(reports.reportsFor('Error setting-up player')).toHaveLength(1);
  });

  it('uses the user set on the service unless the report names one', () => {
    const reports = createLocalErrorReports({ warn: false });
    reports.setUser({ id: 'u1' });
    reports.captureException(new Error('a'));
    reports.captureException(new Error('b'), { user: { id: 'u2' } });
    reports.setUser(null);
    reports.captureException(new Error('c'));
    expect(reports.reports.map((r) => r.user?.id)).toEqual(['u1', 'u2', undefined]);
  });

  it('never keeps or logs secrets', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const reports = createLocalErrorReports({ warn: true });
    reports.init({ dsn: 'https://secret-dsn@example.invalid/1', enabled: true });
    reports.captureException(new Error('sign-in failed'), {
      extra: { message: 'Error signing in', password: 'hunter2', nested: { idToken: 'abc' } },
    });
    expect(reports.reports[0]!.extra).toEqual({
      message: 'Error signing in',
      password: REDACTED,
      nested: { idToken: REDACTED },
    });
    expect(warn).toHaveBeenCalledWith('[report] Error signing in: sign-in failed');
    const logged = JSON.stringify(warn.mock.calls);
    expect(logged).not.toMatch(/hunter2|abc|secret-dsn/);
    warn.mockRestore();
  });

  it('sends nothing while disabled and lets beforeSend drop or change a report', () => {
    const reports = createLocalErrorReports({ warn: false });
    reports.init({ dsn: '', enabled: false });
    reports.captureException(new Error('dropped'));
    expect(reports.reports).toHaveLength(0);

    reports.init({
      dsn: '',
      enabled: true,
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
      beforeSend: () => {
        throw new Error('broken hook');
      },
    });
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    expect(() => reports.captureException(circular)).not.toThrow();
    expect(typeof reports.captureException(new Error('x'))).toBe('string');
  });
});
