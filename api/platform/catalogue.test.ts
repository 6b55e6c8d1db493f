/*
 * Holds the platform interface to a table with one row per function: the call, the request it must
 * send and the way it must fail. A row is run twice against the fake transport, first with a
 * successful envelope to check the result and the request, then with a refused one to check the
 * failure value. A second suite takes the writing calls from the same table and runs them against
 * further failed replies. A new endpoint therefore needs a row and a higher count, and both suites
 * then cover it.
 */
import { isSslFormData } from '@platform/sslAuth';
import type { FakeSslAuth } from '@platform/sslAuth/fake';
import { resetFakeCore } from '../testing/fakeCore';
import { failedCallCases, scriptedAnswer } from '../testing/failedReplies';
import { installFakeTransport } from '../testing/transport';
import * as platform from './index';
import type { FailureForm } from './envelope';

// The factory requires the fake because Jest moves this call above the imports, where imported
// names are not yet usable.
jest.mock('@core', () => require('../testing/fakeCore'));

/**
 * Base address of the versioned interface, which nearly all rows use.
 */
const API = 'https://api.vesko.test/api/v2';
/**
 * Only `launch` goes to this base, which has no version segment.
 */
const SITE = 'https://www.vesko.test/api';
/**
 * Passed by the caller as `host` in the getChatLink row, so that request must leave the usual
 * server.
 */
const CHAT = 'https://chat.vesko.test';

/**
 * Device members in the order login and loginViaBankId send them. Key order is compared too, so
 * signupSecondStep spells out its own list: there advertising_id comes before appsflyer_id.
 */
const DEVICE = [
  'operation_system',
  'operation_system_version',
  'firebase_analytic_id',
  'firebase_installation_id',
  'appsflyer_id',
  'advertising_id',
  'idfa',
  'oaid',
];
/**
 * Query keys of the paged game lists. searchGames does not use it, because it posts its paging as
 * `perPage` and `page` in the body.
 */
const PAGING = ['locale', 'per_page', 'page'];
/**
 * Locale first, then jurisdiction. getProviders sends them the other way round and getArticle puts
 * an id between them, so those rows list their keys themselves.
 */
const LOC_JUR = ['locale', 'jurisdiction'];
/**
 * One range serves all the history calls, though its dates go out under different names: `from`
 * and `to` in most of them, `time_from` and `time_till` in getBonusHistory. Only the names are
 * checked, not the formatted dates.
 */
const PERIOD = { dateFrom: new Date(Date.UTC(2024, 0, 1)), dateTo: new Date(Date.UTC(2024, 0, 31)) };
/**
 * Has a name, a type and an address, since uploadDocuments rejects a file that lacks one of them
 * before sending anything.
 */
const FILE = { fileName: 'id.jpg', type: 'image/jpeg', uri: 'file:///id.jpg', fileSize: 10 };

/** No body parameters: the request core's JSON text of an empty string. */
const EMPTY = '""';
/**
 * Three distinct expectations: a list of keys, the JSON text of an empty string, or no body at
 * all. An empty list is a fourth case in practice: activateCashback must send a body that has no
 * members.
 */
type Body = string[] | typeof EMPTY | undefined;
/**
 * A function, not a promise: the table is built while the module loads, before the core is reset
 * and the transport installed, and a row's call runs more than once.
 */
type Call = () => Promise<unknown>;

// name, call, method, base, path, query keys in order, body keys in order (undefined: no body), failure form
const CATALOGUE: Array<[string, Call, string, string, string, string[], Body, FailureForm | 'refcode']> = [
  [
    'confirmPhone',
    () => platform.confirmPhone('+40700000000'),
    'POST',
    API,
    '/users/phone/set',
    [],
    ['locale', 'phone'],
    'errors',
  ],
  [
    'confirmPhoneCode',
    () => platform.confirmPhoneCode('a@b.ro', '1234'),
    'POST',
    API,
    '/users/phone/confirm',
    [],
    ['locale', 'email', 'code'],
    'errors',
  ],
  [
    'uploadDocuments',
    () => platform.uploadDocuments([FILE], 'verif'),
    'POST',
    API,
    '/users/documents/upload',
    [],
    ['documents[][file]', 'token'],
    'errors',
  ],
  [
    'getGamesForBonusWagering',
    () => platform.getGamesForBonusWagering(),
    'GET',
    API,
    '/games/for_bonus_wagering',
    ['per_page'],
    undefined,
    'errors',
  ],
  [
    'extractRefcode',
    () => platform.extractRefcode({ campaign: 'c', refcode: 'own' }),
    'POST',
    API,
    '/apps_flyer/extract_refcode',
    [],
    ['af_adset', 'advertising_id'],
    'refcode',
  ],

  [
    'login',
    () => platform.login({ email: 'a@b.ro', password: 'pw' }),
    'POST',
    API,
    '/users/login',
    [],
    ['locale', 'email', 'password', 'geo', ...DEVICE],
    'payload',
  ],
  [
    'loginViaBankId',
    () => platform.loginViaBankId('order-1'),
    'POST',
    API,
    '/users/login',
    [],
    ['zign_sec_params', 'locale', 'geo', ...DEVICE],
    'payload',
  ],
  ['logout', () => platform.logout(), 'POST', API, '/users/logout', ['locale', 'geo'], EMPTY, 'payload'],
  [
    'getCodeToken',
    () => platform.getCodeToken(),
    'POST',
    API,
    '/sessions/code_token',
    [],
    EMPTY,
    'errorOfPayload',
  ],
  [
    'createSessionByCodeToken',
    () => platform.createSessionByCodeToken(),
    'POST',
    API,
    '/sessions/code_token/create_session',
    [],
    ['code_token'],
    'errorOfErrors',
  ],
  [
    'signupByBankId',
    () => platform.signupByBankId({ name: 'Ana', adult: true }),
    'GET',
    API,
    '/zign_sec/sessions',
    ['locale', 'name', 'adult'],
    undefined,
    'payload',
  ],
  [
    'getSessionByZignSecSessionId',
    () => platform.getSessionByZignSecSessionId(),
    'POST',
    API,
    '/zign_sec/sessions',
    [],
    ['zign_sec_params'],
    'payload',
  ],
  [
    'getZignSecStatus',
    () => platform.getZignSecStatus(),
    'GET',
    API,
    '/zign_sec/status',
    ['device_id'],
    undefined,
    'payload',
  ],
  [
    'enableTwoFactor',
    () => platform.enableTwoFactor({ code: '1', remember_me: true }),
    'POST',
    API,
    '/users/two_step_auth_states/confirm',
    ['locale', 'geo'],
    ['code', 'remember_me'],
    'payload',
  ],
  [
    'resendTwoFactorCode',
    () => platform.resendTwoFactorCode({ email: 'a@b.ro' }),
    'POST',
    API,
    '/users/two_step_auth/send_repeat_sms',
    ['locale', 'geo'],
    ['email'],
    'payload',
  ],

  [
    'signupFirstStep',
    () =>
      platform.signupFirstStep({
        email: 'a@b.ro',
        password: 'pw',
        ruleConfirmed: true,
        privacyConfirmed: true,
        currency: 'RON',
        jurisdiction: 'RO',
        countryCode: 'RO',
        receiveEmails: false,
        receiveSms: false,
        receiveNotifications: true,
        phoneCallsDisabled: false,
        promoCode: 'P1',
      }),
    'POST',
    API,
    '/users/register',
    [],
    [
      'locale',
      'email',
      'password',
      'ruleConfirmed',
      'privacyConfirmed',
      'currency',
      'jurisdiction',
      'countryCode',
      'receiveEmails',
      'receiveSms',
      'receiveNotifications',
      'phoneCallsDisabled',
      'promoCode',
    ],
    'payload',
  ],
  [
    'signupSecondStep',
    () => platform.signupSecondStep({ name: 'Ana' }),
    'POST',
    API,
    '/users/register',
    ['ref', 'sub'],
    [
      'name',
      'locale',
      'operation_system',
      'operation_system_version',
      'firebase_analytic_id',
      'firebase_installation_id',
      'advertising_id',
      'appsflyer_id',
      'idfa',
      'oaid',
    ],
    'payload',
  ],
  [
    'validateCNPCode',
    () => platform.validateCNPCode({ cnp: '1', countryCode: 'RO' }),
    'POST',
    API,
    '/users/cnp/validate_cnp',
    [],
    ['locale', 'cnp', 'country_code'],
    'payload',
  ],
  [
    'confirmEmail',
    () => platform.confirmEmail({ email: 'a@b.ro', code: '1' }),
    'POST',
    API,
    '/users/email/confirm',
    [],
    ['locale', 'email', 'code'],
    'payload',
  ],
  [
    'sendEmailConfirmation',
    () => platform.sendEmailConfirmation({ email: 'a@b.ro' }),
    'POST',
    API,
    '/users/email/send_confirmation',
    [],
    ['locale', 'email'],
    'payload',
  ],
  [
    'confirmEmailByToken',
    () => platform.confirmEmailByToken({ email: 'a@b.ro', token: 't' }),
    'POST',
    API,
    '/emails/confirm',
    [],
    ['email', 'email_token'],
    'payload',
  ],
  [
    'recoveryByEmail',
    () => platform.recoveryByEmail({ email: 'a@b.ro' }),
    'POST',
    API,
    '/users/remind_password',
    ['locale'],
    ['email'],
    'payload',
  ],
  [
    'recoveryBySms',
    () => platform.recoveryBySms({ phone: '+40' }),
    'POST',
    API,
    '/users/send_reset_password_sms',
    ['locale'],
    ['phone', 'code'],
    'payload',
  ],
  [
    'confirmPhoneBySmsCode',
    () => platform.confirmPhoneBySmsCode({ code: '1', phone: '+40' }),
    'POST',
    API,
    '/users/check_reset_password_code',
    ['locale'],
    ['phone', 'code'],
    'payload',
  ],
  [
    'resetPassword',
    () => platform.resetPassword({ password: 'a', password_confirmation: 'a', token: 't' }),
    'POST',
    API,
    '/users/reset_password',
    ['locale'],
    ['password', 'password_confirmation', 'token'],
    'payload',
  ],
  [
    'changePassword',
    () => platform.changePassword({ old: 'a', fresh: 'b' }),
    'POST',
    API,
    '/users/change_password',
    ['locale', 'geo'],
    ['old', 'fresh'],
    'payload',
  ],

  ['getUserInfo', () => platform.getUserInfo(), 'GET', API, '/users/data', ['locale'], undefined, 'payload'],
  [
    'update',
    () => platform.update({ nickname: 'n' }),
    'POST',
    API,
    '/cabinet/update',
    ['locale', 'geo'],
    ['nickname'],
    'errors',
  ],
  [
    'updateLanguage',
    () => platform.updateLanguage({ lang: 'en' }),
    'POST',
    API,
    '/users/update_language',
    [],
    ['new_language'],
    'payload',
  ],
  [
    'uploadAvatar',
    () => platform.uploadAvatar(FILE),
    'POST',
    API,
    '/users/upload_avatar',
    [],
    ['file'],
    'errors',
  ],
  [
    'getUnacceptedAgreements',
    () => platform.getUnacceptedAgreements(),
    'GET',
    API,
    '/users/unaccepted_agreements',
    ['locale', 'geo'],
    undefined,
    'errors',
  ],
  [
    'acceptAgreement',
    () => platform.acceptAgreement({ id: 4 }),
    'POST',
    API,
    '/users/accept_agreement',
    ['locale'],
    ['page_id'],
    'errors',
  ],
  [
    'validatePromoCode',
    () => platform.validatePromoCode({ promo: 'P' }),
    'POST',
    API,
    '/users/promo_code/validate',
    ['locale'],
    ['promo'],
    'errors',
  ],
  [
    'getVerificationMeta',
    () => platform.getVerificationMeta({ token: 't' }),
    'GET',
    API,
    '/users/verification/meta',
    ['token', 'locale'],
    undefined,
    'errors',
  ],
  [
    'getVerificationWidgetData',
    () => platform.getVerificationWidgetData({ token: 't' }),
    'GET',
    API,
    '/verification/widget_data',
    ['token'],
    undefined,
    'payload',
  ],
  [
    'getStatuses',
    () => platform.getStatuses(),
    'GET',
    API,
    '/player_statuses/list',
    ['locale'],
    undefined,
    'errors',
  ],
  [
    'getDepositStatuses',
    () => platform.getDepositStatuses(),
    'GET',
    API,
    '/deposit_statuses/list',
    ['locale'],
    undefined,
    'errors',
  ],
  [
    'linkPushes',
    () => platform.linkPushes({ firebaseToken: 'fcm' }),
    'POST',
    API,
    '/mobile/link_pushes',
    [],
    ['tokens'],
    'payload',
  ],
  [
    'unlinkPushes',
    () => platform.unlinkPushes({ firebaseToken: 'fcm' }),
    'POST',
    API,
    '/mobile/unlink_pushes',
    [],
    ['tokens'],
    'payload',
  ],

  [
    'getGames',
    () => platform.getGames({ category: 'slots' }),
    'GET',
    API,
    '/games/slots',
    PAGING,
    undefined,
    'errors',
  ],
  [
    'getCommonGames',
    () => platform.getCommonGames({ category: 'live' }),
    'GET',
    API,
    '/games/common/live',
    PAGING,
    undefined,
    'errors',
  ],
  [
    'getFavoriteGames',
    () => platform.getFavoriteGames(),
    'GET',
    API,
    '/users/favorite_games/list',
    PAGING,
    undefined,
    'errors',
  ],
  [
    'addToFavoriteGames',
    () => platform.addToFavoriteGames({ id: 5 }),
    'POST',
    API,
    '/users/favorite_games/add',
    [],
    ['id'],
    'payload',
  ],
  [
    'removeFromFavoriteGames',
    () => platform.removeFromFavoriteGames({ id: 5 }),
    'POST',
    API,
    '/users/favorite_games/remove',
    [],
    ['id'],
    'payload',
  ],
  [
    'getGame',
    () => platform.getGame({ gamePath: '/games/book-of-x/play_demo' }),
    'GET',
    API,
    '/games/book-of-x/play_demo',
    ['locale'],
    undefined,
    'payload',
  ],
  [
    'getGameMenuItems',
    () => platform.getGameMenuItems(),
    'GET',
    API,
    '/game_menu_items',
    ['locale'],
    undefined,
    'payload',
  ],
  [
    'searchGames',
    () => platform.searchGames({ query: 'x' }),
    'POST',
    API,
    '/games/common/search',
    [],
    ['query', 'perPage', 'page'],
    'errors',
  ],
  [
    'getProviders',
    () => platform.getProviders(),
    'GET',
    API,
    '/providers',
    ['jurisdiction', 'locale'],
    undefined,
    'errors',
  ],
  ['launch', () => platform.launch(), 'GET', SITE, '/betting/launch', ['locale'], undefined, 'payload'],

  [
    'getArticle',
    () => platform.getArticle({ id: 3 }),
    'GET',
    API,
    '/article_translations/show',
    ['locale', 'article_translation_id', 'jurisdiction'],
    undefined,
    'errors',
  ],
  [
    'getArticles',
    () => platform.getArticles(),
    'GET',
    API,
    '/article_translations/all',
    LOC_JUR,
    undefined,
    'errors',
  ],
  [
    'getFrequentlyQuestions',
    () => platform.getFrequentlyQuestions(),
    'GET',
    API,
    '/article_translations/popular',
    LOC_JUR,
    undefined,
    'errors',
  ],
  [
    'search',
    () => platform.search({ query: 'a b&c' }),
    'GET',
    API,
    '/article_translations/search',
    [...LOC_JUR, 'query'],
    undefined,
    'errors',
  ],
  [
    'getSearchAutocomplete',
    () => platform.getSearchAutocomplete(),
    'GET',
    API,
    '/article_translations/search_autocomplete',
    LOC_JUR,
    undefined,
    'errors',
  ],
  [
    'getInfoPage',
    () => platform.getInfoPage({ id: 12 }),
    'GET',
    API,
    '/info_pages/page/12',
    LOC_JUR,
    undefined,
    'errors',
  ],
  [
    'getFooterLinks',
    () => platform.getFooterLinks(),
    'GET',
    API,
    '/info_pages/footer_links',
    LOC_JUR,
    undefined,
    'errors',
  ],
  [
    'getJurisdictionRestrictions',
    () => platform.getJurisdictionRestrictions(),
    'GET',
    API,
    '/project_params/jurisdiction_restrictions',
    [],
    undefined,
    'errors',
  ],
  [
    'getChatData',
    () => platform.getChatData(),
    'GET',
    API,
    '/users/chat_data',
    ['locale'],
    undefined,
    'errors',
  ],
  [
    'getChatLink',
    () => platform.getChatLink({ host: CHAT, params: { a: 1 } }),
    'POST',
    CHAT,
    '/client/messengers',
    [],
    ['data'],
    'errors',
  ],

  [
    'getBonusHistory',
    () => platform.getBonusHistory(PERIOD),
    'GET',
    API,
    '/bonuses',
    ['time_from', 'time_till', 'locale'],
    undefined,
    'errors',
  ],
  [
    'getPromotions',
    () => platform.getPromotions(),
    'GET',
    API,
    '/promotion/all',
    ['locale'],
    undefined,
    'payload',
  ],
  [
    'activatePromoCode',
    () => platform.activatePromoCode({ code: 'P' }),
    'POST',
    API,
    '/promotion/gifts/activate_code',
    [],
    ['code'],
    'payload',
  ],
  [
    'selectGift',
    () => platform.selectGift({ id: 1 }),
    'POST',
    API,
    '/promotion/gifts/select',
    ['locale'],
    ['id'],
    'payload',
  ],
  ['getGift', () => platform.getGift({ id: 1 }), 'POST', API, '/promotion/gifts/get', [], ['id'], 'payload'],
  [
    'activateCashback',
    () => platform.activateCashback(),
    'POST',
    API,
    '/promotion/cashback/get',
    [],
    [],
    'payload',
  ],
  [
    'cancelBonus',
    () => platform.cancelBonus({ id: 1 }),
    'POST',
    API,
    '/promotion/bonuses/cancel',
    [],
    ['id'],
    'payload',
  ],
  [
    'cancelGift',
    () => platform.cancelGift({ id: 1 }),
    'POST',
    API,
    '/promotion/gifts/cancel',
    [],
    ['id'],
    'payload',
  ],
  [
    'unselectGift',
    () => platform.unselectGift({ id: 1 }),
    'POST',
    API,
    '/promotion/gifts/unselect',
    [],
    ['id'],
    'payload',
  ],

  [
    'getCashierData',
    () => platform.getCashierData(),
    'GET',
    API,
    '/cashier/widget_data',
    ['locale'],
    undefined,
    'errors',
  ],
  [
    'getOrders',
    () => platform.getOrders(PERIOD),
    'GET',
    API,
    '/orders/index',
    ['from', 'to', 'locale'],
    undefined,
    'errorOfErrors',
  ],
  [
    'getOrdersTotal',
    () => platform.getOrdersTotal({ ...PERIOD, type: 'deposit' }),
    'GET',
    API,
    '/orders/total',
    ['type', 'from', 'to', 'locale'],
    undefined,
    'errorOfErrors',
  ],
  [
    'cancelWithdraw',
    () => platform.cancelWithdraw({ orderId: 9 }),
    'POST',
    API,
    '/users/withdraws/cancel',
    [],
    ['order_id'],
    'errorOfErrors',
  ],
  [
    'getRounds',
    () => platform.getRounds(PERIOD),
    'GET',
    API,
    '/rounds/index',
    ['from', 'to', 'locale'],
    undefined,
    'errorOfErrors',
  ],
  [
    'getRoundsTotal',
    () => platform.getRoundsTotal(PERIOD),
    'GET',
    API,
    '/rounds/total',
    ['from', 'to', 'locale'],
    undefined,
    'errorOfErrors',
  ],
  [
    'getSessions',
    () => platform.getSessions(PERIOD),
    'GET',
    API,
    '/user_sessions/index',
    ['from', 'to', 'locale'],
    undefined,
    'errorOfErrors',
  ],
  [
    'sendRealityCheck',
    () => platform.sendRealityCheck({ gameId: 7 }),
    'PATCH',
    API,
    '/user/reality_check',
    ['locale'],
    ['status', 'gameId'],
    'errors',
  ],
  [
    'getRealityCheck',
    () => platform.getRealityCheck(),
    'GET',
    API,
    '/users/self_restrictions/reality_check',
    ['locale'],
    undefined,
    'errors',
  ],
  [
    'getActionCableChannels',
    () => platform.getActionCableChannels(),
    'GET',
    API,
    '/websockets/channels',
    [],
    undefined,
    'payload',
  ],
];

/**
 * Reduces a sent body to the form used in the table. The order of the tests matters, since only
 * what is left at the end can be parsed as a JSON object.
 */
function bodyKeys(body: unknown): Body {
  if (body === undefined) return undefined;
  // Form parts are read in the order they were appended, and repeated names are kept, so a second
  // document would add another "documents[][file]" entry.
  if (isSslFormData(body)) return body.parts.map((part) => part.name);
  // Needed before the parse: the text parses to an empty string, whose key list is also empty, and
  // logout could then not be told from activateCashback.
  if (body === EMPTY) return EMPTY;
  // Gives top-level names only, in the order they were written. For extractRefcode that is
  // `af_adset` and `advertising_id`, without the members of the conversion record.
  return Object.keys(JSON.parse(body as string));
}

/**
 * Splits a URL for comparison: an address ending in "/games/for_bonus_wagering?per_page=4" gives
 * the part before the question mark and the keys ["per_page"].
 */
function splitUrl(url: string) {
  const [address, queryText] = url.split('?');
  // Values are dropped but stray separators show up. The search row queries "a b&c"; if its "&"
  // went out unescaped, "c" would appear as a fourth key after locale, jurisdiction and query.
  const keys = queryText ? queryText.split('&').map((pair) => pair.split('=')[0]) : [];
  // A URL that ends in a bare question mark also yields no keys, so its presence is reported
  // separately.
  return { address, keys, hasQuestionMark: url.includes('?') };
}

/**
 * Calls that do not resolve with the payload itself: the two code-token calls give true, and
 * extractRefcode gives the payload's `refcode`. A name missing here is expected to return the
 * payload whole.
 */
const RESULTS: Record<string, unknown> = {
  getCodeToken: true,
  createSessionByCodeToken: true,
  extractRefcode: 'R1',
};

/**
 * Gives the value a caller should receive when the envelope is refused with the codes e1 and e2.
 * The codes must match those in the refused reply that the catalogue test scripts.
 */
const expectedFailure = (form: FailureForm | 'refcode'): unknown => {
  switch (form) {
    // The caller gets the bare list from `payload.errors`.
    case 'errors':
      return ['e1', 'e2'];
    // The caller gets the whole payload, with the list still inside it.
    case 'payload':
      return { errors: ['e1', 'e2'] };
    case 'errorOfErrors':
    // Both Error forms end alike for this reply: an Error whose message is the codes joined by a
    // comma.
    case 'errorOfPayload':
      return new Error('e1,e2');
    // Not a rejection: extractRefcode falls back to the `refcode` of the conversion record it was
    // given, which is "own" in its row.
    case 'refcode':
      return 'own';
  }
};

/**
 * Replaced before every test, so the tests read this variable when they run and must not keep an
 * earlier transport.
 */
let fake: FakeSslAuth;

// The table runs many calls that share one core and one transport, so both are renewed to keep
// stored values and recorded requests out of the next row.
beforeEach(() => {
  resetFakeCore();
  fake = installFakeTransport();
});

describe('platform-interface catalogue', () => {
  it('lists 77 endpoint functions and the referral resolver', () => {
    // Names are counted through a set, so a row entered twice cannot make up for one that was
    // removed. The total is the 77 endpoints plus extractRefcode.
    expect(new Set(CATALOGUE.map(([name]) => name)).size).toBe(78);
  });

  it.each(CATALOGUE)('%s', async (name, call, method, base, path, queryKeys, body, form) => {
    // `ok` carries the row's name, so a payload belongs to one row only. The other members give
    // calls that pick a value out of the payload something to find, as extractRefcode does with
    // `refcode`.
    const payload = { ok: name, refcode: 'R1', token: 'tok', codeToken: 'ct', jwtToken: 'jwt' };
    fake.answer(200, { success: true, payload });
    // Runs the call for the first time; the request checks that follow look at what this run sent.
    await expect(call()).resolves.toEqual(name in RESULTS ? RESULTS[name] : payload);

    // Taken before the refused reply is scripted, since the call is made again after that and
    // would become the last one.
    const sent = fake.lastCall()!;
    const { address, keys, hasQuestionMark } = splitUrl(sent.url);
    expect(sent.method).toBe(method);
    // Compared whole, so a wrong base, a missing version segment or an id in the wrong place fails
    // here. For getInfoPage the id 12 is part of the path.
    expect(address).toBe(base + path);
    // Array comparison makes order count: ["locale", "jurisdiction"] does not equal
    // ["jurisdiction", "locale"].
    expect(keys).toEqual(queryKeys);
    // A call without query parameters must not leave a lone question mark at the end of its
    // address.
    expect(hasQuestionMark).toBe(queryKeys.length > 0);
    // For reads the expected value is undefined, so an empty body sent with a GET would fail here.
    expect(bodyKeys(sent.body)).toEqual(body);

    // The status stays 200, so the call has to recognise the failure from `success` in the
    // envelope and not from HTTP.
    fake.answer(200, { success: false, payload: { errors: ['e1', 'e2'] } });
    // extractRefcode is the one row that still resolves on a refused envelope; the others must
    // reject with the value their form prescribes.
    if (form === 'refcode') await expect(call()).resolves.toBe(expectedFailure(form));
    else await expect(call()).rejects.toEqual(expectedFailure(form));
  });
});

describe('writes of the platform interface', () => {
  // Picks by HTTP method, not by name: getGift and getChatLink are included because they post, and
  // so is sendRealityCheck with its PATCH. extractRefcode is left out since it answers a refused
  // envelope with a fallback. In the destructuring, the third entry is the method and the eighth
  // the failure form.
  const writes = CATALOGUE.filter(([, , method, , , , , form]) => method !== 'GET' && form !== 'refcode').map(
    ([name, call]) => [name, call] as const,
  );

  // Pairs the selected calls with failed reply shapes. A write that resolved on one of them would
  // tell its caller that a change was made when it was not.
  it.each(failedCallCases(writes))('%s fails for its caller on %s', async (_name, _shape, reply, call) => {
    // Replaces the scripted answer with the failed reply of this case, so the call meets it
    // through the normal request path.
    fake.respondWith(() => scriptedAnswer(reply));
    // The rejected value differs between forms and shapes, so only its presence is required. A
    // rejection with undefined fails too, because it would give the caller nothing to read.
    await expect(call()).rejects.toBeDefined();
  });
});
