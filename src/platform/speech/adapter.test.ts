// A browser's speech loads at the first utterance: one asked for meanwhile is said once the code
// is in, and a stop before that ends it as stopped without a word.
const load = () => jest.requireActual<typeof import('./adapter.web')>('./adapter.web').speech;

it('says an utterance asked for while the code loads, and drops one a stop cut first', async () => {
  const speech = load();
  const dropped = { onStart: jest.fn(), onStopped: jest.fn() };
  speech.speak('never said', dropped);
  await speech.stop();
  const said = await new Promise<string>((resolve) => {
    speech.speak('said', {
      onStart: () => {
        resolve('started');
      },
    });
  });
  expect(said).toBe('started');
  expect(dropped.onStart).not.toHaveBeenCalled();
  expect(dropped.onStopped).toHaveBeenCalledTimes(1);
  await speech.stop();
});
