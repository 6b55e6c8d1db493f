/*
 * Pins down when the rating offer is made and what making it does. Each canShow case first writes
 * the player's rating state to storage and awaits it, because canShow is synchronous and decides
 * from what is stored at that moment. The showPopup case then follows one offer through: the
 * dialog request goes out, the withdrawal marker goes away, and canShow refuses from then on.
 */
import { dialogObserver, readFromStorageSync, STORAGE_KEYS, writeToStorage } from '@core';
import { installShellFakes, type ShellFakes } from '@app/root/testing';
import type { UserRecord } from '@app/features/account';
import { canShow, showPopup } from './useAppRate';

const PLAYER = { isGuest: false, userIdHash: 'hash-7' } as UserRecord;
const HOUR = 3_600_000;
/**
 * Table rows call this while the tests are being registered, so the age is slightly larger by the
 * time a case runs. The 23.9-hour row leaves 6 minutes before the 24-hour pause would be over.
 */
const hoursAgo = (hours: number) => String(Date.now() - hours * HOUR);

let fakes: ShellFakes;
beforeEach(() => {
  fakes = installShellFakes();
});
afterEach(() => fakes.restore());

const store = (values: Partial<Record<keyof typeof STORAGE_KEYS, string>>) =>
  Promise.all(
    Object.entries(values).map(([key, value]) =>
      writeToStorage(STORAGE_KEYS[key as keyof typeof STORAGE_KEYS], value),
    ),
  );

describe('canShow', () => {
  // Two unreadable values end differently. A decline time that is no date gives NaN, and NaN < 24
  // is false, so the pause is skipped and the offer stands. The count "many" also parses to NaN,
  // but there NaN < 4 being false refuses the offer. Three declines pass as 3 < 4; four do not.
  it.each<[string, Partial<Record<keyof typeof STORAGE_KEYS, string>>, boolean]>([
    ['after a withdrawal with nothing else stored', { APP_NEED_RATE: 'yes' }, true],
    ['without a withdrawal since the last offer', {}, false],
    ['with another marker than "yes"', { APP_NEED_RATE: 'no' }, false],
    ['once rated', { APP_NEED_RATE: 'yes', APP_IS_RATED: '5' }, false],
    ['once rated, even with an empty stored rating', { APP_NEED_RATE: 'yes', APP_IS_RATED: '' }, false],
    [
      'declined once 3 hours ago',
      { APP_NEED_RATE: 'yes', APP_RATE_ATTEMPT_COUNT: '1', APP_RATE_ATTEMPT_TIME: hoursAgo(3) },
      false,
    ],
    [
      'declined once 23.9 hours ago',
      { APP_NEED_RATE: 'yes', APP_RATE_ATTEMPT_COUNT: '1', APP_RATE_ATTEMPT_TIME: hoursAgo(23.9) },
      false,
    ],
    [
      'declined once 25 hours ago, with a new withdrawal since',
      { APP_NEED_RATE: 'yes', APP_RATE_ATTEMPT_COUNT: '1', APP_RATE_ATTEMPT_TIME: hoursAgo(25) },
      true,
    ],
    [
      'declined three times, long ago',
      { APP_NEED_RATE: 'yes', APP_RATE_ATTEMPT_COUNT: '3', APP_RATE_ATTEMPT_TIME: hoursAgo(100) },
      true,
    ],
    [
      'declined four times',
      { APP_NEED_RATE: 'yes', APP_RATE_ATTEMPT_COUNT: '4', APP_RATE_ATTEMPT_TIME: hoursAgo(100) },
      false,
    ],
    [
      'a stored decline time that is no date',
      { APP_NEED_RATE: 'yes', APP_RATE_ATTEMPT_COUNT: '1', APP_RATE_ATTEMPT_TIME: 'yesterday-ish' },
      true,
    ],
    ['an attempt count that is no number', { APP_NEED_RATE: 'yes', APP_RATE_ATTEMPT_COUNT: 'many' }, false],
  ])('for a player on Android %s', async (_name, stored, expected) => {
    await store(stored);
    expect(canShow(PLAYER)).toBe(expected);
  });

  // The device change is wrapped in a function because fakes is still unassigned when this table
  // is built; it runs inside the test, after beforeEach.
  it.each<[string, () => void, UserRecord | null]>([
    ['a guest', () => undefined, { isGuest: true } as UserRecord],
    ['no record', () => undefined, null],
    ['an iOS device', () => fakes.device.setIOS(true), PLAYER],
  ])('never offers to %s', async (_name, arrange, user) => {
    arrange();
    // With the marker set and no rating or decline written, the refusal has to come from the user
    // or the device.
    await store({ APP_NEED_RATE: 'yes' });
    expect(canShow(user)).toBe(false);
  });
});

describe('showPopup', () => {
  it('asks for the rating dialog with the player id hash and removes the withdrawal marker', async () => {
    const requests: Array<[string, unknown]> = [];
    dialogObserver.subscribe('test', (key: string, params?: unknown) => requests.push([key, params]));
    await store({ APP_NEED_RATE: 'yes' });
    showPopup(PLAYER);
    dialogObserver.unsubscribe('test');
    expect(requests).toEqual([['AppRatePopup', { userId: 'hash-7' }]]);
    // showPopup does not hand back the deletion's promise, so the marker must already be gone for
    // a synchronous read straight after the call.
    expect(readFromStorageSync(STORAGE_KEYS.APP_NEED_RATE)).toBeUndefined();
    expect(canShow(PLAYER)).toBe(false);
  });
});
