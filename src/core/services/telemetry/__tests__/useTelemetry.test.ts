/*
 * Drives the telemetry hook through changes of session and checks what reaches the analytics,
 * attribution and experiment clients. Each hook test renders, lets pending promises settle, then
 * compares the records kept by the local services. Failures are injected with spies on the
 * platform ports, placed before rendering because start-up runs in the first effect. The last
 * group calls the analytics helpers directly, without the hook.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { platform } from '../../platform';
import { settle, startLocalServices } from '../../../../testing/localServices';
import { identifyAmplitudeProp, trackAmplitudeEvent } from '../analytics';
import { useTelemetry } from '../useTelemetry';

let services: ReturnType<typeof startLocalServices>;

beforeEach(() => {
  services = startLocalServices({ flags: { 'book-tooltip': { variant: 'treatment' } } });
});

afterEach(() => {
  // The spies sit on the shared `platform` object, so one left in place could carry its throwing
  // or rejecting port into the next test.
  jest.restoreAllMocks();
});

/**
 * The `as Id` casts on the initial props widen the literal, so that `rerender` accepts the other
 * session states.
 */
type Id = string | null | undefined;

describe('useTelemetry', () => {
  it('waits for the session, starts signed out, then follows a sign-in and a sign-out', async () => {
    const { rerender } = renderHook(
      ({ id }: { id: Id }) => {
        useTelemetry(id);
      },
      {
        initialProps: { id: undefined as Id },
      },
    );
    // With `undefined` the effect returns before it marks itself started, so the `null` that
    // follows still takes the start-up path.
    await settle();
    expect(services.analytics.initialized).toBe(false);
    expect(services.attribution.started).toBe(false);

    rerender({ id: null });
    await settle();
    expect(services.analytics.log).toEqual([{ kind: 'init', userId: undefined }]);
    expect(services.attribution.started).toBe(true);
    expect(services.experiments.fetches).toEqual([undefined]);

    rerender({ id: 'u1' });
    // The fetch comes last in the sign-in branch, so once the second one is recorded both user ids
    // have been set.
    await waitFor(() => {
      expect(services.experiments.fetches).toHaveLength(2);
    });
    expect(services.attribution.customUserId).toBe('u1');
    expect(services.analytics.userId).toBe('u1');
    expect(services.experiments.fetches[1]).toEqual({ user_id: 'u1' });

    rerender({ id: null });
    await waitFor(() => {
      expect(services.experiments.fetches).toHaveLength(3);
    });
    expect(services.experiments.fetches[2]).toBeUndefined();
  });

  it('a user signed in at launch: analytics starts with the id, attribution gets no user id', async () => {
    renderHook(() => {
      useTelemetry('u1');
    });
    await settle();
    expect(services.analytics.log).toEqual([{ kind: 'init', userId: 'u1' }]);
    // The first run returns right after start-up and never gets to `setCustomUserId`.
    expect(services.attribution.customUserId).toBeUndefined();
    expect(services.experiments.fetches).toEqual([{ user_id: 'u1' }]);
  });

  it("hands on only links of the app's own scheme", async () => {
    // The link handler chains `.catch` on the result, so the stub has to return a promise.
    const openURL = jest.spyOn(platform.linking, 'openURL').mockResolvedValue();
    renderHook(() => {
      useTelemetry(null);
    });
    await settle();
    // The empty string stops at the missing-link check, the https and javascript links at the
    // scheme check.
    for (const url of [
      'pagelark://book/abc',
      'https://elsewhere.example/x',
      'javascript:alert(1)',
      '',
    ]) {
      services.attribution.deliverLink(url);
    }
    await settle();
    expect(openURL.mock.calls).toEqual([['pagelark://book/abc']]);
  });

  it('a start-up that fails part-way is reported and never run again in the run', async () => {
    // Throws once only: a second start-up would get through, and the call count below would show
    // it.
    const init = jest.spyOn(platform.attribution, 'init').mockImplementationOnce(() => {
      throw new Error('attribution SDK missing');
    });
    const { rerender } = renderHook(
      ({ id }: { id: Id }) => {
        useTelemetry(id);
      },
      { initialProps: { id: null as Id } },
    );
    await settle();
    expect(services.errorReports.reportsFor('Error setting up telemetry')).toHaveLength(1);
    rerender({ id: 'u3' });
    await waitFor(() => {
      expect(services.experiments.fetches).toHaveLength(2);
    });
    expect(services.analytics.log.filter((e) => e.kind === 'init')).toHaveLength(1);
    expect(init).toHaveBeenCalledTimes(1);
    expect(services.analytics.userId).toBe('u3');
  });

  it('reports a failing step with the user id and leaves earlier steps done', async () => {
    // Start-up calls `start`, not `fetch`, so the rejection first shows at the later sign-in.
    jest.spyOn(platform.experiments, 'fetch').mockRejectedValue(new Error('offline'));
    const { rerender } = renderHook(
      ({ id }: { id: Id }) => {
        useTelemetry(id);
      },
      {
        initialProps: { id: null as Id },
      },
    );
    await settle();
    rerender({ id: 'u2' });
    await waitFor(() => {
      expect(services.errorReports.reportsFor('Error setting up telemetry')).toHaveLength(1);
    });
    // Index 0 of all reports also shows that start-up itself reported nothing.
    expect(services.errorReports.reports[0]?.user).toEqual({ id: 'u2' });
    expect(services.analytics.userId).toBe('u2');
  });
});

describe('analytics calls', () => {
  it('hand their arguments on and never throw into the caller', () => {
    trackAmplitudeEvent('book-description-open', { nested: { a: [1, 2] }, error: new Error('x') });
    identifyAmplitudeProp('notifications-enabled', true);
    expect(services.analytics.events()[0]?.eventType).toBe('book-description-open');
    expect(services.analytics.userProperties).toEqual({ 'notifications-enabled': true });

    jest.spyOn(platform.analytics, 'track').mockImplementation(() => {
      throw new Error('broken client');
    });
    expect(() => {
      trackAmplitudeEvent('anything');
    }).not.toThrow();
  });
});
