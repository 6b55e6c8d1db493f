/*
 * Pins the public surface of the package entry: the exact set of runtime names and the identity of
 * the three clients. A name added to or dropped from the entry, even through its `export *`, fails
 * here until the lists below are changed with it. Exported types do not count, as they leave
 * nothing at run time.
 */
import * as api from './index';
import { lotteryApi } from './lottery';
import { offerApi } from './offers';
import { tourneyApi } from './tourneys';

jest.mock('@core', () => require('./testing/fakeCore'));

/**
 * Names that reach the entry through `export *` from the platform folder. `extractRefcode` comes
 * the same way but is listed apart, so it is not among the 77.
 */
const ENDPOINTS = [
  'confirmPhone',
  'confirmPhoneCode',
  'uploadDocuments',
  'getGamesForBonusWagering',
  'login',
  'loginViaBankId',
  'logout',
  'getCodeToken',
  'createSessionByCodeToken',
  'signupByBankId',
  'getSessionByZignSecSessionId',
  'getZignSecStatus',
  'enableTwoFactor',
  'resendTwoFactorCode',
  'signupFirstStep',
  'signupSecondStep',
  'validateCNPCode',
  'confirmEmail',
  'sendEmailConfirmation',
  'confirmEmailByToken',
  'recoveryByEmail',
  'recoveryBySms',
  'confirmPhoneBySmsCode',
  'resetPassword',
  'changePassword',
  'getUserInfo',
  'update',
  'updateLanguage',
  'uploadAvatar',
  'getUnacceptedAgreements',
  'acceptAgreement',
  'validatePromoCode',
  'getVerificationMeta',
  'getVerificationWidgetData',
  'getStatuses',
  'getDepositStatuses',
  'linkPushes',
  'unlinkPushes',
  'getGames',
  'getCommonGames',
  'getFavoriteGames',
  'addToFavoriteGames',
  'removeFromFavoriteGames',
  'getGame',
  'getGameMenuItems',
  'searchGames',
  'getProviders',
  'launch',
  'getArticle',
  'getArticles',
  'getFrequentlyQuestions',
  'search',
  'getSearchAutocomplete',
  'getInfoPage',
  'getFooterLinks',
  'getJurisdictionRestrictions',
  'getChatData',
  'getChatLink',
  'getBonusHistory',
  'getPromotions',
  'activatePromoCode',
  'selectGift',
  'getGift',
  'activateCashback',
  'cancelBonus',
  'cancelGift',
  'unselectGift',
  'getCashierData',
  'getOrders',
  'getOrdersTotal',
  'cancelWithdraw',
  'getRounds',
  'getRoundsTotal',
  'getSessions',
  'sendRealityCheck',
  'getRealityCheck',
  'getActionCableChannels',
];

const CORE = [
  'injectSslFetch',
  'getSslFetch',
  'sslFetch',
  'post',
  'put',
  'patch',
  'get',
  'destroy',
  'getApiHost',
  'getProjectHost',
  'getPageBySSL',
];

describe('api entry', () => {
  it('exports exactly the referral resolver, the 77 endpoints, the builder, the path-segment helper, the failure convention, the core and the three clients', () => {
    // Guards the list itself, so that an endpoint cannot vanish from it and from the entry
    // together unnoticed.
    expect(ENDPOINTS).toHaveLength(77);
    const expected = [
      'extractRefcode',
      ...ENDPOINTS,
      'getHeaders',
      'ApiBuilder',
      'pathSegment',
      'ApiFailure',
      'NoReplyError',
      'memberOf',
      ...CORE,
      'tourneyApi',
      'lotteryApi',
      'offerApi',
    ];
    // A name listed twice would make the sets differ in size: 1 + 77 + 6 + 11 + 3 gives 98
    // distinct names.
    expect(new Set(expected).size).toBe(expected.length);
    // Both sides are sorted because the order of a module's keys is of no interest here.
    expect(Object.keys(api).sort()).toEqual([...expected].sort());
  });

  it('passes the three clients on whole and unchanged', () => {
    expect(api.tourneyApi).toBe(tourneyApi);
    expect(api.lotteryApi).toBe(lotteryApi);
    expect(api.offerApi).toBe(offerApi);
    // Unlike the names above, these are compared unsorted, so the client's members must also keep
    // this order.
    expect(Object.keys(api.tourneyApi)).toEqual([
      'improveResult',
      'fetchTourney',
      'fetchTourneyGames',
      'fetchOngoingTourneys',
      'fetchStartedTourneys',
      'fetchDailyTourneys',
      'fetchEndedTourneys',
      'fetchFutureTourneys',
    ]);
  });
});
