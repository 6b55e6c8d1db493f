/*
 * Loads the player levels through the hook against a served reply, and checks both the answer and
 * the list that is left after good and failed loads.
 */
import { act, renderHook } from '@testing-library/react-native';
import { installShellFakes, type Reply, type ShellFakes } from '../testing';
import { useStatuses } from './useStatuses';

let fakes: ShellFakes;
let reply: Reply;
beforeEach(() => {
  fakes = installShellFakes();
  // A function, so the reply is read when the request comes and a test can change it between two
  // loads.
  fakes.serve({ 'GET /play_statuses': () => reply });
});
afterEach(() => fakes.restore());

/**
 * Loads inside act, so the new list is rendered before a test reads it.
 */
async function load(hook: { current: ReturnType<typeof useStatuses> }) {
  let ok: boolean | undefined;
  await act(async () => {
    ok = await hook.current.loadStatuses();
  });
  return ok;
}

test('an empty list gives no statuses and true', async () => {
  reply = { status: 200, body: [] };
  const { result } = renderHook(() => useStatuses());
  await expect(load(result)).resolves.toBe(true);
  expect(result.current.statuses).toEqual([]);
});

test.each<[string, Reply]>([
  ['an error member', { status: 200, body: { error: ['boom'] } }],
  ['no reply', { offline: true }],
])('a failed load (%s) keeps the list it had and gives false', async (_name, failure) => {
  // A good load first, because an empty list could not show that the failure kept anything. The
  // served `level` 2 comes out as `id` 2.
  reply = { status: 200, body: [{ level: 2, title: { en: 'Silver' } }] };
  const { result } = renderHook(() => useStatuses());
  await load(result);
  reply = failure;
  await expect(load(result)).resolves.toBe(false);
  expect(result.current.statuses).toEqual([{ id: 2, title: { en: 'Silver' } }]);
});
