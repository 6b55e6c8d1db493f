import { resetFakeCore, state } from '../testing/fakeCore';
import { installFakeTransport } from '../testing/transport';
import { tourneyApi } from './tourneyApi';

jest.mock('@core', () => require('../testing/fakeCore'));

function track<T>(promise: Promise<T>) {
  const tracked = { done: false, value: undefined as T | undefined };
  promise.then((value) => {
    tracked.done = true;
    tracked.value = value;
  });
  return tracked;
}

it('runs the wait of once-made answers from the first load, and of per-call answers from the call', async () => {
  resetFakeCore();
  state.config.MOCK_REQUEST = '1';
  installFakeTransport();
  jest.useFakeTimers();

  const first = track(tourneyApi.fetchOngoingTourneys()); // loads the data set
  await jest.advanceTimersByTimeAsync(400);
  const later = track(tourneyApi.fetchEndedTourneys());
  const single = track(tourneyApi.fetchTourney(1));
  await jest.advanceTimersByTimeAsync(599);
  expect([first.done, later.done, single.done]).toEqual([false, false, false]);

  await jest.advanceTimersByTimeAsync(1);
  expect([first.done, later.done, single.done]).toEqual([true, true, false]);

  await jest.advanceTimersByTimeAsync(400);
  expect(single.done).toBe(true);

  const again = track(tourneyApi.fetchOngoingTourneys());
  await jest.advanceTimersByTimeAsync(0);
  expect(again.done).toBe(true);
  expect(again.value).toBe(first.value);
});
