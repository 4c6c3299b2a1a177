/*
 * Checks that the local flag adapter separates its table from the variants it holds. A fetch or
 * start turns the current table into held variants, and reads answer from those alone. The tests
 * therefore read before and after a fetch, with `prefetched` standing in for an earlier one. Each
 * test creates its own client, so only the constant table is shared.
 */
import { createLocalExperiments } from './local';

const flags = {
  'book-podcast': { variant: 'treatment', payload: { ids: ['b1'] } },
  'book-tooltip': { variant: 'off' },
  'lottery-different-prices': { variant: 'treatment-100' },
};

describe('local experiments', () => {
  it('holds nothing until the first fetch, then answers from the table', async () => {
    const client = createLocalExperiments({ flags });
    expect(client.variant('book-podcast')).toEqual({});
    await client.start({ user_id: 'u1' });
    expect(client.variant('book-podcast')).toEqual({
      key: 'treatment',
      value: 'treatment',
      payload: { ids: ['b1'] },
    });
    // No payload in the table means no `payload` key in the variant.
    expect(client.variant('lottery-different-prices')).toEqual({
      key: 'treatment-100',
      value: 'treatment-100',
    });
    // `start` counts as a fetch and records its user; the reads in between record nothing.
    expect(client.fetches).toEqual([{ user_id: 'u1' }]);
  });

  it.each([
    ['a flag switched off', 'book-tooltip', { key: 'off' }],
    ['an unknown flag', 'no-such-flag', {}],
  ])('answers %s', async (_case, flag, expected) => {
    const client = createLocalExperiments({ flags, prefetched: true });
    // Checked on both sides of a fetch: a prefetched client must answer the same as one that has
    // just fetched.
    expect(client.variant(flag)).toEqual(expected);
    await client.fetch();
    expect(client.variant(flag)).toEqual(expected);
  });

  it('takes a changed table at the next fetch only', async () => {
    const client = createLocalExperiments({ flags, prefetched: true });
    client.setFlags({ 'book-podcast': { variant: 'control' } });
    // The new table is set but not yet held, so the old variant still answers.
    expect(client.variant('book-podcast').value).toBe('treatment');
    await client.fetch({ user_id: 'u2' });
    expect(client.variant('book-podcast')).toEqual({ key: 'control', value: 'control' });
    // A fetch replaces the held variants instead of merging them, so the two flags absent from the
    // new table are gone.
    expect(client.all()).toEqual({ 'book-podcast': { key: 'control', value: 'control' } });
  });

  it('hands out copies, so a caller cannot change the held variant', async () => {
    const client = createLocalExperiments({ flags });
    await client.fetch();
    // Writes to the returned copy only; the next read makes a fresh one from the held variant.
    client.variant('book-podcast').value = 'control';
    expect(client.variant('book-podcast').value).toBe('treatment');
  });
});
