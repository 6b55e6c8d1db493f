/*
 * Checks that the screens share one loaded list of limits. The list is held at module level,
 * outside the hook, so it outlives a screen and would outlive a test as well. Each test therefore
 * begins with a restart, and loads are counted from the requests the fakes recorded.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { rebuildInProcess } from '@platform/appControl';
import { installShellFakes, type ShellFakes } from '@app/root/testing';
import type { UserLimit } from './limitsApi';
import { useKeptLimits } from './limitsSource';

const FIRST: UserLimit[] = [{ type: 'reality_check', value: 30 }];
const NEWER: UserLimit[] = [{ type: 'reality_check', value: 60 }];

let fakes: ShellFakes;
beforeEach(async () => {
  // The restart clears the kept list; without it a later test would start as loaded and send no
  // request.
  await rebuildInProcess();
  fakes = installShellFakes();
});
afterEach(() => fakes.restore());

const loads = () => fakes.requests().filter((r) => r === 'GET /user/limits').length;
const serve = (limits: UserLimit[]) => fakes.serve({ 'GET /user/limits': { status: 200, body: limits } });

async function loaded() {
  const hook = renderHook(() => useKeptLimits());
  await waitFor(() => expect(hook.result.current.state.kind).toBe('loaded'));
  return hook;
}

describe('the kept limit list', () => {
  it('is loaded by the first screen that needs it and read by the next without a second load', async () => {
    serve(FIRST);
    const first = await loaded();
    const second = renderHook(() => useKeptLimits());
    // Read without waiting: the second hook starts from the kept list in its first render.
    expect(second.result.current.state).toEqual({ kind: 'loaded', limits: FIRST });
    expect(loads()).toBe(1);
    first.unmount();
    second.unmount();
  });

  it('carries a newer load to every screen that shows it', async () => {
    serve(FIRST);
    const shown = await loaded();
    const other = renderHook(() => useKeptLimits());
    serve(NEWER);
    // Only the other hook loads; the first one gets the newer list as a follower.
    act(() => other.result.current.load());
    await waitFor(() => expect(shown.result.current.state).toEqual({ kind: 'loaded', limits: NEWER }));
  });

  it('is forgotten by a restart, so the next player loads their own', async () => {
    serve(FIRST);
    (await loaded()).unmount();
    // New fakes begin with an empty request record, so the count of 1 below is the load after the
    // restart alone.
    fakes.restore();
    await rebuildInProcess();
    fakes = installShellFakes();
    serve(NEWER);
    const next = await loaded();
    expect(next.result.current.state).toEqual({ kind: 'loaded', limits: NEWER });
    expect(loads()).toBe(1);
  });
});
