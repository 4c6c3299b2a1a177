// The Algolia adapters against a recorder on the loopback: what a search and a click send.
import '../contract/loopbackTransport';
import { type Recorder, startRecorder } from '../contract/recorder';
import { createAlgoliaInsights, createAlgoliaSearch } from './algolia';

let recorder: Recorder;

beforeAll(async () => {
  // Answers by path alone: a path containing /queries gets one fixed result whatever was asked,
  // while other requests, click events included, get a plain OK. One recorder can therefore stand
  // in for both services.
  recorder = await startRecorder((request) =>
    request.path.includes('/queries')
      ? {
          body: {
            results: [
              {
                index: 'es_books_prod',
                query: 'hábitos',
                hits: [{ objectID: 'b1', title: 'Uno' }],
                nbHits: 1,
                page: 0,
                nbPages: 1,
                hitsPerPage: 20,
                queryID: 'q-1',
                processingTimeMS: 1,
                exhaustiveNbHits: true,
                params: '',
              },
            ],
          },
        }
      : { body: { status: 200, message: 'OK' } },
  );
});
afterAll(async () => {
  await recorder.close();
});

it('sends a multi-index search with click analytics and reads the answer', async () => {
  const search = createAlgoliaSearch('APPID', 'search-only-key', {
    searchHosts: [{ url: recorder.host, protocol: 'http' }],
  });
  const { results } = await search.search({
    requests: [
      {
        indexName: 'es_books_prod',
        query: 'hábitos',
        filters: 'categories:"habitos"',
        facetFilters: [['onlySearch:false', 'onlySearch:true']],
        clickAnalytics: true,
        userToken: 'user-1',
      },
    ],
  });
  expect(results[0]).toMatchObject({ hits: [{ objectID: 'b1' }], queryID: 'q-1' });
  // The adapter copies the inner facetFilters arrays before handing them to the client, so the
  // body is compared whole further down to show that the nesting and the other fields arrive
  // unchanged.
  const sent = await recorder.waitFor((r) => r.path.includes('/1/indexes/*/queries'));
  // the browser transport names the application in the address (no pre-flight request)
  expect(new URL(sent.path, recorder.origin).searchParams.get('x-algolia-application-id')).toBe(
    'APPID',
  );
  expect(JSON.parse(sent.body)).toEqual({
    requests: [
      {
        indexName: 'es_books_prod',
        query: 'hábitos',
        filters: 'categories:"habitos"',
        facetFilters: [['onlySearch:false', 'onlySearch:true']],
        clickAnalytics: true,
        userToken: 'user-1',
      },
    ],
  });
});

it('sends a click with its user token, and none without one', async () => {
  const insights = createAlgoliaInsights({ insightsHost: recorder.origin });
  insights.init({ appId: 'APPID', apiKey: 'search-only-key' });
  // No token was given to init, so the adapter returns before it calls the insights library and b0
  // should never reach the recorder.
  insights.clickedObjectIDs({
    index: 'es_books_prod',
    eventName: 'Book Clicked',
    objectIDs: ['b0'],
  });
  // This second init replaces the token the adapter holds, which opens the way for the next click.
  // The adapter adds that token to the event itself; the caller does not pass one.
  insights.init({ appId: 'APPID', apiKey: 'search-only-key', userToken: 'user-1', partial: true });
  insights.clickedObjectIDsAfterSearch({
    index: 'es_books_prod',
    eventName: 'Book Clicked',
    objectIDs: ['b1'],
    queryID: 'q-1',
    positions: [1],
  });
  // Sending is asynchronous and clickedObjectIDsAfterSearch returns nothing to await, so the test
  // waits for the request to arrive before it reads or counts events.
  const sent = await recorder.waitFor((r) => r.path.includes('/1/events'));
  const { events } = JSON.parse(sent.body) as { events: Record<string, unknown>[] };
  expect(events).toEqual([
    expect.objectContaining({
      eventType: 'click',
      eventName: 'Book Clicked',
      index: 'es_books_prod',
      objectIDs: ['b1'],
      queryID: 'q-1',
      positions: [1],
      userToken: 'user-1',
    }),
  ]);
  // Counting by path ignores search traffic on the shared recorder. One event request, holding b1,
  // shows that the click on b0 was dropped and not merely delayed until a token existed.
  expect(recorder.requests.filter((r) => r.path.includes('/1/events'))).toHaveLength(1);
});
