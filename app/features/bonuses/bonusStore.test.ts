/*
 * Runs the bonus store against a mocked request module and judges it by what comes out: events on
 * `promoObserver`, dialogs on `dialogObserver`, requests sent, navigation calls and the store's
 * getters. The store is one object shared by the whole module, so an in-process restart clears it
 * before each test, and the listeners are attached after that. A test usually fills the store
 * through `load`, queues one-time replies, calls an action and compares `events` and `dialogs`
 * with exact lists. Replies are consumed in the order they are queued, so each must be queued
 * before the call that uses it and after the calls that must not.
 */
import { I18n } from 'i18n-js';
import { dialogObserver, injectConfig, localization, promoObserver } from '@core';
import { appDictionaries } from '@core/dictionaries';
import { installDebugConsole } from '@platform/debugConsole';
import { createFakeDebugConsole, type FakeDebugConsole } from '@platform/debugConsole/fake';
import { rebuildInProcess } from '@platform/appControl';
import { rootNavigate } from '@app/navigation';
import * as api from './bonusApi';
import type { BonusRecord } from './bonusRecord';
import { formatTitle } from './bonusDisplay';
import { bonusStore, generalErrorTexts } from './bonusStore';
import type { GiftRecord } from './giftDetails';

// Jest hoists this above the imports, so the store receives the mocks too. A request no test has
// scripted returns undefined; for `getBonuses` that makes the reload reject, because undefined is
// not a list.
jest.mock('./bonusApi');
// The store takes `screenPath` from the same module, so the real exports are kept and just
// `rootNavigate` is replaced.
jest.mock('@app/navigation', () => ({ ...jest.requireActual('@app/navigation'), rootNavigate: jest.fn() }));

const mocked = jest.mocked(api);

// The general error texts go through `translate`, and one test below compares them with their
// English wording, so a language has to be set up before the tests run.
localization.injectI18n(new I18n());
localization.setI18nConfig('en', appDictionaries);

type Event = [string, unknown];
let events: Event[];
let dialogs: Array<[string, Record<string, unknown>]>;
let log: FakeDebugConsole;
let undoConsole: () => void;

function listen() {
  events = [];
  dialogs = [];
  // The callbacks look up `events` and `dialogs` when they fire, not when they subscribe. That is
  // why a test can assign a new empty array to drop earlier events without subscribing again.
  promoObserver.subscribe('test', (name, payload) => events.push([name, payload]));
  dialogObserver.subscribe('test', (key, params) => dialogs.push([key, params as Record<string, unknown>]));
}

const names = () => events.map(([name]) => name);
const dialogKeys = () => dialogs.map(([key]) => key);
/**
 * A zero timer fires after the pending promise callbacks have run, so mocked replies already
 * settled have travelled through the store by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Gives a promise the test settles by hand, which lets two requests finish in a chosen order. The
 * executor runs synchronously, so both functions are assigned before the return; the `!` marks
 * tell the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * `bonus_id` is ten times `id`, so a mix-up of the two shows: `bonus(1, 'newest')` has id 1,
 * bonus_id 10 and an amount of 1000. `fields` is spread last and overrides any default.
 */
const bonus = (id: number, status: string, fields: Partial<BonusRecord> = {}): BonusRecord => ({
  id,
  bonus_id: id * 10,
  klass: 'real',
  status,
  steps: [],
  value: { amount: id * 1000 },
  ...fields,
});

/** Loads the store with a list; the events of that load are dropped. */
async function load(list: BonusRecord[]) {
  // This answer serves one reload; a later reload in the same test needs its own. The call also
  // counts, so every `toHaveBeenCalledTimes` on `getBonuses` after a `load` includes it.
  mocked.getBonuses.mockResolvedValueOnce(list);
  await bonusStore.getAllBonuses();
  events = [];
}

beforeEach(async () => {
  // A reset, unlike a clear, also removes queued one-time replies, so an answer one test left
  // unused cannot reach the next.
  jest.resetAllMocks();
  log = createFakeDebugConsole();
  // Logged failures can then be read from `log.entries`; the returned function takes the fake
  // console out again after each test.
  undoConsole = installDebugConsole(log);
  // A restart in process empties the store (and the observers) between tests.
  await rebuildInProcess();
  // With RO as the default, a `person_verification` step leads to a verification request; the SE
  // case below overrides it.
  injectConfig({ CURRENCY: 'RON', JURISDICTION: 'RO' });
  // This has to follow the restart, which empties the observers: an earlier subscription would be
  // lost and the tests expecting no events would pass for nothing.
  listen();
});
afterEach(() => undoConsole());

describe('reload', () => {
  it('splits the list and fires available, active and all, in this order', async () => {
    // Ids 1 and 3 are not active and become the available ones. Of the two active entries the
    // store takes the first, so 2 is the active bonus and 4 appears in neither getter.
    const list = [bonus(1, 'ready'), bonus(2, 'active'), bonus(3, 'newest'), bonus(4, 'active')];
    mocked.getBonuses.mockResolvedValueOnce(list);
    await bonusStore.getAllBonuses();
    expect(names()).toEqual(['AVAILABLE_BONUSES_LOADED', 'ACTIVE_BONUSES_LOADED', 'ALL_BONUSES_LOADED']);
    expect(events.map(([, payload]) => payload)).toEqual([{}, {}, {}]);
    expect(bonusStore.getAvailableBonuses().map((b) => b.id)).toEqual([1, 3]);
    expect(bonusStore.getActiveBonus()?.id).toBe(2);
  });

  // The first reply arrives but fails the list check; the second never arrives as a reply. Both
  // throw before the list is applied, so no event fires and the earlier available and active
  // bonuses stay.
  it.each<[string, () => void]>([
    ['a reply that is not a list', () => mocked.getBonuses.mockResolvedValueOnce({ bonuses: [] })],
    ['a failed request', () => mocked.getBonuses.mockRejectedValueOnce({ error: ['server_is_unavailable'] })],
  ])('%s fails the reload, fires nothing and keeps the last split', async (_name, answer) => {
    await load([bonus(1, 'ready'), bonus(2, 'active')]);
    // Queued after `load` on purpose: before it, the failure would be used up by the first reload.
    answer();
    await expect(bonusStore.getAllBonuses()).rejects.toBeDefined();
    expect(events).toEqual([]);
    expect(bonusStore.getAvailableBonuses().map((b) => b.id)).toEqual([1]);
    expect(bonusStore.getActiveBonus()?.id).toBe(2);
    // The list itself is empty: a selection now finds nothing.
    bonusStore.setSelectedBonus(1);
    mocked.getBonuses.mockResolvedValueOnce([bonus(1, 'ready')]);
    await expect(bonusStore.getSelectedBonus()).resolves.toMatchObject({ id: 1 });
    // The three calls are the load, the failed reload and the reload that reading the selection
    // starts because nothing was found.
    expect(mocked.getBonuses).toHaveBeenCalledTimes(3);
  });

  it.each([['the older reply arrives first'], ['the newer reply arrives first']])(
    'overlapping reloads: the latest-started one wins when %s',
    async (order) => {
      // Each reload carries a number and is applied if that number is still the latest when its
      // reply arrives. The first call here is one behind as soon as the second starts, so its list
      // is discarded in either order.
      const older = deferred<BonusRecord[]>();
      const newer = deferred<BonusRecord[]>();
      mocked.getBonuses.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
      const first = bonusStore.getAllBonuses();
      const second = bonusStore.getAllBonuses();
      let firstDone = false;
      // Awaiting `first` here would hang, as it waits for the newer reload, which is still open; a
      // flag shows its state without blocking.
      void first.then(() => (firstDone = true));
      if (order === 'the older reply arrives first') {
        older.resolve([bonus(1, 'active')]);
        await flush();
        expect(events).toEqual([]);
        // The older caller waits for the list the newer reload brings.
        expect(firstDone).toBe(false);
        newer.resolve([bonus(2, 'active')]);
      } else {
        newer.resolve([bonus(2, 'active')]);
        await flush();
        // The newer list is already applied at this point, and the late reply must not replace
        // bonus 2 with bonus 1.
        older.resolve([bonus(1, 'active')]);
      }
      await Promise.all([first, second]);
      expect(bonusStore.getActiveBonus()?.id).toBe(2);
      // One set of three events shows that just one of the two lists was applied.
      expect(names()).toEqual(['AVAILABLE_BONUSES_LOADED', 'ACTIVE_BONUSES_LOADED', 'ALL_BONUSES_LOADED']);
    },
  );

  it('an older caller still resolves when the latest reload fails, and nothing is applied', async () => {
    await load([bonus(9, 'active')]);
    const older = deferred<BonusRecord[]>();
    // The first call gets the open promise and the second the rejection, so the failing reload is
    // the latest-started one.
    mocked.getBonuses.mockReturnValueOnce(older.promise).mockRejectedValueOnce(new Error('offline'));
    const first = bonusStore.getAllBonuses();
    await expect(bonusStore.getAllBonuses()).rejects.toThrow('offline');
    older.resolve([bonus(1, 'active')]);
    // The superseded caller waits for the latest reload but swallows its failure, so it resolves
    // even though no list was applied. Its own reply is dropped as outdated, which leaves bonus 9
    // active.
    await expect(first).resolves.toBeUndefined();
    expect(events).toEqual([]);
    expect(bonusStore.getActiveBonus()?.id).toBe(9);
  });

  it('a restart forgets the bonuses and drops a reply still under way', async () => {
    await load([bonus(1, 'ready'), bonus(2, 'active')]);
    const pending = deferred<BonusRecord[]>();
    mocked.getBonuses.mockReturnValueOnce(pending.promise);
    const reload = bonusStore.getAllBonuses();
    // The restart raises the reload number, so the pending reply no longer matches. It also clears
    // the remembered latest reload, so the old caller has nothing to wait for and `await reload`
    // finishes.
    await rebuildInProcess();
    // The restart removed the subscriptions made before the test; without new ones the empty
    // `events` below would prove nothing.
    listen();
    pending.resolve([bonus(5, 'active')]);
    await reload;
    expect(bonusStore.getActiveBonus()).toBeUndefined();
    expect(bonusStore.getAvailableBonuses()).toEqual([]);
    expect(events).toEqual([]);
  });
});

describe('selection', () => {
  it('an id absent from the list selects nothing; the next read reloads and finds it', async () => {
    await load([bonus(1, 'ready')]);
    // The id is remembered although no bonus matches it. The read below finds no selected bonus,
    // reloads, and looks id 2 up again in the new list.
    bonusStore.setSelectedBonus(2);
    mocked.getBonuses.mockResolvedValueOnce([bonus(1, 'ready'), bonus(2, 'ready')]);
    await expect(bonusStore.getSelectedBonus()).resolves.toMatchObject({ id: 2 });
  });

  it('with a bonus selected, reading it looks it up again without reloading', async () => {
    await load([bonus(1, 'ready'), bonus(2, 'newest')]);
    bonusStore.setSelectedBonus(2);
    await expect(bonusStore.getSelectedBonus()).resolves.toMatchObject({ id: 2, status: 'newest' });
    // The single call is the one `load` made.
    expect(mocked.getBonuses).toHaveBeenCalledTimes(1);
  });

  // For these values the setter returns before touching any state, so neither the selected bonus
  // nor the remembered id is lost.
  it.each([[null], [undefined], [0], ['']])('selecting %p keeps the selection', async (id) => {
    await load([bonus(1, 'ready')]);
    bonusStore.setSelectedBonus(1);
    bonusStore.setSelectedBonus(id);
    await expect(bonusStore.getSelectedBonus()).resolves.toMatchObject({ id: 1 });
  });

  it('gives nothing when the server does not list the selected bonus', async () => {
    // The store is empty after the restart, so the read has to reload. A list without id 3 ends in
    // undefined, not in a rejection.
    bonusStore.setSelectedBonus(3);
    mocked.getBonuses.mockResolvedValueOnce([bonus(1, 'ready')]);
    await expect(bonusStore.getSelectedBonus()).resolves.toBeUndefined();
  });
});

describe('cancelCurrentGift', () => {
  it('without an active bonus sends nothing and fires nothing', async () => {
    await load([bonus(1, 'ready')]);
    await bonusStore.cancelCurrentGift();
    expect(mocked.cancelBonus).not.toHaveBeenCalled();
    expect(events).toEqual([]);
  });

  it('cancels the active bonus, forgets it and reports success', async () => {
    await load([bonus(1, 'ready'), bonus(2, 'active')]);
    mocked.cancelBonus.mockResolvedValueOnce({});
    await bonusStore.cancelCurrentGift();
    expect(mocked.cancelBonus).toHaveBeenCalledWith({ id: 2 });
    // The exact list also shows that this action does not reload: the active bonus is cleared in
    // memory alone. `cancelActiveBonus` is the one that reloads afterwards.
    expect(events).toEqual([['cancelCurrentGiftSuccess', {}]]);
    expect(bonusStore.getActiveBonus()).toBeUndefined();
  });

  it('reports a refused or failed cancel with the reply and keeps the bonus', async () => {
    await load([bonus(2, 'active')]);
    const reply = { error: ['server_is_unavailable'] };
    mocked.cancelBonus.mockRejectedValueOnce(reply);
    await expect(bonusStore.cancelCurrentGift()).resolves.toBeUndefined();
    // The failure is passed on whole as the payload while the promise still resolves, so callers
    // learn of it from the event and not from a catch.
    expect(events).toEqual([['cancelCurrentGiftFaild', reply]]);
    expect(bonusStore.getActiveBonus()?.id).toBe(2);
  });
});

describe('applyPromoCode', () => {
  const accepted = bonus(30, 'ready', { klass: 'free_spin' });

  it('an accepted code reloads first, then reports the validation reply', async () => {
    mocked.activatePromoCode.mockResolvedValueOnce(accepted);
    mocked.getBonuses.mockResolvedValueOnce([accepted]);
    await bonusStore.applyPromoCode('SPRING');
    expect(mocked.activatePromoCode).toHaveBeenCalledWith({ code: 'SPRING' });
    // Four events fire in all: three from the reload, then the success. The order matters because
    // a listener to the success event can read the new list at once.
    expect(events.slice(-2)).toEqual([
      ['ALL_BONUSES_LOADED', {}],
      ['promoActivationSuccess', accepted],
    ]);
  });

  it('an accepted code stays accepted when the reload after it fails; the failure is logged', async () => {
    mocked.activatePromoCode.mockResolvedValueOnce(accepted);
    mocked.getBonuses.mockRejectedValueOnce(new Error('offline'));
    await bonusStore.applyPromoCode('SPRING');
    // Validation and reload are guarded separately, so a failed reload goes to the log under its
    // tag and the success event still fires.
    expect(events).toEqual([['promoActivationSuccess', accepted]]);
    expect(log.entries.filter((e) => e.level === 'error').map((e) => e.args[0])).toEqual([
      'applyPromoCode: reload',
    ]);
  });

  // The payload is taken from a list under `errors`. An outage puts its codes under `error`, and a
  // plain Error has neither, so both of those report undefined.
  it.each<[string, unknown, unknown]>([
    ['a refused code', { errors: ['outdated_offer'] }, ['outdated_offer']],
    ['an outage', { error: ['server_is_unavailable'] }, undefined],
    ['no reply', new Error('The server gave no reply'), undefined],
  ])('%s is reported as a failure without a reload', async (_name, failure, codes) => {
    mocked.activatePromoCode.mockRejectedValueOnce(failure);
    await expect(bonusStore.applyPromoCode('X')).resolves.toBeUndefined();
    expect(events).toEqual([['promoActivationFaild', codes]]);
    expect(mocked.getBonuses).not.toHaveBeenCalled();
  });
});

describe('activateBonus', () => {
  const navigate = jest.fn();
  const navigation = { navigate };

  // Describes one run of the activation flow. `current` is the active bonus the store holds,
  // `verification` and `choose` are the scripted replies, and `verified` and `chosen` say whether
  // each request must be sent. Leaving out `dialog`, `route` or `events` means that none is
  // expected.
  interface Case {
    name: string;
    jurisdiction?: string;
    bonus: BonusRecord;
    current?: BonusRecord;
    verification?: string;
    choose?: BonusRecord[];
    dialog?: string;
    route?: [string, object?];
    verified: boolean;
    chosen: boolean;
    events?: string[];
  }

  // `newest` and `ready` share id 1 and `other` has id 7, so the store's comparison by id tells
  // the wanted bonus from the active one.
  const newest = bonus(1, 'newest');
  const ready = bonus(1, 'ready');
  const other = bonus(7, 'active');

  // The rows follow the order of the flow's checks: documents, e-mail or phone, newest, another
  // active bonus, ready, active. Some rows satisfy two checks to pin which comes first: a newest
  // bonus with an e-mail step gets the dialog, and a newest one with another active still goes to
  // the cashier.
  it.each<Case>([
    {
      name: 'documents under review: the in-progress verification dialog',
      bonus: { ...ready, steps: ['person_verification'] },
      verification: 'in_progress',
      dialog: 'BonusVerificationPopup',
      verified: true,
      chosen: false,
    },
    {
      name: 'documents missing: the verify-step dialog',
      bonus: { ...ready, steps: ['person_verification'] },
      verification: 'unverified',
      dialog: 'BonusUserVerifyStepPopup',
      verified: true,
      chosen: false,
    },
    {
      name: 'in SE the documents are not looked up; the bonus goes on by its status',
      jurisdiction: 'SE',
      bonus: { ...ready, steps: ['person_verification'] },
      choose: [{ ...ready, status: 'active' }],
      dialog: 'BonusActivationSuccessPopup',
      verified: false,
      chosen: true,
      events: ['UPDATE_USER_BALANCE'],
    },
    {
      name: 'verified documents in RO: the bonus goes on',
      bonus: { ...ready, steps: ['person_verification'] },
      verification: 'verified',
      choose: [{ ...ready, status: 'active' }],
      dialog: 'BonusActivationSuccessPopup',
      verified: true,
      chosen: true,
      events: ['UPDATE_USER_BALANCE'],
    },
    {
      name: 'a newest bonus with an e-mail step: the verify-step dialog, not the cashier',
      bonus: { ...newest, steps: ['email'] },
      dialog: 'BonusUserVerifyStepPopup',
      verified: false,
      chosen: false,
    },
    {
      name: 'a phone step: the verify-step dialog',
      bonus: { ...ready, steps: ['phone'] },
      dialog: 'BonusUserVerifyStepPopup',
      verified: false,
      chosen: false,
    },
    {
      name: 'a newest bonus goes to the cashier even while another is active',
      bonus: newest,
      current: other,
      route: ['cashier', { user_bonus_id: 1, bonus_id: 10 }],
      verified: false,
      chosen: false,
    },
    {
      name: 'a ready bonus with another active: the warning only',
      bonus: ready,
      current: other,
      dialog: 'BonusActivationWarningPopup',
      verified: false,
      chosen: false,
    },
    {
      name: 'a ready bonus the server makes active: balance update and the success dialog',
      bonus: ready,
      choose: [bonus(5, 'ready'), { ...ready, status: 'active' }],
      dialog: 'BonusActivationSuccessPopup',
      verified: false,
      chosen: true,
      events: ['UPDATE_USER_BALANCE'],
    },
    {
      name: 'a choose reply that lists the bonus as ready: the general error dialog',
      bonus: ready,
      choose: [ready],
      dialog: 'BonusErrorPopup',
      verified: false,
      chosen: true,
    },
    {
      name: 'a choose reply without the bonus: the general error dialog',
      bonus: ready,
      choose: [bonus(5, 'active')],
      dialog: 'BonusErrorPopup',
      verified: false,
      chosen: true,
    },
    {
      name: 'the active bonus itself: the cancel confirmation',
      bonus: other,
      current: other,
      dialog: 'BonusCancelConfirmPopup',
      verified: false,
      chosen: false,
    },
    {
      name: 'an active bonus the store does not hold: nothing',
      bonus: other,
      verified: false,
      chosen: false,
    },
  ])('$name', async (c) => {
    injectConfig({ CURRENCY: 'RON', JURISDICTION: c.jurisdiction ?? 'RO' });
    // With no `current` the store is left without an active bonus. In the last row bonus 7 calls
    // itself active but matches nothing held, so the flow ends without any effect.
    await load(c.current ? [c.current] : []);
    if (c.verification) mocked.verifyUserBonus.mockResolvedValueOnce({ verification_status: c.verification });
    if (c.choose) mocked.selectBonus.mockResolvedValueOnce(c.choose);
    // A standing answer for the reload that a successful activation starts on its own. It is set
    // after `load`, and without it that reload would fail and be logged.
    mocked.getBonuses.mockResolvedValue([]);

    await bonusStore.activateBonus({ bonus: c.bonus, navigation });

    expect(dialogKeys()).toEqual(c.dialog ? [c.dialog] : []);
    expect(navigate.mock.calls).toEqual(c.route ? [c.route] : []);
    expect(mocked.verifyUserBonus).toHaveBeenCalledTimes(c.verified ? 1 : 0);
    if (c.verified) expect(mocked.verifyUserBonus).toHaveBeenCalledWith({ id: c.bonus.id });
    // Comparing the whole call list checks the number of calls and the argument together.
    expect(mocked.selectBonus.mock.calls).toEqual(c.chosen ? [[{ id: c.bonus.id }]] : []);
    // The reload after a success is not awaited by the flow, so its events may or may not have
    // arrived by now; filtering them out keeps the check independent of timing.
    expect(names().filter((name) => !name.endsWith('_LOADED'))).toEqual(c.events ?? []);
  });

  beforeEach(() => navigate.mockReset());

  it.each([
    ['BonusVerificationPopup', 'in_progress', { isVerificationInProgress: true }],
    ['BonusUserVerifyStepPopup', 'unverified', {}],
  ])('the %s button opens the profile screen', async (_key, verification, params) => {
    mocked.verifyUserBonus.mockResolvedValueOnce({ verification_status: verification });
    await bonusStore.activateBonus({ bonus: { ...ready, steps: ['person_verification'] }, navigation });
    const [[, shown]] = dialogs;
    expect(shown).toMatchObject(params);
    // Showing the dialog must not navigate by itself; the move to the profile belongs to the
    // button's callback, called next.
    expect(navigate).not.toHaveBeenCalled();
    (shown.onPrimaryPress as () => void)();
    expect(navigate).toHaveBeenCalledWith('user_profile');
  });

  it('the success dialog names the bonus and carries it; a reload follows', async () => {
    mocked.selectBonus.mockResolvedValueOnce([{ ...ready, status: 'active' }]);
    mocked.getBonuses.mockResolvedValueOnce([{ ...ready, status: 'active' }]);
    await bonusStore.activateBonus({ bonus: ready, navigation });
    // `activateBonus` resolves without waiting for its reload, so the active bonus can be checked
    // only after the queue has drained.
    await flush();
    // The dialog carries the bonus as it was passed in, with status ready, not the active entry of
    // the reply.
    expect(dialogs).toEqual([
      ['BonusActivationSuccessPopup', { bonusTitle: formatTitle(ready), gift: ready }],
    ]);
    expect(bonusStore.getActiveBonus()?.id).toBe(1);
  });

  it('the error dialog of a choice the server did not make carries the general texts', async () => {
    mocked.selectBonus.mockResolvedValueOnce([ready]);
    await bonusStore.activateBonus({ bonus: ready, navigation });
    expect(dialogs).toEqual([['BonusErrorPopup', generalErrorTexts()]]);
    // The check above compares the dialog with the same function that made its texts, so the
    // wording is pinned here separately. The text joins two translations with a full stop and a
    // space.
    expect(generalErrorTexts()).toEqual({
      title: 'An error has occurred.',
      text: 'Something went wrong. Please contact support',
    });
  });

  it('the warning names the active bonus; its action cancels it, reloads and gives true', async () => {
    await load([other]);
    await bonusStore.activateBonus({ bonus: ready, navigation });
    const [[, warning]] = dialogs;
    // The title is that of bonus 7, which would be given up, not that of the bonus the player
    // pressed.
    expect(warning.bonusTitle).toEqual(formatTitle(other));
    mocked.cancelBonus.mockResolvedValueOnce({});
    mocked.getBonuses.mockResolvedValueOnce([ready]);
    await expect((warning.onPrimaryPress as () => Promise<boolean>)()).resolves.toBe(true);
    expect(mocked.cancelBonus).toHaveBeenCalledWith({ id: 7 });
    // The cancel is reported before the reload begins, so a listener to the first event sees no
    // active bonus but still the old list.
    expect(names()).toEqual([
      'cancelCurrentGiftSuccess',
      'AVAILABLE_BONUSES_LOADED',
      'ACTIVE_BONUSES_LOADED',
      'ALL_BONUSES_LOADED',
    ]);
    // Confirming frees the place and no more; the player has to take bonus 1 again.
    expect(mocked.selectBonus).not.toHaveBeenCalled();
  });

  it('the warning’s action, when the cancel does not go through, says so and gives false', async () => {
    await load([other]);
    await bonusStore.activateBonus({ bonus: ready, navigation });
    const [[, warning]] = dialogs;
    mocked.cancelBonus.mockRejectedValueOnce({ errors: ['bonus_not_active'] });
    // The cancel itself never rejects, so the action recognises a failure by bonus 7 still being
    // the active one, and then shows the error dialog and skips the reload.
    await expect((warning.onPrimaryPress as () => Promise<boolean>)()).resolves.toBe(false);
    expect(dialogKeys()).toEqual(['BonusActivationWarningPopup', 'BonusCancelErrorPopup']);
    expect(mocked.getBonuses).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => void, BonusRecord]>([
    [
      'the verification request',
      () => mocked.verifyUserBonus.mockRejectedValueOnce({ error: ['x'] }),
      { ...ready, steps: ['person_verification'] },
    ],
    ['the choose request', () => mocked.selectBonus.mockRejectedValueOnce({ errors: ['x'] }), ready],
  ])('fails when %s fails, without a dialog', async (_name, fail, target) => {
    fail();
    // These two requests are not caught inside the flow, so the caller has to handle the
    // rejection.
    await expect(bonusStore.activateBonus({ bonus: target, navigation })).rejects.toBeDefined();
    expect(dialogs).toEqual([]);
  });

  it('without a navigator it navigates through the root reference', async () => {
    await bonusStore.activateBonus({ bonus: newest });
    expect(rootNavigate).toHaveBeenCalledWith('cashier', { user_bonus_id: 1, bonus_id: 10 });
  });
});

describe('isButtonActive', () => {
  // True means the bonus is held back. The limit is more than one deposit: 2 gives true and 1
  // gives false, while null converts to 0 and also gives false.
  it.each<[string, Partial<BonusRecord>, boolean]>([
    ['a sportsbook step', { steps: ['betting_express'] }, true],
    ['two deposits still to make', { remaining_deposits_count: 2 }, true],
    ['one deposit still to make', { remaining_deposits_count: 1, steps: ['deposit'] }, false],
    ['no count', { remaining_deposits_count: null }, false],
  ])('%s: %p', (_name, fields, expected) => {
    expect(bonusStore.isButtonActive({ bonus: bonus(1, 'ready', fields) })).toBe(expected);
  });
});

describe('getCashback', () => {
  // The rejection dialog takes the codes from `errors` and falls back to `error`, unlike the promo
  // code report. `toEqual` treats an undefined member like an absent one, so the last row accepts
  // either form.
  it.each<[string, () => void, string, Record<string, unknown>, string[]]>([
    [
      'granted',
      () => mocked.activateCashback.mockResolvedValueOnce({}),
      'BonusCashbackRecievedPopup',
      {},
      ['UPDATE_USER_BALANCE'],
    ],
    [
      'refused',
      () => mocked.activateCashback.mockRejectedValueOnce({ errors: ['no_cashback', 'limit'] }),
      'CashbackRejectedPopup',
      { errors: ['no_cashback', 'limit'] },
      [],
    ],
    [
      'an outage',
      () => mocked.activateCashback.mockRejectedValueOnce({ error: ['server_is_unavailable'] }),
      'CashbackRejectedPopup',
      { errors: ['server_is_unavailable'] },
      [],
    ],
    [
      'no reply',
      () => mocked.activateCashback.mockRejectedValueOnce(new Error('none')),
      'CashbackRejectedPopup',
      { errors: undefined },
      [],
    ],
  ])('%s', async (_name, answer, key, params, fired) => {
    answer();
    await bonusStore.getCashback();
    expect(dialogs).toEqual([[key, params]]);
    expect(names()).toEqual(fired);
  });

  it('with a bonus active, asks first; confirming cancels it and then takes the cashback', async () => {
    await load([bonus(2, 'active')]);
    await bonusStore.getCashback();
    expect(dialogKeys()).toEqual(['BonusCashbackActiveBonusWarningPopup']);
    // With bonus 2 active the call ends at the question; both requests wait for the confirm
    // callback.
    expect(mocked.activateCashback).not.toHaveBeenCalled();
    mocked.cancelBonus.mockResolvedValueOnce({});
    mocked.activateCashback.mockResolvedValueOnce({});
    await (dialogs[0][1].onPrimaryPress as () => Promise<void>)();
    expect(mocked.cancelBonus).toHaveBeenCalledWith({ id: 2 });
    expect(dialogKeys()).toEqual(['BonusCashbackActiveBonusWarningPopup', 'BonusCashbackRecievedPopup']);
  });

  it('a failed cancel keeps the bonus and takes no cashback', async () => {
    await load([bonus(2, 'active')]);
    await bonusStore.getCashback();
    mocked.cancelBonus.mockRejectedValueOnce({ errors: ['bonus_cant_be_canceled'] });
    await (dialogs[0][1].onPrimaryPress as () => Promise<void>)();
    expect(mocked.activateCashback).not.toHaveBeenCalled();
    // Bonus 2 is still active after the failed cancel, which is how the callback knows to stop
    // before asking for the cashback.
    expect(names()).toEqual(['cancelCurrentGiftFaild']);
  });
});

describe('after-deposit gifts', () => {
  const giftA: GiftRecord = {
    id: 11,
    title: 'Spins',
    prize: { type: 'giftspins', game: { title: 'Reels', playUrl: '/games/reels/play' } },
  };
  const giftB: GiftRecord = { id: 12, title: 'Cash', prize: { type: 'real', amount: { RON: 1000 } } };
  // One gift stands alone and one sits in a group, so lookups by id 11 and id 12 go through both
  // parts of the offer.
  const offer = { gifts: [giftA], giftsInGroup: [{ items: [giftB] }] };

  // Whatever arrives, the kept offer has both lists. Entries without an id are dropped, then
  // groups left with no items, and the event fires when at least one gift remains: `{ items: [] }`
  // leaves nothing to announce.
  it.each<[string, unknown, boolean, object]>([
    ['single gifts and a group', offer, true, offer],
    [
      'a group only',
      { giftsInGroup: [{ items: [giftB] }] },
      true,
      { gifts: [], giftsInGroup: [{ items: [giftB] }] },
    ],
    ['empty lists', { gifts: [], giftsInGroup: [{ items: [] }] }, false, { gifts: [], giftsInGroup: [] }],
    [
      'entries that are not gifts',
      { gifts: [null, 'x', { title: 'no id' }], giftsInGroup: 'x' },
      false,
      { gifts: [], giftsInGroup: [] },
    ],
    ['no offer at all', undefined, false, { gifts: [], giftsInGroup: [] }],
  ])('%s', (_name, promo, announced, kept) => {
    bonusStore.setGiftsForActivationAfterDeposit(promo);
    expect(events).toEqual(announced ? [['giftsForActivation__success', {}]] : []);
    expect(bonusStore.getGiftsForActivationAfterDeposit()).toEqual(kept);
  });

  it('nothing is kept before an offer arrives', () => {
    // Undefined means that no offer has come, which differs from an offer that came empty and is
    // kept as two empty lists.
    expect(bonusStore.getGiftsForActivationAfterDeposit()).toBeUndefined();
  });

  describe('takeGift', () => {
    beforeEach(() => {
      bonusStore.setGiftsForActivationAfterDeposit(offer);
      // Storing the offer fires its own event; dropping it lets the tests below compare `events`
      // with just what `takeGift` fired.
      events = [];
    });

    it('takes a grouped gift, reports the taken gift and forgets the offer', async () => {
      // It differs from the offered `giftB` by `currentState`, so the event shows that the gift in
      // the reply is preferred.
      const taken = { ...giftB, currentState: { selected: true } };
      mocked.selectGift.mockResolvedValueOnce({ gift: taken });
      await bonusStore.takeGift(12, { wager: null });
      expect(mocked.selectGift).toHaveBeenCalledWith({ id: 12 });
      expect(events).toEqual([['getGiftByIdSuccess', { gift: taken }]]);
      expect(bonusStore.getGiftsForActivationAfterDeposit()).toBeUndefined();
    });

    it('the next read of the selection reloads and gives the bonus made from the taken gift', async () => {
      await load([bonus(1, 'ready')]);
      // An earlier choice is in place on purpose: taking the gift has to clear it, otherwise the
      // next read would return bonus 1 without reloading.
      bonusStore.setSelectedBonus(1);
      mocked.selectGift.mockResolvedValueOnce({ gift: giftB });
      await bonusStore.takeGift(12);
      // The bonus is matched by its `bonus_id`, here 12 like the gift, while its own id is 30.
      // Once found, 30 becomes the selected id and the gift's id is forgotten.
      const fromGift = bonus(30, 'active', { bonus_id: 12 });
      mocked.getBonuses.mockResolvedValueOnce([bonus(1, 'ready'), fromGift]);
      await expect(bonusStore.getSelectedBonus()).resolves.toEqual(fromGift);
      expect(mocked.getBonuses).toHaveBeenCalledTimes(2);
      // Found once, it is the selection like any other; a later pick replaces it.
      await expect(bonusStore.getSelectedBonus()).resolves.toEqual(fromGift);
      bonusStore.setSelectedBonus(1);
      await expect(bonusStore.getSelectedBonus()).resolves.toMatchObject({ id: 1 });
    });

    // The taken gift's id survives both reads. The first rejects before the selection is touched;
    // the second finds no match and no selected id, so the setter returns early. The third list
    // has `bonus_id` 12 and yields bonus 31.
    it('a read that fails or does not list the gift’s bonus yet finds it on a later read', async () => {
      mocked.selectGift.mockResolvedValueOnce({ gift: giftB });
      await bonusStore.takeGift(12);
      mocked.getBonuses.mockRejectedValueOnce(new Error('offline'));
      await expect(bonusStore.getSelectedBonus()).rejects.toThrow('offline');
      mocked.getBonuses.mockResolvedValueOnce([bonus(1, 'ready')]);
      await expect(bonusStore.getSelectedBonus()).resolves.toBeUndefined();
      mocked.getBonuses.mockResolvedValueOnce([bonus(31, 'active', { bonus_id: 12 })]);
      await expect(bonusStore.getSelectedBonus()).resolves.toMatchObject({ id: 31 });
    });

    it('a success reply without the gift reports the offered one', async () => {
      mocked.selectGift.mockResolvedValueOnce({});
      await bonusStore.takeGift(11);
      expect(events).toEqual([['getGiftByIdSuccess', { gift: giftA }]]);
    });

    it('a gift outside the offer fails without a request', async () => {
      await bonusStore.takeGift(99);
      expect(names()).toEqual(['getGiftByIdFaild']);
      expect(mocked.selectGift).not.toHaveBeenCalled();
    });

    it('an active bonus is offered for cancellation first', async () => {
      mocked.getBonuses.mockResolvedValueOnce([bonus(2, 'active')]);
      await bonusStore.getAllBonuses();
      events = [];
      // The active bonus is already known, so the wager causes no further reload; the single event
      // confirms it.
      await bonusStore.takeGift(11, { wager: { bonus_id: 2, progress: 10, left: '5.00' } });
      expect(events).toEqual([['getGiftById__show__ActivationConfirm', { activeBonus: bonus(2, 'active') }]]);
      expect(mocked.selectGift).not.toHaveBeenCalled();
    });

    it('a wager on the user record makes the store look for the active bonus first', async () => {
      mocked.getBonuses.mockResolvedValueOnce([bonus(2, 'active')]);
      // The store is still empty here, and the wager's `bonus_id` is what makes it reload before
      // deciding. The reload fires its own events first, hence `toContain`.
      await bonusStore.takeGift(11, { wager: { bonus_id: 2, progress: 10, left: '5.00' } });
      expect(names()).toContain('getGiftById__show__ActivationConfirm');
      expect(mocked.selectGift).not.toHaveBeenCalled();
    });

    it('a wager whose bonus the server no longer lists lets the gift be taken', async () => {
      mocked.getBonuses.mockResolvedValueOnce([]);
      mocked.selectGift.mockResolvedValueOnce({ gift: giftA });
      await bonusStore.takeGift(11, { wager: { bonus_id: 2 } });
      // Three reload events come before it, so just the last one is compared.
      expect(names().pop()).toBe('getGiftByIdSuccess');
    });

    // Known codes under `errors` each map to a dialog event. Any other code, or an outage that
    // uses `error`, ends in the general failure event with the reply as its payload.
    it.each<[string, unknown, string, unknown]>([
      [
        'an unwagered bonus',
        { errors: ['active_bonus_should_be_wagered'] },
        'getGiftById__show__GiftActiveBonusErrorPopup',
        {},
      ],
      [
        'a previous gift not received',
        { errors: ['previous_gift_not_received'], gift_title: 'Welcome spins' },
        'getGiftById__show__GiftCantBeSelectedPopup',
        { giftTitle: 'Welcome spins' },
      ],
      [
        'a gift already chosen',
        { errors: ['bonus_already_choosen'] },
        'getGiftById__show__GiftCantBeSelectedPopup',
        {},
      ],
      [
        'documents under review',
        { errors: ['verification_in_progress'] },
        'getGiftById__show__BonusVerificationPopup',
        { isVerificationInProgress: true },
      ],
      [
        'documents missing',
        { errors: ['verification_required'] },
        'getGiftById__show__BonusVerificationPopup',
        { isVerificationInProgress: false },
      ],
      ['another refusal', { errors: ['gift_expired'] }, 'getGiftByIdFaild', { errors: ['gift_expired'] }],
      [
        'an outage',
        { error: ['server_is_unavailable'] },
        'getGiftByIdFaild',
        { error: ['server_is_unavailable'] },
      ],
    ])('%s', async (_name, failure, event, payload) => {
      mocked.selectGift.mockRejectedValueOnce(failure);
      await bonusStore.takeGift(11);
      expect(events).toEqual([[event, payload]]);
      // A refusal must leave the offer in place, so that a gift of it can still be taken
      // afterwards.
      expect(bonusStore.getGiftsForActivationAfterDeposit()).toEqual(offer);
    });
  });
});
