/*
 * Drives the reality-check hook through whole play sessions on a fake clock, with a fake server
 * for the limits and a fake app lifecycle. A test draws the hook, starts a launch, lets the limits
 * reply arrive and then moves time on. Reminders are collected in `dialogs` by a subscriber, and a
 * test answers one by calling the callbacks it carries. `settle` moves promises without moving the
 * clock, while `wait` moves the clock, so the reply must be settled before time is advanced or the
 * timer is not armed yet.
 */
import { act, renderHook } from '@testing-library/react-native';
import { dialogObserver } from '@core';
import { installAppLifecycle } from '@platform/appLifecycle';
import { createFakeAppLifecycle, type FakeAppLifecycle } from '@platform/appLifecycle/fake';
import { installShellFakes, type Reply, type ShellFakes } from '@app/root/testing';
import { Popups } from '@app/popups';
import { minutesPlayed, useRealityCheck, type RealityCheckLaunch } from './useRealityCheck';

const MINUTE = 60_000;
const REAL_MONEY: RealityCheckLaunch = { isGuest: false, gamePath: 'game-1/play', gameId: 'game-1' };
const limitOf = (value: number): Reply => ({ status: 200, body: [{ type: 'reality_check', value }] });

interface Dialog {
  startTime: number;
  onPrimaryPress: () => void;
  onSecondaryPress: () => void;
}

let fakes: ShellFakes;
let lifecycle: FakeAppLifecycle;
let undoLifecycle: () => void;
let dialogs: Dialog[];

beforeEach(() => {
  // The fake timers also replace `Date`, so advancing them moves `Date.now()`, from which the hook
  // counts the minutes.
  jest.useFakeTimers({ now: new Date('2026-03-01T12:00:00Z') });
  fakes = installShellFakes({ texts: false });
  lifecycle = createFakeAppLifecycle('active');
  // The fake lifecycle has to be in place before the hook is drawn, because the hook reads the
  // current state on its first draw and subscribes on mount.
  undoLifecycle = installAppLifecycle(lifecycle);
  dialogs = [];
  dialogObserver.subscribe('test', (key: string, params: unknown) => {
    if (key === Popups.RealityCheckPopup) dialogs.push(params as Dialog);
  });
});
afterEach(() => {
  dialogObserver.unsubscribe('test');
  undoLifecycle();
  fakes.restore();
});

/** Lets the limits request and its reply go through. */
const settle = () =>
  act(async () => {
    // Each pass gives one turn to the waiting promise callbacks; ten let the chain from request to
    // armed timer finish.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

async function draw(limits: Reply = limitOf(30)) {
  fakes.serve({ 'GET /user/limits': limits });
  const onStop = jest.fn();
  // The count starts here, since the hook takes its start time when it is first drawn and not when
  // a launch is given.
  const hook = renderHook(() => useRealityCheck({ onStop }));
  return { ...hook, onStop };
}

const limitRequests = () => fakes.requests().filter((r) => r === 'GET /user/limits').length;

describe('reality check', () => {
  it('a 30-minute limit asks at the first 30 s step once 29.5 minutes have passed', async () => {
    const { result } = await draw();
    act(() => result.current.initRealityCheck(REAL_MONEY));
    await settle();
    // Checks come every 30 s, so this stops 1 ms before the 59th. At 29 minutes the count was
    // still 29; at 29.5 it rounds up to 30 and reaches the limit.
    await wait(29.5 * MINUTE - 1);
    expect(dialogs).toHaveLength(0);
    await wait(1);
    expect(dialogs).toHaveLength(1);
    // No further check is armed while the dialog is up.
    await wait(10 * MINUTE);
    expect(dialogs).toHaveLength(1);
  });

  it('continue counts from 0 again; close leaves the game', async () => {
    const { result, onStop } = await draw(limitOf(1));
    act(() => result.current.initRealityCheck(REAL_MONEY));
    await settle();
    // With a limit of 1 the first check is already enough: 30 s is 0.5 minutes, which rounds up to
    // 1.
    await wait(30_000);
    expect(dialogs).toHaveLength(1);
    // The dialog is left open for five minutes. Continuing sets the start to the moment of the
    // press, so this time is not counted towards the next reminder.
    await wait(5 * MINUTE);
    const continuedAt = Date.now();
    act(() => dialogs[0].onPrimaryPress());
    await wait(30_000);
    expect(dialogs).toHaveLength(2);
    expect(dialogs[1].startTime).toBe(continuedAt);
    act(() => dialogs[1].onSecondaryPress());
    expect(onStop).toHaveBeenCalledTimes(1);
  });

  it('time in the background counts: back after 70 minutes, the first check shows the whole time', async () => {
    const { result } = await draw();
    const start = Date.now();
    act(() => result.current.initRealityCheck(REAL_MONEY));
    await settle();
    await wait(5 * MINUTE);
    act(() => lifecycle.moveTo('background'));
    // Going to the background cleared the timer, so nothing fires here although the limit of 30 is
    // long past.
    await wait(70 * MINUTE);
    expect(dialogs).toHaveLength(0);
    act(() => lifecycle.moveTo('active'));
    await settle();
    // The return asks for the limits again, and only that reply arms the timer; the start time is
    // left as it was.
    expect(limitRequests()).toBe(2);
    await wait(30_000);
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0].startTime).toBe(start);
    // 5 minutes of play, 70 in the background and the 30 s step make 75.5, which rounds up to 76.
    expect(minutesPlayed(dialogs[0].startTime, Date.now())).toBe(76);
  });

  it.each<[string, RealityCheckLaunch]>([
    ['a guest', { ...REAL_MONEY, isGuest: true }],
    ['a demo path', { ...REAL_MONEY, gamePath: 'game-1/demo' }],
  ])('%s is never checked', async (_case, launch) => {
    const { result } = await draw(limitOf(1));
    act(() => result.current.initRealityCheck(launch));
    await settle();
    await wait(60 * MINUTE);
    // Such a launch is turned away before the limits are requested, so not even a request is made.
    expect(limitRequests()).toBe(0);
    expect(dialogs).toHaveLength(0);
  });

  it('a real-money launch without a game id (a bonus card or gift) is checked too', async () => {
    const { result } = await draw(limitOf(1));
    act(() => result.current.initRealityCheck({ isGuest: false, gamePath: '/book-of-x' }));
    await settle();
    await wait(30_000);
    expect(dialogs).toHaveLength(1);
  });

  // The first launch leaves a running 1-minute check. None of these second answers gives a usable
  // interval, and the old timer must then be cleared instead of firing during the new game.
  it.each<[string, Reply]>([
    ['no reality-check record', { status: 200, body: [{ type: 'deposits', period: 'day', value: 100 }] }],
    ['a value of 0', limitOf(0)],
    ['a failed fetch', { status: 200, body: { error: ['server_error'] } }],
  ])('%s after an armed launch disarms the timer', async (_case, second) => {
    const { result } = await draw(limitOf(1));
    act(() => result.current.initRealityCheck(REAL_MONEY));
    await settle();
    fakes.serve({ 'GET /user/limits': second });
    act(() => result.current.initRealityCheck({ ...REAL_MONEY, gamePath: 'game-2/play', gameId: 'game-2' }));
    await settle();
    await wait(60 * MINUTE);
    expect(dialogs).toHaveLength(0);
  });

  it('a stop while the limits are on their way arms nothing', async () => {
    const { result } = await draw(limitOf(1));
    fakes.holdAnswers();
    act(() => result.current.initRealityCheck(REAL_MONEY));
    await settle();
    // Nothing is armed yet, but the call still moves the hook's generation on, so the held reply
    // is recognised as outdated when it is released.
    act(() => result.current.disableRealityCheck());
    fakes.release();
    await settle();
    await wait(10 * MINUTE);
    expect(dialogs).toHaveLength(0);
  });

  it('stops with the screen: no check after it is gone, and no app-state listener left', async () => {
    const { result, unmount } = await draw(limitOf(1));
    act(() => result.current.initRealityCheck(REAL_MONEY));
    await settle();
    unmount();
    await wait(10 * MINUTE);
    expect(dialogs).toHaveLength(0);
    // The count reaches 0 only if the effect's cleanup unsubscribes; a listener left behind could
    // start a new request on the next return to the foreground.
    expect(lifecycle.listenerCount).toBe(0);
  });
});
