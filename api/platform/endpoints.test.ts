/*
 * Calls the platform functions through their index with the core and the transport replaced by
 * fakes, so the assertions see the finished address, headers, body and side effects. A test queues
 * replies with fake.answer, makes the call, then reads fake.lastCall, sentJson or the core's
 * mocks. Stored values, locale and jurisdiction live in the shared state object, which a test
 * changes before the call it affects. Tests of refused input queue no reply and check that the
 * list of calls is empty.
 */
import { isSslFormData } from '@platform/sslAuth';
import type { FakeSslAuth } from '@platform/sslAuth/fake';
import { app, appEventsObserver, resetFakeCore, state, writeToStorage } from '../testing/fakeCore';
import { installFakeTransport, sentJson } from '../testing/transport';
import * as platform from './index';

// Jest lifts this call above the imports, so the factory has to load the fake itself. The tests
// and the platform code then share one module instance, which is why writes to state reach the
// code under test.
jest.mock('@core', () => require('../testing/fakeCore'));

const FILE_A = { fileName: 'a.jpg', type: 'image/jpeg', uri: 'file:///a.jpg', fileSize: 1 };
const FILE_B = { fileName: 'b.png', type: 'image/png', uri: 'file:///b.png', fileSize: 2 };
/**
 * The default is an empty record, not a missing payload; tests that need an envelope without a
 * payload write it out by hand.
 */
const ok = (payload: unknown = {}) => ({ success: true, payload });
const failed = (payload: unknown) => ({ success: false, payload });

let fake: FakeSslAuth;

// A new transport for each test drops unused replies and recorded calls, on which the checks for
// zero requests depend. The core is reset because tests change its locale, jurisdiction and stored
// values.
beforeEach(() => {
  resetFakeCore();
  fake = installFakeTransport();
});

describe('session side effects', () => {
  it('login fires "login" with the payload before it waits for the token write', async () => {
    fake.answer(200, ok({ token: 'session-1', id: 3 }));
    await platform.login({ email: 'a@b.ro', password: 'pw' });
    expect(appEventsObserver.fire).toHaveBeenCalledWith('login', { token: 'session-1', id: 3 });
    expect(writeToStorage).toHaveBeenCalledWith('token', 'session-1');
    // Jest numbers calls across all mocks with one counter, so the order numbers of two different
    // mocks can be compared. Index 0 is the first call of each.
    expect(appEventsObserver.fire.mock.invocationCallOrder[0]).toBeLessThan(
      writeToStorage.mock.invocationCallOrder[0],
    );
  });

  // The reset core holds no stored ids, so the fields must still be present as empty text rather
  // than be left out of the JSON. toMatchObject ignores the other fields of the body.
  it('login sends the empty text for ids the device has not stored', async () => {
    fake.answer(200, ok());
    await platform.login({ email: 'a@b.ro', password: 'pw' });
    expect(sentJson(fake)).toMatchObject({
      appsflyer_id: '',
      advertising_id: '',
      idfa: '',
      oaid: 'device-1',
      geo: 'RO',
    });
  });

  it('a failed login stores and fires nothing', async () => {
    fake.answer(200, failed({ errors: ['wrong_credentials'] }));
    // The rejection is the payload record itself, not an Error, so toEqual is used where toThrow
    // would not fit.
    await expect(platform.login({ email: 'a', password: 'b' })).rejects.toEqual({
      errors: ['wrong_credentials'],
    });
    expect(appEventsObserver.fire).not.toHaveBeenCalled();
    expect(writeToStorage).not.toHaveBeenCalled();
  });

  // Undefined and the empty text must lead to the same parameters; only a non-empty reference such
  // as 'ord-7' is sent as order_ref, and then without the turboanalisis flag.
  it.each([
    ['no order reference', undefined, { turboanalisis: true }],
    ['an empty one', '', { turboanalisis: true }],
    ['a reference', 'ord-7', { order_ref: 'ord-7' }],
  ])('loginViaBankId with %s', async (_label, reference, params) => {
    fake.answer(200, ok());
    await platform.loginViaBankId(reference);
    expect((sentJson(fake) as Record<string, unknown>).zign_sec_params).toEqual(params);
  });

  // Comparing the whole list of calls fixes the order and the number of writes. The body must hold
  // 'old-code', so the stored code is read before the new one replaces it.
  it('createSessionByCodeToken stores the code token, then the session token', async () => {
    state.stored.set('code-token', 'old-code');
    fake.answer(200, ok({ codeToken: 'new-code', jwtToken: 'new-jwt' }));
    await expect(platform.createSessionByCodeToken()).resolves.toBe(true);
    expect(sentJson(fake)).toEqual({ code_token: 'old-code' });
    expect(writeToStorage.mock.calls).toEqual([
      ['code-token', 'new-code'],
      ['token', 'new-jwt'],
    ]);
  });

  // A missing code is sent as an explicit null, since an undefined value would vanish from the
  // JSON. The two error texts reach the message joined by a comma without a blank.
  it('createSessionByCodeToken without a stored code sends null; a failure keeps both values', async () => {
    fake.answer(200, failed({ errors: ['expired', 'revoked'] }));
    await expect(platform.createSessionByCodeToken()).rejects.toThrow('expired,revoked');
    expect(sentJson(fake)).toEqual({ code_token: null });
    expect(writeToStorage).not.toHaveBeenCalled();
  });

  it('logout clears the token, then restarts', async () => {
    state.stored.set('token', 'live');
    fake.answer(200, ok({ bye: true }));
    await expect(platform.logout()).resolves.toEqual({ bye: true });
    expect(writeToStorage).toHaveBeenCalledWith('token', '');
    // The cleared token must be written before the restart, or the restarted app could still find
    // the old session.
    expect(writeToStorage.mock.invocationCallOrder[0]).toBeLessThan(app.restart.mock.invocationCallOrder[0]);
    expect(fake.lastCall()!.url).toBe('https://api.vesko.test/api/v2/users/logout?locale=ro&geo=RO');
  });

  // Reads the stored value as well as the mock, so a token cleared by some other way than
  // writeToStorage would also be noticed.
  it('a failed logout neither clears the token nor restarts', async () => {
    state.stored.set('token', 'live');
    fake.answer(200, failed({ errors: ['x'] }));
    await expect(platform.logout()).rejects.toEqual({ errors: ['x'] });
    expect(state.stored.get('token')).toBe('live');
    expect(app.restart).not.toHaveBeenCalled();
  });

  it('getCodeToken stores the code token; a failure stores nothing', async () => {
    // Two replies are queued in order, one for each call. The single write expected at the end
    // therefore belongs to the first call and shows that the second wrote nothing.
    fake.answer(200, ok({ token: 'ct' })).answer(200, failed({ errors: ['no'] }));
    await platform.getCodeToken();
    await expect(platform.getCodeToken()).rejects.toThrow('no');
    expect(writeToStorage.mock.calls).toEqual([['code-token', 'ct']]);
  });

  it('confirmEmail and confirmEmailByToken store the reply token', async () => {
    fake.answer(200, ok({ token: 'a' })).answer(200, ok({ token: 'b' }));
    await platform.confirmEmail({ email: 'e', code: '1' });
    await platform.confirmEmailByToken({ email: 'e', token: 'mail-token' });
    expect(writeToStorage.mock.calls).toEqual([
      ['token', 'a'],
      ['token', 'b'],
    ]);
    // sentJson is read after both calls and so shows the later one, where the caller's token
    // travels as email_token; the token that gets stored comes from the reply.
    expect(sentJson(fake)).toEqual({ email: 'e', email_token: 'mail-token' });
  });

  // The caller's 'xx' must lose to the current locale 'ro', while other fields such as name pass
  // through. With no referral codes set, ref and sub stay in the address with empty values.
  it('signupSecondStep sets the device fields over the caller\'s and fires "sign_up"', async () => {
    fake.answer(200, ok({ token: 't' }));
    await platform.signupSecondStep({ locale: 'xx', name: 'Ana' });
    expect(sentJson(fake)).toMatchObject({ locale: 'ro', name: 'Ana' });
    expect(fake.lastCall()!.url).toMatch(/\/users\/register\?ref=&sub=$/);
    expect(appEventsObserver.fire).toHaveBeenCalledWith('sign_up', { token: 't' });
  });
});

describe('query and path encoding', () => {
  // The calls are wrapped in functions because the table is built before beforeEach runs; a direct
  // call would miss the reset core and the fake transport. Two rows first set the state and then
  // call, by way of the comma operator. A date of 0 is a real moment, 1970-01-01T00:00:00.000Z,
  // and must not count as absent. An empty type gives the same address as no type.
  it.each([
    [
      'a search text with a blank and "&"',
      () => platform.search({ query: 'a b&c' }),
      '/article_translations/search?locale=ro&jurisdiction=RO&query=a%20b%26c',
    ],
    [
      'the bonus period as ISO texts',
      () =>
        platform.getBonusHistory({
          dateFrom: new Date(Date.UTC(2024, 0, 1)),
          dateTo: new Date(Date.UTC(2024, 0, 31)),
        }),
      '/bonuses?time_from=2024-01-01T00%3A00%3A00.000Z&time_till=2024-01-31T00%3A00%3A00.000Z&locale=ro',
    ],
    [
      'sign-up values by BankID',
      () => platform.signupByBankId({ 'first name': 'A&B', adult: true, age: 30 }),
      '/zign_sec/sessions?locale=ro&first%20name=A%26B&adult=true&age=30',
    ],
    [
      'a category path segment',
      () => platform.getGames({ category: 'new/hot' }),
      '/games/new%2Fhot?locale=ro&per_page=30&page=1',
    ],
    [
      'page values',
      () => platform.getCommonGames({ category: 'slots', perPage: 12, page: 3 }),
      '/games/common/slots?locale=ro&per_page=12&page=3',
    ],
    [
      'totals without a type',
      () => platform.getOrdersTotal({ dateFrom: 0, dateTo: 0 }),
      '/orders/total?from=1970-01-01T00%3A00%3A00.000Z&to=1970-01-01T00%3A00%3A00.000Z&locale=ro',
    ],
    [
      'totals with an empty type',
      () => platform.getOrdersTotal({ dateFrom: 0, dateTo: 0, type: '' }),
      '/orders/total?from=1970-01-01T00%3A00%3A00.000Z&to=1970-01-01T00%3A00%3A00.000Z&locale=ro',
    ],
    [
      'two-factor geo whatever the profile',
      () => ((state.jurisdiction = 'SE'), platform.enableTwoFactor({ code: '1' })),
      '/users/two_step_auth_states/confirm?locale=ro&geo=RO',
    ],
    [
      'the wagering list in any locale',
      () => ((state.locale = 'en'), platform.getGamesForBonusWagering()),
      '/games/for_bonus_wagering?per_page=4',
    ],
  ])('%s', async (_label, call, path) => {
    fake.answer(200, ok());
    await call();
    // Compares the complete address, so the order of the query pairs and their escaping count too:
    // 'a b&c' has to arrive as a%20b%26c.
    expect(fake.lastCall()!.url).toBe(`https://api.vesko.test/api/v2${path}`);
  });

  // The stored code 'A%20B' must not be encoded a second time into 'A%2520B', yet the '&' in 'x&y'
  // has to become %26, or it would start a new query pair.
  it('sends referral codes raw but safe for the query', async () => {
    state.refcode = 'A%20B';
    state.subAccount = 'x&y';
    fake.answer(200, ok());
    await platform.signupSecondStep({});
    expect(fake.lastCall()!.url).toMatch(/\?ref=A%20B&sub=x%26y$/);
  });
});

describe('bodies', () => {
  // Expected bodies are exact texts, so key order, filled-in defaults and left-out fields are all
  // checked; parsing them first would hide a change of order. The chat row holds JSON inside JSON:
  // params become a text, whose quotes are then escaped.
  it.each([
    ['activateCashback posts an empty record', () => platform.activateCashback(), '{}'],
    [
      'recoveryBySms always sends an empty code',
      () => platform.recoveryBySms({ phone: '+40' }),
      '{"phone":"+40","code":""}',
    ],
    [
      'searchGames leaves out filters not given',
      () => platform.searchGames({ query: 'x' }),
      '{"query":"x","perPage":30,"page":1}',
    ],
    [
      'sendRealityCheck defaults the status',
      () => platform.sendRealityCheck({ gameId: 7 }),
      '{"status":"online","gameId":7}',
    ],
    [
      'linkPushes names firebase and android',
      () => platform.linkPushes({ firebaseToken: 'f' }),
      '{"tokens":[{"provider":"firebase","token":"f","channel":"android"}]}',
    ],
    [
      'getChatLink sends the params as JSON text',
      () => platform.getChatLink({ host: 'https://api.vesko.test', params: { a: 1 } }),
      '{"data":"{\\"a\\":1}"}',
    ],
    [
      'signupFirstStep leaves out what was not given',
      () => platform.signupFirstStep({ email: 'e' }),
      '{"locale":"ro","email":"e"}',
    ],
  ])('%s', async (_label, call, body) => {
    fake.answer(200, ok());
    await call();
    expect(fake.lastCall()!.body).toBe(body);
  });
});

describe('uploads', () => {
  // Called only after an upload, since it reads the last request. The guard both narrows the type
  // and makes a body of another kind fail with a clear message.
  const parts = () => {
    const body = fake.lastCall()!.body;
    if (!isSslFormData(body)) throw new Error('not a multipart body');
    return body.parts;
  };

  // Both documents share one field name with "[]", so their order in the list is what tells them
  // apart. fileSize is not passed on, and fileName is sent as name.
  it('sends one file part per document, then the token, to the upload route', async () => {
    fake.answer(200, ok({ sent: 2 }));
    await expect(platform.uploadDocuments([FILE_A, FILE_B], 'verif')).resolves.toEqual({ sent: 2 });
    expect(fake.lastCall()!.url).toBe('https://api.vesko.test/api/v2/users/documents/upload');
    expect(fake.lastCall()!.headers!['content-type']).toBe('multipart/form-data');
    expect(parts()).toEqual([
      { name: 'documents[][file]', value: { uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/jpeg' } },
      { name: 'documents[][file]', value: { uri: 'file:///b.png', name: 'b.png', type: 'image/png' } },
      { name: 'token', value: 'verif' },
    ]);
  });

  // The token decides the route: with one the files go to the upload address, without one to the
  // profile update, and no empty token part is added.
  it('goes to the profile update without a token', async () => {
    fake.answer(200, ok());
    await platform.uploadDocuments([FILE_A]);
    expect(fake.lastCall()!.url).toBe('https://api.vesko.test/api/v2/users/update');
    expect(parts().map((part) => part.name)).toEqual(['documents[][file]']);
  });

  // One bad entry stops the whole upload, even when a good file comes before it. The rejection has
  // the same shape as a failure payload from the server, so a caller can handle both alike.
  it.each([
    ['an empty list', () => platform.uploadDocuments([], 'verif')],
    ['a second file without a type', () => platform.uploadDocuments([FILE_A, { ...FILE_B, type: '' }])],
    ['a file without an address', () => platform.uploadDocuments([{ ...FILE_A, uri: undefined }])],
    ['an avatar with an empty address', () => platform.uploadAvatar({ ...FILE_A, uri: '' })],
  ])('rejects %s recognisably and sends nothing', async (_label, call) => {
    await expect(call()).rejects.toEqual({ errors: ['invalid_file'] });
    expect(fake.calls).toHaveLength(0);
  });
});

describe('getGame paths', () => {
  // Refused because an address resolver could turn such paths into another target:
  // '/games/../users' resolves to '/users', and a leading '//' is read as a host. Queries and
  // fragments would change the address after the path.
  it.each([
    ['no leading "/"', 'games/x'],
    ['a parent segment', '/games/../users'],
    ['an empty segment', '/games//x'],
    ['a query', '/games/x?locale=en'],
    ['a fragment', '/games/x#a'],
    ['an absolute address', 'https://evil.test/x'],
    ['a protocol-relative address', '//evil.test/x'],
    ['an encoded character', '/games/x%2F..'],
    ['no path', undefined],
  ])('refuses %s without a request', async (_label, gamePath) => {
    await expect(platform.getGame({ gamePath })).rejects.toThrow('invalid_game_path');
    expect(fake.calls).toHaveLength(0);
  });
});

describe('getChatLink hosts', () => {
  // In the last row the text before '@' is user info and the real host follows it, so the request
  // goes out without credentials. Letter case must not matter for the match, though the address
  // keeps the caller's spelling.
  it.each([
    ['the API host', 'https://api.vesko.test', true],
    ['the web-site host in other letter case', 'https://WWW.vesko.test/chat', true],
    ['a host of the chat service', 'https://chat.other.test', false],
    ['a look-alike with user info', 'https://api.vesko.test@evil.test', false],
  ])('to %s', async (_label, host, withCredentials) => {
    // A stored token is needed here; without one, a missing authorization header would prove
    // nothing about the host check.
    state.stored.set('token', 'session');
    fake.answer(200, ok());
    await platform.getChatLink({ host, params: {} });
    const headers = fake.lastCall()!.headers!;
    expect('authorization' in headers).toBe(withCredentials);
    expect('device-id' in headers).toBe(withCredentials);
    expect(fake.lastCall()!.url).toBe(`${host}/client/messengers`);
  });

  // The http address has a valid origin and fails the later https check, while the other two have
  // no origin and fail the first check. toThrow without a text accepts either message.
  it.each([
    ['plain http to a foreign host', 'http://chat.other.test'],
    ['no host', undefined],
    ['a bare path', '/client'],
  ])('refuses %s without a request', async (_label, host) => {
    await expect(platform.getChatLink({ host, params: {} })).rejects.toThrow();
    expect(fake.calls).toHaveLength(0);
  });
});

describe('failure values', () => {
  // Each row stands for one way of turning a failed envelope into a thrown value, and each must
  // cope with a missing payload: an empty list in the first, an Error in the second, a non-empty
  // message in the last two.
  it.each([
    [
      'the list form',
      () => platform.confirmPhoneCode('e', '1'),
      (thrown: unknown) => expect(thrown).toEqual([]),
    ],
    [
      'the payload form',
      () => platform.getUserInfo(),
      (thrown: unknown) => expect(thrown).toBeInstanceOf(Error),
    ],
    [
      'the error-of-errors form',
      () => platform.getOrders({ dateFrom: 0, dateTo: 0 }),
      (thrown: unknown) => expect((thrown as Error).message).not.toBe(''),
    ],
    [
      'the error-of-payload form',
      () => platform.getCodeToken(),
      (thrown: unknown) => expect((thrown as Error).message).not.toBe(''),
    ],
  ])('a failed envelope without payload still throws a defined value in %s', async (_label, call, check) => {
    fake.answer(200, { success: false });
    // Success is mapped to undefined, so the check below fails both when the call resolves and
    // when it rejects with undefined.
    const thrown = await call().then(
      () => undefined,
      (failure: unknown) => failure,
    );
    expect(thrown).toBeDefined();
    check(thrown);
  });

  // The body is an empty record rather than an envelope, so the errors list must come from the
  // status 451 alone and reach the caller without being rewrapped.
  it('passes status errors through unchanged', async () => {
    fake.answer(451, {});
    await expect(platform.getStatuses()).rejects.toMatchObject({
      errors: ['country_forbidden'],
      status: 451,
    });
  });

  it('returns no value for a successful envelope without payload', async () => {
    fake.answer(200, { success: true });
    await expect(platform.getProviders()).resolves.toBeUndefined();
  });
});

describe('extractRefcode', () => {
  // The conversion record is nested whole under af_adset, including fields such as af_status, and
  // the refcode in the reply becomes the result.
  it('sends the whole conversion record and the stored advertising id', async () => {
    state.stored.set('advertisingId', 'ad-1');
    fake.answer(200, ok({ refcode: 'SERVER' }));
    const conversion = { campaign: 'c', af_status: 'Non-organic' };
    await expect(platform.extractRefcode(conversion)).resolves.toBe('SERVER');
    expect(sentJson(fake)).toEqual({ af_adset: conversion, advertising_id: 'ad-1' });
  });

  // A failure envelope resolves to undefined here instead of rejecting, so a caller has to test
  // the value and cannot rely on a catch.
  it('gives no value for a failure envelope and an empty record', async () => {
    fake.answer(200, failed({ errors: ['x'] }));
    await expect(platform.extractRefcode({})).resolves.toBeUndefined();
  });
});
