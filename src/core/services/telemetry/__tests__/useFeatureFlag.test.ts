/*
 * Checks what useFeatureFlag returns for flags served by a local experiments client. Before each
 * test the client is given a set of flags and fetched once, so the hook normally finds its
 * variants at first render. Later tests change the flags after that first reading, or withhold
 * them until after it, to see when a shown value may move. Error reports are read as well, since
 * an unexpected variant is both used and reported.
 */
import { act, renderHook } from '@testing-library/react-native';

import { platform } from '../../platform';
import { settle, startLocalServices } from '../../../../testing/localServices';
import { getExperimentsSingleton, notifyVariantsFetched } from '../experiments';
import { useFeatureFlag } from '../useFeatureFlag';

let services: ReturnType<typeof startLocalServices>;

beforeEach(async () => {
  services = startLocalServices({
    flags: {
      'book-tooltip': { variant: 'treatment' },
      'show-add-custom-book': { variant: 'off' },
      'lottery-different-prices': { variant: 'treatment-100', payload: { price: 100 } },
      'book-podcast': { variant: 'surprise' },
    },
  });
  // Without this fetch the hook could render before the client holds the flags above.
  await getExperimentsSingleton().fetch();
});

describe('useFeatureFlag', () => {
  it.each([
    ['a treatment', 'book-tooltip', undefined, 'treatment', undefined],
    [
      'a flag switched off gives control and no payload',
      'show-add-custom-book',
      undefined,
      'control',
      undefined,
    ],
    [
      'a declared variant with its payload',
      'lottery-different-prices',
      ['control', 'treatment-100', 'treatment-1000'],
      'treatment-100',
      { price: 100 },
    ],
    ['a flag the client does not hold reads empty', 'not-a-flag', undefined, undefined, undefined],
  ])('%s', (_name, featureFlag, variants, variant, payload) => {
    // The variants key is left out altogether when a row has none, rather than passed as
    // undefined.
    const { result } = renderHook(() =>
      useFeatureFlag({ featureFlag, ...(variants ? { variants } : {}) }),
    );
    expect(result.current.currentVariant).toBe(variant);
    expect(result.current.currentPayload).toEqual(payload);
    expect(result.current.isVariant('treatment')).toBe(variant === 'treatment');
    // Neither a flag that is off nor one the client does not know counts as an error.
    expect(services.errorReports.reports).toHaveLength(0);
  });

  it('reports a variant outside the declared list once, and uses it', async () => {
    const { result, rerender } = renderHook(() => useFeatureFlag({ featureFlag: 'book-podcast' }));
    // The second render, and the wait after it, give a repeated report the chance to appear before
    // the count of one is checked.
    rerender({});
    await settle();
    expect(result.current.currentVariant).toBe('surprise');
    const reports = services.errorReports.reportsFor('Error getting variant');
    expect(reports).toHaveLength(1);
    expect(reports[0]).toMatchObject({
      level: 'error',
      message: 'experiment return a unknown variant',
      extra: { variant: 'surprise' },
    });
  });

  it('reads once per flag name: a later fetch does not change a screen already shown', async () => {
    const { result, rerender } = renderHook(
      ({ flag }: { flag: string }) => useFeatureFlag({ featureFlag: flag }),
      {
        initialProps: { flag: 'book-tooltip' },
      },
    );
    // The new flags differ from the old on purpose: "book-tooltip" turns to control, so still
    // reading treatment proves the first reading was kept. "other" did not exist before, so its
    // treatment can only come from a fresh reading when the name changes.
    services.experiments.setFlags({
      'book-tooltip': { variant: 'control' },
      other: { variant: 'treatment' },
    });
    await platform.experiments.fetch();
    rerender({ flag: 'book-tooltip' });
    expect(result.current.currentVariant).toBe('treatment');
    rerender({ flag: 'other' });
    expect(result.current.currentVariant).toBe('treatment');
    expect(result.current.isVariant('treatment')).toBe(true);
  });
});

describe('useFeatureFlag following a late answer', () => {
  it.each([
    [true, 'treatment'],
    [false, undefined],
  ])('follow %s: a reading made before the fetch reads %s once it ends', async (follow, late) => {
    // This test needs a client that has not fetched, so it starts its own services instead of
    // using those from beforeEach. The start promise put on the shared platform object never
    // resolves, which leaves the explicit fetch below as the only source of an answer.
    const { experiments } = startLocalServices({
      flags: { 'onboarding-book-preview': { variant: 'treatment' } },
    });
    // a client whose start has not answered yet: it holds no variant
    Object.assign(platform, {
      experiments: { ...experiments, start: () => new Promise<void>(() => undefined) },
    });
    const { result } = renderHook(() =>
      useFeatureFlag({ featureFlag: 'onboarding-book-preview', followLateAnswer: follow }),
    );
    // the start has not answered yet when the screen first reads the flag
    expect(result.current.currentVariant).toBeUndefined();
    // The fetch is made directly on the client, so the notification is sent by hand, and only
    // after the fetch has ended: a hook that follows late answers reads the flag again at that
    // point and must find the variant there. Without following, the undefined first reading
    // stands.
    await act(async () => {
      await experiments.fetch();
      notifyVariantsFetched();
    });
    expect(result.current.currentVariant).toBe(late);
  });
});
