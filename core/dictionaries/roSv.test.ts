/*
 * Holds the Romanian and Swedish dictionaries to the English ones, first as data and then through
 * the running engine. Nested dictionaries are flattened into dotted leaf paths, so that sizes, key
 * sets and wording can be compared as plain lists. The Romanian catalogue is the app dictionary
 * laid over the shared one, while Swedish is read from its shared dictionary alone. The
 * hand-written lists of missing keys serve twice: they must match the dictionaries exactly, and
 * they tell the last part which keys to expect in English. Adding or removing a key therefore
 * means changing a list and the counts that go with it.
 */
import { I18n } from 'i18n-js';
import sharedEn from './shared/en.json';
import appEn from './app/en.json';
import sharedRoJson from './shared/ro.json';
import appRoJson from './app/ro.json';
import sharedSvJson from './shared/sv.json';
import { appDictionaries } from '.';
import englishKeyList from '../localization/__fixtures__/englishKeyList.json';
// The labels that key the bonus detail rows: the rows are told apart by their label text.
import BONUS_DETAIL_LABEL_KEYS from '../localization/__fixtures__/bonusDetailLabelKeys.json';
import { localization, resetLocalization, translate } from '../localization/localization';
import type { TranslationDictionary } from '../localization/types';

/**
 * What can stand under a key: a text, a list of texts or a further group. Taking it from the
 * dictionary type keeps it in step with the engine's own types.
 */
type Node = TranslationDictionary[string];

/**
 * The wide type lets the dictionaries be indexed with a path part computed at run time. The types
 * inferred from the JSON would know only the keys present in each file.
 */
const sharedRo: TranslationDictionary = sharedRoJson;
const appRo: TranslationDictionary = appRoJson;
const sharedSv: TranslationDictionary = sharedSvJson;
/**
 * The spread is shallow: an app entry replaces the shared entry of the same top-level key whole,
 * and groups are not merged. The app has "limits" as a text, for instance, so the whole shared
 * "limits" group is out of reach in the catalogue.
 */
const englishCatalogue: TranslationDictionary = { ...sharedEn, ...appEn };
const romanianCatalogue: TranslationDictionary = { ...sharedRo, ...appRo };

/**
 * To typeof, lists and null are objects as well, so both are ruled out explicitly. A list such as
 * the month names has to count as one value and must not be walked like a group with the keys 0, 1
 * and 2.
 */
const isGroup = (node: Node | undefined): node is TranslationDictionary =>
  typeof node === 'object' && node !== null && !Array.isArray(node);

/**
 * Walks the groups depth first and returns pairs of path and value in key order. The prefix
 * carries its closing dot, so a text 'x' under date, formats, short comes out as
 * ['date.formats.short', 'x']. A list is one leaf, and an empty group yields nothing.
 */
function leaves(dictionary: TranslationDictionary, prefix = ''): Array<[string, string | readonly string[]]> {
  return Object.entries(dictionary).flatMap(([key, node]): Array<[string, string | readonly string[]]> =>
    isGroup(node) ? leaves(node, `${prefix}${key}.`) : [[`${prefix}${key}`, node]],
  );
}

const leafPaths = (dictionary: TranslationDictionary) => leaves(dictionary).map(([path]) => path);

/**
 * Follows a dotted path one part at a time. Once a step meets a text, a list or a missing key, the
 * rest of the walk stays undefined, so 'limits.title' is undefined where "limits" is a text. The
 * result can also be a group, not just a leaf.
 */
function leafAt(dictionary: TranslationDictionary, path: string): Node | undefined {
  let node: Node | undefined = dictionary;
  for (const part of path.split('.')) node = isGroup(node) ? node[part] : undefined;
  return node;
}

/**
 * For checks that need a text to go on with. A missing key, a list or a group throws with the path
 * in the message, which says more than a later failure on undefined.
 */
const textAt = (dictionary: TranslationDictionary, path: string): string => {
  const node = leafAt(dictionary, path);
  if (typeof node !== 'string') throw new Error(`${path} is not a text`);
  return node;
};

/**
 * Set difference that keeps the order and the duplicates of the first argument. Entries of the
 * second argument that the first does not have are ignored in silence, so a stale key in a list
 * shows up only when the whole result is compared.
 */
const without = (keys: Iterable<string>, removed: Iterable<string>): string[] => {
  const gone = new Set(removed);
  return [...keys].filter((key) => !gone.has(key));
};

/**
 * Spells out full paths from a common prefix: under('bank_id', ['launch_app']) gives
 * ['bank_id.launch_app']. The keys may hold dots themselves, as 'exclusion.alert' does, and the
 * results can be prefixed again, as happens with the Swedish "limits" keys.
 */
const under = (prefix: string, keys: readonly string[]) => keys.map((key) => `${prefix}.${key}`);

// The key set of the English catalogue as listed, without the texts the English app dictionary adds
// for keys that screens build.
const LISTED_ENGLISH_KEYS = [
  ...englishKeyList.topLevelTexts,
  ...Object.entries(englishKeyList.groups).flatMap(([group, keys]) => under(group, keys)),
];

/**
 * These keys contain a Cyrillic letter that looks like a Latin c or o: U+0441 in the first two,
 * U+043E in the third. The escapes keep the difference visible, because the same key typed in
 * Latin letters is another key.
 */
const CYRILLIC_ES_CREDENTIALS = 'wrong_\u0441redentials';
const CYRILLIC_ES_SCHEDULE = 'cabinet.history.limits_s\u0441hedule';
const CYRILLIC_O_MONTHLY = 'limits.sets.m\u043enthly_limit';

// Keys of the English catalogue that a Romanian run answers in English.
const ROMANIAN_LACKS = [
  'cabinet.history.bonuses',
  ...under('cabinet.limits', ['time_min', 'time_h', 'apply', 'reasonHaveFollowingLimits']),
  ...under('cabinet.limits.description', [
    'bet_limit',
    'bet_limit_de',
    'bet_limit_mt',
    'bet_limit_se',
    'deposit_limit',
    'deposit_limit_de',
    'deposit_limit_mt',
    'deposit_limit_se',
    'highroller',
    'limit_loss',
    'limit_loss_de',
    'limit_loss_mt',
    'limit_loss_se',
    'reality_check',
    'reality_check_de',
    'reality_check_mt',
    'reality_check_se',
    'remember_game_fun',
    'session_limit',
    'session_limit_mt',
    'session_limit_se',
    'set_timer_line',
    'take_break',
    'self_exclusion',
    'self_exclusion_de',
    'timer_effectively_tool',
  ]),
  ...under('cabinet.limits.freezing', [
    'account_frozen_support',
    'account_frozen_till',
    'account_frozen_till_data',
    'banned',
    'by_default',
    'forever',
    'indefinite',
    'freeze_account',
    'freeze_account_up_to',
    'block_account',
    'self_exclusion_title',
    'break_title',
    'take_break',
    'exclusion.quick_exclusion',
    'exclusion.alert',
    'exclusion.confirm',
    'exclusion.account_has_been_blocked',
    'exclusion.waiting_you',
    'exclusion.activates_immediate',
    'freeze_reasons.another_casino',
    'freeze_reasons.not_given_bonus',
    'freeze_reasons.too_much_spam',
    'freeze_reasons.customer_support',
    'freeze_reasons.not_satisfied_with_promo',
    'freeze_reasons.technical_issues_with_games',
    'freeze_reasons.issues_with_payments',
    'freeze_reasons.not_happy_with_verification',
    'freeze_reasons.not_like_your_site',
    'freeze_reasons.account_hacked',
    'freeze_reasons.not_interested_in_gambling',
    'freeze_reasons.other',
    'freeze_reasons.placeholder',
    'freeze_reasons.title',
    'freeze_tabs.date',
    'freeze_tabs.period',
    'frequency',
    'how_long',
    'month',
    'or_enter_date',
    'two_weeks',
    'week',
    'year',
  ]),
  ...under('cabinet.limits.mail', ['bet', 'deposit', 'loss', 'reality_check', 'session']),
  ...under('cabinet.limits.menu', [
    'bet_limit',
    'deposit_limit',
    'losses_limit',
    'reality_check',
    'session_limit',
    'break',
    'self_exclusion',
    'play_safe',
    'timer',
  ]),
  ...under('cabinet.limits.sets', [
    'clear_cur_limit',
    'current_limit',
    'enter_pass_for_confirm',
    'limit_will_reset',
    'reset_limit',
    'scheduled_limit',
    'set_limit',
    'set_new_limit',
    'update_scheduled_at',
    'deposit_limit_title',
    'deposit_limit_input',
    'deposit_limit_checkbox',
    'deposit_limit_placeholder',
  ]),
  ...under('cabinet.limits.timer', ['minutes', 'set_timer', 'set_timer_for', 'time']),
  ...under('cabinet.limits.types', ['daily', 'monthly', 'weekly']),
  ...under('cabinet.promo', [
    'activate',
    'placeholder',
    'promo_code',
    'how_get',
    'tooltip.how_get_code',
    'tooltip.check_newsletters',
    'tooltip.social_subscribe',
    'tooltip.watch_live_videos',
  ]),
  ...under('cabinet.referal_link', [
    'completed',
    'copied',
    'copy_link_to_friend',
    'copy_link',
    'empty_referals',
    'invite_friend',
    'invited',
    'not_completed',
  ]),
  ...under('cabinet.refund', [
    'error',
    'errors.active_bonus',
    'errors.active_giftspins_with_wager',
    'errors.bonuses_disabled',
    'errors.refund_was_not_completed',
  ]),
  'session_limit_reached',
  'confirm_registration_via_bankid',
  ...under('bank_id', [
    'launch_app',
    'welcome_bonus_text',
    'welcome_bonus_note',
    'personal_number',
    'more_about_offers',
    'sign_up_without_bank_id',
    'sign_in_without_bank_id',
  ]),
  'registration.check_spam',
];

/**
 * Used in two comparisons: the catalogue against the listed English keys, and the app dictionary
 * against the app's part of them. A key belongs here only if the app's own Romanian dictionary
 * holds it; one that came from the shared dictionary would break the second comparison.
 */
const ROMANIAN_ONLY = under('gameCategories', [
  'bonus_games',
  'new_games',
  'recommended_in_country',
  'video_pokers',
  'live_rtp',
  'favorite',
]);

// The responsible-gaming keys of the shared "limits" group that the shared Romanian group lacks.
const SHARED_ROMANIAN_LIMITS_LACKS = [
  'limits.description',
  'limits.deposit.short',
  'limits.session_limit.short',
  'limits.loss.in_year',
  ...under('limits.self_exclusion', [
    'label',
    'till',
    'confirm',
    'finish_self_exclusion',
    'finish_break_infinity',
    'se.content',
  ]),
  ...under('limits.take_break', ['label', 'short_title', 'reason', 'till', 'confirm', 'finish_break', 'se.content']),
];

// Keys of the English catalogue that a Swedish run answers in English.
const SWEDISH_LACKS = [
  'any',
  'view_all',
  'casino_games',
  'home_casino',
  'home_betting',
  'welcome_bonus',
  'limits',
  'banned_in_betting',
  'max_attempts',
  'bonus_policy_ro',
  'privacy_policy_ro',
  'promo_terms_ro',
  'antifraud',
  'responsibility',
  ...under('rate_app_modal', ['thank_you', 'for_you_feedback', 'contact_us']),
  'periods.3d',
  ...under('gameCategories', ['newest', 'recommended', 'bonus']),
  ...under('api_errors', [
    'even',
    'exclusion',
    'extension_blacklist_error',
    'extension_whitelist_error',
    'password_min_characters_cw',
    'not_valid_for_country',
  ]),
  ...englishKeyList.groups.bonuses
    .filter((key) => !key.startsWith('statuses.'))
    .map((key) => `bonuses.${key}`),
  ...under('cabinet.history.limits_table', ['created', 'came', 'type', 'period', 'limitations']),
  ...under('cabinet.history.limits_types', [
    'all',
    'bet',
    'deposit',
    'loss',
    'panic_button',
    'reality_check',
    'self_exclusion',
    'vacation',
    'session',
    'take_break',
  ]),
  'cabinet.limits.freezing.document_accepted',
  'cabinet.limits.freezing.wait_email',
  'confirmation_code.ententer_code',
  'footer_info.RO',
  ...under('registration_bonuses', ['pack.title', 'point_multiplier.title']),
  ...under('common', [
    'casino_starter_pack',
    'sport_starter_pack',
    'casino_home',
    'sportsbook',
    'wagering_in',
    'wager',
    'fs',
    'num_of_spins',
  ]),
  ...under('bonus_card', [
    'terms_of_receiving',
    'conditions_of_receiving',
    'title.free_spin',
    'title.free_bet',
    'title.real',
    'title.round.text',
    'title.round.rt',
    'title.deposit',
    'title.refund',
  ]),
];

/**
 * Paths below "limits", 54 in all, the same number the group has in the size table. The monthly
 * key is spelled with the Cyrillic letter; a Latin o there would give one path that the dictionary
 * lacks and leave one of its own unlisted.
 */
const SWEDISH_LIMITS_KEYS = [
  'title',
  'description',
  'will_be_updated',
  'limit_will_be_removed',
  'deleting_sure',
  'delete',
  'check_time',
  'sets.set_limits',
  'sets.daily_limit',
  'sets.weekly_limit',
  'sets.m\u043enthly_limit',
  'deposit.title',
  'deposit.short',
  ...under('deposit', ['ro.content', 'ro.content2', 'ro.content3', 'se.content', 'se.content2', 'se.content3']),
  'session_limit.title',
  'session_limit.short',
  ...under('session_limit', ['ro.content', 'ro.content2', 'ro.content3', 'se.content', 'se.content2', 'se.content3']),
  'loss.title',
  'loss.in_year',
  ...under('loss', ['ro.content', 'ro.content2', 'ro.content3', 'se.content', 'se.content2', 'se.content3']),
  'reality_check.title',
  ...under('reality_check', ['ro.content', 'ro.content2', 'se.content', 'se.content2']),
  'play_safe.title',
  ...under('self_exclusion', ['label', 'till', 'confirm', 'finish_self_exclusion', 'finish_break_infinity', 'se.content']),
  ...under('take_break', ['label', 'short_title', 'reason', 'till', 'confirm', 'finish_break', 'se.content']),
];

/**
 * Two names appear both here and among the missing keys because their shape differs. "footer_info"
 * is a text in Swedish but a group with RO in English, and "limits" is a group in Swedish but a
 * text in English, so each side has leaf paths that the other cannot have. The 62 keys are the 54
 * under "limits" and 8 others.
 */
const SWEDISH_ONLY = [
  'footer_info',
  ...under('gameCategories', ['new_games', 'video_pokers', 'recommended_in_country', 'bonus_games']),
  'assets.welcome_to',
  'cabinet.history.limits_period.months',
  'confirmation_code.enter_code',
  ...under('limits', SWEDISH_LIMITS_KEYS),
];

/**
 * Sorting makes the comparisons independent of file order and still notices duplicates, which
 * comparing sets would hide. The spread makes a copy, so the caller's list keeps its order.
 */
const sorted = (keys: Iterable<string>) => [...keys].sort();

describe('sizes', () => {
  // Counts top-level entries and leaves separately. At the top level, whatever is not a group
  // counts as a text. The leaves come from the full walk, so a top-level text is part of both
  // figures.
  const shape = (dictionary: TranslationDictionary) => {
    const groups = Object.values(dictionary).filter(isGroup).length;
    const topLevel = Object.keys(dictionary).length;
    return { topLevel, texts: topLevel - groups, groups, leaves: leafPaths(dictionary).length };
  };

  // The catalogue row follows from the two above it. Both dictionaries have 278 top-level entries
  // and their union has 287, so 269 names are common and 9 belong to each side alone. As the app's
  // entries win whole, the catalogue's 963 leaves are the app's 941 plus 22 from the 9 shared
  // entries that the app lacks.
  test.each([
    ['shared Romanian', sharedRo, 278, 225, 53, 938],
    ['app Romanian', appRo, 278, 224, 54, 941],
    ['Romanian catalogue', romanianCatalogue, 287, 231, 56, 963],
    ['shared Swedish', sharedSv, 274, 220, 54, 1054],
  ])('%s: %p top-level entries (%p texts, %p groups), %p leaves', (_name, dictionary, topLevel, texts, groups, count) => {
    expect(shape(dictionary)).toEqual({ topLevel, texts, groups, leaves: count });
  });

  // Gives pairs of name and count rather than an object, since toEqual ignores the key order of
  // objects but not the order of a list. The cast is there because the filter looks at the pair
  // and does not narrow the type of the node.
  const groupSizes = (dictionary: TranslationDictionary) =>
    Object.entries(dictionary)
      .filter(([, node]) => isGroup(node))
      .map(([key, node]) => [key, leafPaths(node as TranslationDictionary).length]);

  // The order comes from the spread: first the names of the shared dictionary in its own order,
  // then those that only the app has. A name that both have keeps its shared place but carries the
  // app's value, so moving a group within a file can change this list.
  test('the groups of the Romanian catalogue, in order, with their leaf counts', () => {
    // The counts can be checked against the size table: these 56 groups hold 732 leaves, and with
    // the 231 top-level texts that makes the catalogue's 963.
    expect(groupSizes(romanianCatalogue)).toEqual(
      Object.entries({
        tabs: 6,
        push_subscribe: 2,
        documents_verification: 2,
        mode: 7,
        rate_app_modal: 5,
        break_reasons: 4,
        periods: 8,
        updating: 4,
        gift_details: 31,
        filterByPayout: 4,
        gameCategories: 28,
        filterByVolatility: 5,
        validation_errors: 13,
        api_errors: 127,
        activity: 1,
        application: 1,
        assets: 5,
        bonuses: 42,
        cabinet: 245,
        championships: 1,
        conditions: 1,
        date: 8,
        game_mode: 3,
        gifts: 1,
        support: 1,
        tourneys: 1,
        widgets: 1,
        windows: 10,
        verification: 1,
        filters_screen: 6,
        profile_settings: 4,
        confirmation_code: 2,
        sign_up_screen: 2,
        boundary_error: 1,
        select_language: 1,
        navigation: 3,
        contactUs: 8,
        history: 1,
        bottom_tabs: 7,
        buttons: 1,
        cashier: 15,
        reality_check_modal: 10,
        internet_connection: 1,
        bonuses_main: 28,
        verify_bonus: 3,
        group_bonus: 5,
        bonus_popup: 21,
        force_update: 5,
        webview: 1,
        footer_info: 1,
        logout_modal: 4,
        logout_details: 4,
        registration: 11,
        registration_bonuses: 2,
        common: 8,
        bonus_card: 9,
      }),
    );
  });

  // These counts are tied to the key lists. The English "cabinet" group has 373 listed leaves;
  // Swedish lacks 17 of them and adds one of its own, 'limits_period.months', which gives 357.
  test('the groups of the Swedish dictionary, in order, with their leaf counts', () => {
    // The order here is that of a single file. The 54 groups hold 834 leaves, and the 220
    // top-level texts bring the total to 1,054.
    expect(groupSizes(sharedSv)).toEqual(
      Object.entries({
        tabs: 6,
        push_subscribe: 2,
        documents_verification: 2,
        mode: 7,
        rate_app_modal: 2,
        break_reasons: 4,
        periods: 7,
        updating: 4,
        gift_details: 31,
        filterByPayout: 4,
        gameCategories: 23,
        filterByVolatility: 5,
        validation_errors: 13,
        api_errors: 121,
        activity: 1,
        application: 1,
        assets: 6,
        bonuses: 4,
        cabinet: 357,
        championships: 1,
        conditions: 1,
        date: 8,
        game_mode: 3,
        gifts: 1,
        support: 1,
        tourneys: 1,
        widgets: 1,
        windows: 10,
        verification: 1,
        filters_screen: 6,
        profile_settings: 4,
        confirmation_code: 2,
        sign_up_screen: 2,
        boundary_error: 1,
        select_language: 1,
        navigation: 3,
        contactUs: 8,
        history: 1,
        bottom_tabs: 7,
        buttons: 1,
        cashier: 15,
        reality_check_modal: 10,
        internet_connection: 1,
        bonuses_main: 28,
        verify_bonus: 3,
        group_bonus: 5,
        bonus_popup: 21,
        force_update: 5,
        webview: 1,
        logout_modal: 4,
        limits: 54,
        bank_id: 7,
        logout_details: 4,
        registration: 12,
      }),
    );
  });
});

describe('key sets against English', () => {
  // The difference is taken both ways, so a renamed key fails as missing and as extra. The figures
  // agree with the size table: 963 leaves less 6 own keys leave 957, and with the 138 missing ones
  // that makes 1,095 listed English keys.
  test('the Romanian catalogue lacks exactly the 138 listed keys and adds the six game categories', () => {
    // A line lost from or doubled in the long list shows at once in its length, before the harder
    // to read comparison of the entries.
    expect(ROMANIAN_LACKS).toHaveLength(138);
    expect(sorted(without(LISTED_ENGLISH_KEYS, leafPaths(romanianCatalogue)))).toEqual(sorted(ROMANIAN_LACKS));
    expect(sorted(without(leafPaths(romanianCatalogue), LISTED_ENGLISH_KEYS))).toEqual(sorted(ROMANIAN_ONLY));
  });

  test('the app Romanian dictionary has the app English keys less 128 account keys, plus "any" and the categories', () => {
    // The English app dictionary also holds texts for keys that screens build, which the list
    // leaves out. The filter keeps them out of this comparison, where they would upset the count.
    const appEnglishListed = leafPaths(appEn).filter((key) => LISTED_ENGLISH_KEYS.includes(key));
    const lacking = without(appEnglishListed, leafPaths(appRo));
    // Of the 138 keys that the Romanian catalogue lacks, 128 are under "cabinet". The other ten,
    // such as the "bank_id" texts, are not in the app's English dictionary either, so they do not
    // count here.
    expect(lacking).toHaveLength(128);
    expect(lacking.every((key) => key.startsWith('cabinet.'))).toBe(true);
    // "any" is a listed English key that the shared English dictionary supplies and the app's does
    // not. Measured against the app's part of the list, the Romanian app's own copy is therefore
    // an extra.
    expect(sorted(without(leafPaths(appRo), appEnglishListed))).toEqual(sorted(['any', ...ROMANIAN_ONLY]));
  });

  test('the shared Romanian dictionary lacks 154 shared English leaves and has none of its own', () => {
    // Starts from the gaps of the catalogue. "play_safe" is taken out because the shared Romanian
    // dictionary does hold it; the app's "cabinet" group, which replaces the shared one, hides it.
    // The "limits" keys are put in because the catalogue cannot show them, "limits" being a text
    // there. That gives 138 - 1 + 17 = 154.
    const expected = [...without(ROMANIAN_LACKS, ['cabinet.limits.menu.play_safe']), ...SHARED_ROMANIAN_LIMITS_LACKS];
    expect(expected).toHaveLength(154);
    // Compared with the real leaves of the shared English dictionary and not with the listed keys,
    // because the list describes the English catalogue, where app entries cover part of the shared
    // ones. The 938 Romanian leaves and the 154 missing ones make 1,092.
    expect(sorted(without(leafPaths(sharedEn), leafPaths(sharedRo)))).toEqual(sorted(expected));
    expect(without(leafPaths(sharedRo), leafPaths(sharedEn))).toEqual([]);
  });

  // The sum must come out as it does for Romanian: 1,054 leaves less 62 own keys leave 992, and
  // with the 103 missing ones that makes the same 1,095 listed keys.
  test('the Swedish dictionary lacks exactly the 103 listed keys and has 62 of its own', () => {
    expect(SWEDISH_LACKS).toHaveLength(103);
    expect(SWEDISH_ONLY).toHaveLength(62);
    expect(sorted(without(LISTED_ENGLISH_KEYS, leafPaths(sharedSv)))).toEqual(sorted(SWEDISH_LACKS));
    expect(sorted(without(leafPaths(sharedSv), LISTED_ENGLISH_KEYS))).toEqual(sorted(SWEDISH_ONLY));
  });

  // The 62 keys called its own above are extra only against the listed keys of the English
  // catalogue; the shared English dictionary has them all. Its 1,092 leaves, the total that the
  // Romanian comparison also reaches, are the 1,054 Swedish ones and 38 more.
  test('every Swedish key is a shared English key, and shared English has 38 more', () => {
    expect(without(leafPaths(sharedSv), leafPaths(sharedEn))).toEqual([]);
    expect(without(leafPaths(sharedEn), leafPaths(sharedSv))).toHaveLength(38);
  });

  test('keys spelled with a Cyrillic letter keep it', () => {
    // The key with the Cyrillic letter must be there and its Latin twin must not. Checking both
    // catches a dictionary in which the spelling was tidied up, after which a lookup with the
    // Cyrillic letter would find nothing.
    for (const dictionary of [sharedRo, appRo, sharedSv]) {
      expect(typeof dictionary[CYRILLIC_ES_CREDENTIALS]).toBe('string');
      expect(dictionary.wrong_credentials).toBeUndefined();
      expect(typeof leafAt(dictionary, CYRILLIC_ES_SCHEDULE)).toBe('string');
    }
    // Kept out of the loop because the app's Romanian dictionary has "limits" as a text and so has
    // no key below it.
    expect(typeof leafAt(sharedRo, CYRILLIC_O_MONTHLY)).toBe('string');
    expect(typeof leafAt(sharedSv, CYRILLIC_O_MONTHLY)).toBe('string');
  });
});

/**
 * One consent text expected under three keys. Holding it once keeps the three expectations from
 * drifting apart.
 */
const RECEIVE_NOTIFICATIONS = 'Primește notificări de Cashback, bonusuri și promoții via email, SMS și Telefon';
/**
 * Expected under the plain key and under the one in "api_errors". The shared dictionary words both
 * for the sibling brand, so this text also shows that the app's entries are the ones that win.
 */
const RO_EMAIL_NOT_UNIQUE =
  'Acest e-mail a fost deja înregistrat la Vesko Casino. Crearea conturilor multiple este interzisă. Vă rugăm să vă restaurați parola sau introduceți altă adresă e-mail.';

// Romanian texts that behaviour depends on, word for word.
const ROMANIAN_TEXTS: Array<[string, string]> = [
  [
    'forbidden_for_wagering',
    'Nu puteți plasa pariuri în {{gameTitle}} cu un bonus activ dat că mizarea bonusului nu este disponibilă în acest joc. Recomandăm următoarele jocuri:',
  ],
  ['game_list_is_empty', 'Secțiunea {{category}} este goală'],
  ['bonus_will_be_canceled', 'Bonusul tău activ {{title}} va fi anulat. Esti sigur?'],
  ['password_length_invalid', 'Cel puțin %{length} litere și cifre'],
  ['gift_details.wager_with_deposit_text', 'x{{value}} la depozit + bonus'],
  ['gift_details.withdraw_factor_text', 'x{{value}} de la cantitatea bonusului'],
  ['gift_details.can_be_wagered_in_text', 'în Sloturi de la {{value}}'],
  ['gift_details.wager_text', 'x{{value}} pe bonus'],
  [
    'support_service_24',
    'Serviciul de asistență clienți al {{casino}} funcționează 24/7. Ne poți contacta în mai multe feluri.',
  ],
  ['validation_errors.great', 'ar trebui să fie grozav {{value}}'],
  ['validation_errors.greatOrEqual', 'ar trebui să fie mare sau egal cu {{value}}'],
  ['validation_errors.less', 'ar trebui să fie mai mică decât {{value}}'],
  ['validation_errors.lessOrEqual', 'ar trebui să fie mai mică sau egală cu {{value}}'],
  ['api_errors.account_type_disallowed', 'Nu poți schimba tipul contului de la %{from} la %{to}.'],
  ['api_errors.age_restriction', 'Registration for people younger than {{value}} years is strictly prohibited!'],
  ['api_errors.cannot_be_more_than', 'Limita nu poate fi mai mare de %{sum} %{currency}'],
  ['api_errors.confirmation', 'nu se potrivește cu %{attribute}'],
  [
    'api_errors.country_not_available',
    'Țara ta este definită drept %{country} și, din păcate, accesul la site-ul nostru este interzis din această regiune.',
  ],
  ['api_errors.equal_to', 'trebuie să fie egal cu %{count}'],
  [
    'api_errors.extension_blacklist_error',
    'Nu vă este permis să încărcați fișiere %{extension}, tipuri interzise: %{prohibited_types}',
  ],
  [
    'api_errors.extension_whitelist_error',
    'Vă rugăm să încărcați documentul în unul din următoarele formate: %{allowed_types}.',
  ],
  ['api_errors.greater_than', 'trebuie să fie peste %{count}'],
  ['api_errors.greater_than_or_equal_to', 'poate fi egală sau mai mare de %{count}'],
  ['api_errors.less_than', 'poate fi mai mică de %{count}'],
  ['api_errors.less_than_or_equal_to', 'poate fi egală sau mai mică de %{count}'],
  ['api_errors.limit_cannot_be_less_than', 'Limita nu poate fi mai mică de %{sum} %{currency}'],
  ['api_errors.limit_cannot_be_more_than', 'Limita nu poate fi mai mare de %{sum} %{currency}'],
  [
    'api_errors.mime_types_processing_error',
    'Procesare eșuată a fișierului MIME:: Tipuri, poate tipul de conținut nevalid? Eroare Originală: %{e}',
  ],
  [
    'api_errors.mini_magick_processing_error',
    'Manipulare eșuată cu MiniMagick, poate nu este o imagine? Eroare Originală: %{e}',
  ],
  ['api_errors.other_than', 'trebuie să fie altfel decât %{count}'],
  ['api_errors.password_min_characters', 'Minimum %{length} caractere'],
  ['api_errors.password_min_characters_cw', 'Minimum %{length} caractere'],
  [
    'api_errors.rmagick_processing_error',
    'Manipulare eșuată cu rmagick, poate nu este o imagine? Eroare Originală: %{e}',
  ],
  [
    'api_errors.self_exclusion_period_invalid',
    'Perioada de autoexcludere ar trebui să fie egală sau mai mare de %{number} luni',
  ],
  ['api_errors.unlock_request', 'Există deja o cerință de deblocare la %{time}'],
  [
    'country_not_available',
    'Țara ta este definită drept %{country} și, din păcate, accesul la site-ul nostru este interzis din această regiune.',
  ],
  [
    'cabinet.two_step_authentication.login_text',
    'Aveți activată autentificarea în doi pași. Confirmați autentificarea utilizând SMS-ul trimis către %{phone}',
  ],
  ['cabinet.two_step_authentication.phone_confirmed', 'Autentificare în doi pași prin SMS către ***-***-%{suffix}'],
  ['cabinet.user.current_timezone.now', 'Ora ta actuală este %{time}'],
  ['cabinet.withdraw_requests.confirmation', 'Sunteți sigur că doriți să anulați cererea de plată %{amount}?'],
  ['cabinet.xpoints', 'Punctele colectate cresc cu %{ratio} pentru %{duration}'],
  ['cabinet.xpoints_for_game', 'Punctele colectate cresc cu %{ratio} pentru %{duration} în jocurile %{game_titles}'],
  ['gifts.previous_gift_not_received', 'Pentru a selecta acest bonus, te rugăm să activezi mai întâi {{title}}'],
  ['filters_screen.show_results', 'Afișare rezultate (%{resultNumber})'],
  ['confirmation_code.resend_email_code', 'Retrimite %{typeContact} cu codul'],
  ['contactUs.support_service', 'Serviciul de asistență clienți al %{casino} funcționează 24/7 '],
  ['reality_check_modal.value', '%{value} minute'],
  ['bonuses_main.active.spins', '%{value} rotiri gratuite'],
  ['bonus_popup.bonus_activated.description', 'Vei avea acces la <b>«%{gift_title}»</b>'],
  [
    'bonus_popup.cancel_bonus.description',
    'Prin anularea bonusului %{gift_title}, ești de acord ca fondurile tale bonus să fie revocate, iar cerința de rulaj să fie anulată.',
  ],
  [
    'logout_details.self_exclusion.description',
    'Contul tău a fost blocat până la {{date}}. Dacă ai întrebări, poți contacta echipa noastră de asistență de 24 de ore pe zi.',
  ],
  [
    'logout_details.take_break.description',
    'Contul tău este blocat până la {{date}}. Dacă ai întrebări, poți contacta echipa noastră de asistență de 24 de ore pe zi.',
  ],
  [
    'contactUs.support_operators',
    'Operatorii te vor ajuta dacă ai întrebări legate de funcționarea jocurilor, tranzacțiilor, probleme tehnice sau alte situații.',
  ],
  ['date.formats.dashed', '%Y-%m-%d'],
  ['date.formats.default', '%Y-%m-%d'],
  ['date.formats.long', '%B %d, %Y'],
  ['date.formats.short', '%e %B'],
  ['periods.1d', '1 zi'],
  ['periods.3d', '3 zile'],
  ['periods.1w', '1 săptămână'],
  ['periods.1m', '1 lună'],
  ['periods.3m', '3 luni'],
  ['periods.6m', '6 luni'],
  ['periods.1y', '1 an'],
  ['periods.infinity', 'Infinit'],
  ['break_reasons.reason1', 'Vreau să joc într-un alt cazinou'],
  ['break_reasons.reason2', 'Primesc prea multe mesaje/notificări'],
  ['break_reasons.reason3', 'Nu sunt mulțumit de serviciul de asistență pentru clienți'],
  ['break_reasons.reason4', 'Din alte motive'],
  ['filterByPayout.any', 'orice'],
  ['filterByPayout.low', '0%'],
  ['filterByPayout.medium', '50 — 100%'],
  ['filterByPayout.high', '100%+'],
  ['filterByVolatility.any', 'Oricare'],
  ['filterByVolatility.low', 'Redusă'],
  ['filterByVolatility.average', 'Media'],
  ['filterByVolatility.high', 'Ridicată'],
  ['filterByVolatility.adjusted', 'Ajustat'],
  ['any', 'Oricare'],
  ['cabinet.history.limits_period.all', 'Toate perioadele'],
  ['cabinet.history.limits_period.day', 'Zi'],
  ['cabinet.history.limits_period.days', 'Zile'],
  ['cabinet.history.limits_period.hour', 'ora'],
  ['cabinet.history.limits_period.hours', 'ore'],
  ['cabinet.history.limits_period.minute', 'minut'],
  ['cabinet.history.limits_period.minutes', 'minute'],
  ['cabinet.history.limits_period.week', 'săptămână'],
  ['cabinet.history.limits_period.month', 'Lună'],
  ...Object.entries({
    all: 'Toate jocurile',
    all_slots: 'Toate sloturile',
    azart_games: 'Jocuri de noroc',
    bonus_games: 'Jocuri bonus',
    bonus_wagernig: 'Rulaj bonus',
    cards: 'Jocuri de cărți',
    favorites: 'Favorite',
    jackpots: 'Jackpot-uri',
    live: 'Jocuri Live',
    main: 'Toate jocurile',
    new: 'Jocuri noi',
    new_games: 'Jocuri noi',
    others: 'Mai multe',
    pacanele: 'Pacanele',
    play_room: 'Cameră de joc',
    recommended_in_country: 'Recomandat',
    roulettes: 'Ruletă',
    slots: 'Sloturi',
    tables: 'Mese',
    top: 'Jocuri de top',
    video_pokers: 'Video Poker',
    videopokers: 'Video-poker',
    live_rtp: 'RTP Live',
    newest: 'Noutăți',
    popular: 'Jocuri populare',
    favorite: 'Jocurile mele',
    recommended: 'Recomandat',
    bonus: 'Jocuri bonus',
  }).map(([key, text]): [string, string] => [`gameCategories.${key}`, text]),
  ['bonuses.params.wager_type.deposit', 'depozit'],
  ['bonuses.params.wager_type.bonus', 'bonus'],
  ['bonuses.params.free_bet.types.free_money', 'Credit total al câștigurilor'],
  ['bonuses.params.free_bet.types.bet_refund', ' Suma mizei gratuite este scăzută din câștiguri'],
  ['bonuses.params.free_bet.types.snr', 'În caz de pierdere, suma mizei este creditată'],
  ['bonuses.params.deposit_number.1', 'Primul depozit'],
  ['bonuses.params.deposit_number.2', 'Al doilea depozit'],
  ['bonuses.params.deposit_number.3', 'Al treilea depozit'],
  ['bonuses.betting_conditions.express_single.title', 'Ordinar/Expres'],
  ['welcome_bonus_text', '100% până la 2.500 RON + 500 RG'],
  ['cabinet.user.personal_number_mask', 'AAAALLZZ-NNNN'],
  ['common.casino_home', 'Cazinou'],
  ['common.sportsbook', 'casa de pariuri sportive'],
  ['common.wagering_in', 'Rulaj în'],
  ['cabinet.history.bet', 'Pariu'],
  ['registration_bonuses.pack.title', 'Pachet de bonusuri'],
  ['registration_bonuses.point_multiplier.title', 'Dublează Veskii'],
  ['common.casino_starter_pack', 'Pachet de bonusuri Cazinou'],
  ['common.sport_starter_pack', 'Pachet de bonusuri Sport'],
  ['common.fs', 'RG'],
  ['bonus_card.title.free_bet', 'pentru Pariu Gratuit'],
  ['bonus_card.title.real', 'din numerar'],
  ['bonus_card.title.round.text', 'runde de turneu'],
  ['bonus_card.title.round.rt', 'RT'],
  ['bonus_card.title.deposit', 'din depozitul tău'],
  ['bonus_card.title.refund', 'Cashback'],
  ['bonuses.params.max_refund_sum', 'sumă maximă cashback'],
  ['bonuses.params.refund_percent', '% din chashback-ul dvs.'],
  ['bonuses.params.num_of_points', 'număr'],
  ['bonuses.params.min_deposit_sum', 'Depunere minimă'],
  ['common.wager', 'pariu'],
  ['bonuses.params.deposit_percent', 'procent bonus'],
  ['bonuses.params.max_deposit_sum', 'sumă max. bonus'],
  ['bonuses.params.free_bet.bet', 'Suma mizei gratuite'],
  ['bonuses.params.free_bet.type', 'Tipul de miză gratuită'],
  ['bonuses.params.free_bet.min_odd', 'Cota minimă'],
  ['bonuses.params.free_bet.max_odd', 'Cota maximă'],
  ['bonuses.betting_conditions.express.min_number_of_bets', 'Număr minim de pariuri'],
  ['common.num_of_spins', 'număr de rotiri'],
  ['bonuses.params.spin_bet', 'miză pe rotire'],
  ['assets.resend_email', 'Retrimiterea va fi disponibilă în'],
  ['days', 'zile'],
  ['maximum_size', 'Dimensiune maximă'],
  ['boundary_error.went_wrong', 'Ceva nu a funcţionat'],
  ['please_contact_support', 'Te rugăm să contactezi echipa de asistență'],
  ['payout', 'Plată'],
  ['filters_screen.volatility', 'Volatilitate'],
  ['contactUs.receiver_information', 'Toate informațiile primite de administrația cazinoului rămân'],
  ['contactUs.confidential', 'confidențial'],
  ['history.mob_app', 'Aplicația mobilă'],
  ['cabinet.history.ip', 'IP'],
  ['daily', 'zilnic'],
  ['weekly', 'săptămânal'],
  ['monthly', 'lunar'],
  ['till', 'până'],
  ['not_set', 'nu s-a stabilit'],
  ['twoFAuthSubtitle', 'cu SMS pe număr'],
  ['hello', 'Bună,'],
  ['sign_up_screen.read_and_agree', 'Am citit și sunt de acord cu'],
  ['windows.conditions', 'Termeni și Condiții'],
  ['support.two_words_connector', 'și'],
  ['windows.privacy_policy', 'Politica de confidențialitate'],
  ['push_subscribe.text', 'Abonează-te la <b>notificări push</b>'],
  [
    'cashback_recieved_text',
    'Un bonus va fi transferat în <b>soldul bonus</b> care este afișat în meniul burger. Trebuie să-l <b>platiți</b>.',
  ],
  [
    'bonus_popup.user_verification.description',
    'Bonusul poate fi activat după ce <b>verificarea</b> contului a fost <b>îndeplinită.</b>',
  ],
  ['title_need_verification', 'Bonusul poate fi activat numai după validarea identității'],
  ['bonus_popup.cancel_bonus.action_desc', 'Ești sigur că vrei să anulezi bonusul?'],
  ['internet_connection.offline', 'Fără conexiune internet.\nEsti deconectat.'],
  ['validation_errors.cannot_be_blank', 'nu poate fi gol'],
  ['validation_errors.email_invalid', 'Adresă de e-mail incorectă'],
  ['api_errors.phone_format_invalid', 'Introdu numărul de telefon în format internațional +XXXXXXXXXXX'],
  ['api_errors.not_a_number', 'nu este un număr'],
  ['validation_errors.need_lower', 'Un caracter mic'],
  ['validation_errors.need_capital', 'Un caracter majuscule'],
  ['validation_errors.need_number', 'Un număr'],
  ['validation_errors.need_length', 'minimum 8 caractere'],
  [
    'validation_errors.password_requirements',
    'Cel puțin o cifră, Minim 8 caractere, Cel puțin o literă minusculă, Cel puțin o literă de subtitrare',
  ],
  ['api_errors.phone_invalid', 'Numărul de telefon este incorect'],
  ['api_errors.not_valid_for_country', 'Numărul de telefon este incorect'],
  ['api_errors.email_invalid', 'Adresă de e-mail incorectă'],
  [
    'api_errors.max_attempts',
    'A fost depășit numărul maxim de încercări de resetare a parolei prin telefon. Te rugăm să soliciți recuperarea parolei prin e-mail sau să încerci din nou peste 24 de ore.',
  ],
  ['api_errors.wrong_credentials', 'E-mail sau parolă incorectă'],
  ['api_errors.password_format_invalid_up_down_letters_and_numbers', 'Parola trebuie să conțină cifre, majuscule și minuscule'],
  ['api_errors.cnp_already_registered', 'CNP deja înregistrat'],
  ['api_errors.cnp_format_invalid', 'Completează CNP-ul corect'],
  ['api_errors.name_format_invalid', 'Nu sunt permise cifre sau caractere speciale'],
  ['api_errors.lastname_format_invalid', 'Nu sunt permise cifre sau caractere speciale'],
  ['api_errors.code_invalid', 'Code nevalid'],
  ['api_errors.current_password_invalid', 'Parolă actuală incorectă'],
  ['api_errors.passwords_do_not_match', 'Parolele nu se aseamănă'],
  ['rate_app_modal.title', 'Vă bucurați de Vesko?'],
  ['team_welcomes', 'Echipa Vesko te salută!'],
  ['assets.team_welcomes', 'Echipa Vesko te salută!'],
  ['updating.modal_title', 'Vesko aplicație actualizare'],
  ['normalized_email_not_unique', RO_EMAIL_NOT_UNIQUE],
  ['api_errors.normalized_email_not_unique', RO_EMAIL_NOT_UNIQUE],
  ['cabinet.user.changes_applied_to_vesko', 'Schimbările vor fi aplicate pe site-ul Vesko.'],
  ['cabinet.user.already_registered_vesko', 'Ești deja înregistrat pe site-ul Vesko'],
  ['gift_details.xpoints_ratio', 'Multiplicator Plimvex'],
  [
    'force_update.requiredBuildModal.message',
    'O nouă versiune este disponibilă. Pentru a utiliza aplicația, te rugăm să o actualizezi.',
  ],
  ['went_wrong', 'Ceva nu a funcţionat'],
  ['password_change', 'Schimbaţi parola'],
  ['group_bonus.submit_btn', 'Activează selecţia'],
  ['bonus_card.conditions_of_receiving', 'Condiţii de primire'],
  ['i_want_to_receive', RECEIVE_NOTIFICATIONS],
  ['recieve_notification', RECEIVE_NOTIFICATIONS],
  ['windows.i_want_to_receive', RECEIVE_NOTIFICATIONS],
  ['footer_info.RO', ' '],
  // The warnings read before locking the account say what the operator's English texts say.
  [
    'take_break_message',
    'Perioada de pauză începe imediat ce o confirmi cu parola. Poți anula perioada de pauză prin serviciul de asistență.',
  ],
  [
    'self_exclusion_message',
    'Atenţie! După aplicarea modificărilor nu te vei putea autentifica până la expirarea perioadei de blocare.',
  ],
];

/**
 * Pinned as they stand, including those whose wording is English. Both placeholder spellings
 * occur, {{name}} and %{name}, even for the same name: the two country_not_available texts use one
 * each. Code that fills the texts has to accept both.
 */
const SWEDISH_TEXTS: Array<[string, string]> = [
  [
    'forbidden_for_wagering',
    'Du kan inte placera insatser i {{gameTitle}} med en aktiv bonus eftersom bonusomsättning inte är tillgänglig i det här spelet. Vi rekommenderar följande spel',
  ],
  ['game_list_is_empty', 'Avsnittet {{category}} är tomt'],
  ['bonus_will_be_canceled', 'Din aktiva bonus {{title}} kommer att avbrytas. Är du säker?'],
  ['gift_details.wager_with_deposit_text', 'x{{value}} på insättning + bonus'],
  ['gift_details.withdraw_factor_text', 'x{{value}} från bonusbeloppet'],
  ['gift_details.can_be_wagered_in_text', 'i spelautomater från {{value}}'],
  ['gift_details.wager_text', 'x{{value}} på bonus'],
  ['api_errors.age_restriction', 'Personer som är yngre än {{value}} får inte registrerar sig hos Quolt Casino!'],
  [
    'api_errors.country_not_available',
    'Det verkar som att du är i {{country}}. Tyvärr har man inte komma åt webbplatsen från ditt land.',
  ],
  ['gifts.previous_gift_not_received', 'In order to select this bonus, please activate {{title}} first'],
  ['filters_screen.show_results', 'Visa resultat (%{resultNumber})'],
  [
    'contactUs.support_operators',
    'Vår kundtjänst hjälper dig få svar på eventuella frågor om spelen på %{casino} Casino, samt ekonomiska, tekniska och andra frågor som kan uppstå.',
  ],
  ['reality_check_modal.value', '%{value} minuter'],
  ['bonus_popup.bonus_activated.description', 'Du kommer att ha tillgång till <b>{{gift_title}}</b>'],
  [
    'bonus_popup.cancel_bonus.description',
    'By cancelling <b>{{gift_title}}</b> bonus, you agree to your bonus funds being revoked and the wagering requirement being cancelled.',
  ],
  ['validation_errors.great', 'borde vara bra än {{value}}'],
  ['validation_errors.greatOrEqual', 'bör vara stor eller lika med {{value}}'],
  ['validation_errors.less', 'bör vara mindre än {{value}}'],
  ['validation_errors.lessOrEqual', 'ska vara mindre eller lika med {{value}}'],
  ['api_errors.password_length_invalid', 'Minst %{length} bokstäver och siffror'],
  ['api_errors.account_type_disallowed', 'Du kan inte ändra kontotyp från {{from}} till {{to}}.'],
  ['api_errors.cannot_be_more_than', 'Värdet måste vara lika med eller mindre än %{sum} %{currency}'],
  ['api_errors.confirmation', 'matchar inte %{attribute}'],
  ['api_errors.equal_to', 'måste vara lika med %{count}'],
  ['api_errors.greater_than', 'måste vara mer än %{count}'],
  ['api_errors.greater_than_or_equal_to', 'måste vara mer än, eller lika med %{count}'],
  ['api_errors.less_than', 'måste vara mindre än %{count}'],
  ['api_errors.less_than_or_equal_to', 'måste vara mindre än, eller lika med %{count}'],
  ['api_errors.limit_cannot_be_less_than', 'Gränsen kan inte vara mindre än %{sum} %{currency}'],
  ['api_errors.limit_cannot_be_more_than', 'Värdet måste vara lika med eller mindre än %{sum} %{currency}'],
  [
    'api_errors.mime_types_processing_error',
    'Kunde inte bearbeta fil med MIME::Typer, kanske inte korrekt innehållstyp? Originalfel: %{e}',
  ],
  [
    'api_errors.mini_magick_processing_error',
    'Kunde inte manipulera med MiniMagick, kanske är det inte en bild? Originalfel: %{e}',
  ],
  ['api_errors.other_than', 'måste vara annat än %{count}'],
  ['api_errors.password_min_characters', 'Minst %{length} symboler'],
  [
    'api_errors.rmagick_processing_error',
    'Kunde inte manipulera med rmagick, kanske är det inte en bild? Originalfel: %{e}',
  ],
  ['api_errors.self_exclusion_period_invalid', 'Självexkluderingsperioden ska vara %{number} månader eller mer'],
  ['api_errors.unlock_request', 'Det finns redan en upplåsningsbegäran vid %{time}'],
  ['password_length_invalid', 'Minst %{length} bokstäver och siffror'],
  [
    'country_not_available',
    'Det verkar som att du är i <strong>%{country}</strong>. Tyvärr har man inte komma åt webbplatsen från ditt land.',
  ],
  [
    'cabinet.two_step_authentication.login_text',
    'Du har en aktiv två-faktorsverifiering, bekräfta din inloggning via SMSet som skickats till %{phone}',
  ],
  ['cabinet.two_step_authentication.phone_confirmed', 'Två-faktorsverifiering via SMS to ***-***-%{suffix}'],
  ['cabinet.limits.time_min', '%{time} min.'],
  ['cabinet.limits.time_h', '%{time} timmar'],
  ['cabinet.limits.freezing.account_frozen_till_data', 'Ditt konto är tillfälligt blockerat fram till %{date}.'],
  ['cabinet.limits.sets.update_scheduled_at', 'Ändringarna träder i kraft %{time}'],
  [
    'cabinet.promo.tooltip.social_subscribe',
    'Prenumerera på våra sociala medier (%{socialLinks}) där vi delar ut kampanjkoder varje vecka.',
  ],
  ['cabinet.user.current_timezone.now', 'Din lokala tid är %{time}'],
  ['cabinet.withdraw_requests.confirmation', 'Är du säker på att du vill avbryta begäran om betalning %{amount}?'],
  ['cabinet.xpoints', 'Poäng får öka med %{ratio} under %{duration}'],
  ['cabinet.xpoints_for_game', 'Poäng får öka med %{ratio} under %{duration} i spel %{game_titles}'],
  ['contactUs.support_service', '%{casino} casino kundtjänst har öppet 24/7.'],
  ['bonuses_main.active.spins', '%{value} free spins'],
  ['limits.self_exclusion.till', 'Exclusion till {{date}}'],
  [
    'limits.self_exclusion.finish_self_exclusion',
    'Självuteslutningen startar så fort du bekräftar den med ditt lösenord. Självuteslutningen kommer att pågå fram till {{date}}',
  ],
  ['limits.take_break.till', 'Taking a break till {{date}}'],
  [
    'limits.take_break.finish_break',
    'Avbrottet börjar så fort du bekräftar det med ditt lösenord. Avbrottet kommer att pågå fram till {{date}}',
  ],
  [
    'logout_details.self_exclusion.description',
    'Ditt konto har blockerats fram till {{date}}. Om du har några frågor kan du kontakta vår kundtjänst dygnet runt.',
  ],
  [
    'logout_details.take_break.description',
    'Ditt konto är låst fram till {{date}}. Om du har några frågor kan du kontakta vår kundtjänst dygnet runt.',
  ],
  ['date.formats.default', '%Y-%m-%d'],
  ['date.formats.dashed', '%Y-%m-%d'],
  ['date.formats.long', '%B %d, %Y'],
  ['date.formats.short', '%e %B'],
  ['periods.1d', '1 dag'],
  ['periods.1w', '1 vecka'],
  ['periods.1m', '1 månad'],
  ['periods.3m', '3 månader'],
  ['periods.6m', '6 månader'],
  ['periods.1y', '1 år'],
  ['periods.infinity', 'Oändligt'],
  ['filterByPayout.any', 'Valfritt'],
  ['filterByPayout.low', '0%'],
  ['filterByPayout.medium', '50 — 100%'],
  ['filterByPayout.high', '100%+'],
  ['cabinet.user.personal_number_mask', 'ÅÅÅÅMMDD-NNNN'],
  ['welcome_bonus_text', '100% up to 2,500 RON + 500FS'],
  ['bank_id.welcome_bonus_text', '100% bonus upp till 1 000 kr *'],
  [
    'cabinet.limits.sets.deposit_limit_input',
    'Det maximala beloppet är <strong>10 000 kr</strong> per månad. Ange din gräns',
  ],
  ['verify_bonus.count', '50 FS'],
  ['internet_connection.offline', 'Ingen internetanslutning.\nDu är offline.'],
  ['cabinet.history.bet', 'Bet'],
  ['support_service_24', 'Vår support är tillgänglig 24/7. Om du har frågor kontakta oss på supportteamen.'],
  ['confirmation_code.resend_email_code', 'Skicka koden igen'],
  ['api_errors.phone_invalid', 'Phone number is invalid'],
  ['gameCategories.videopokers', 'Videopoker'],
  ['limits.title', 'Gränser'],
];

describe('texts word for word', () => {
  test.each(ROMANIAN_TEXTS)('Romanian %s', (key, text) => {
    // Read from the catalogue and not from one of its two sources, so the pinned text is the one a
    // Romanian run gets. The strict comparison counts blanks too: 'footer_info.RO' is a single
    // space, and one of the free-bet texts begins with one.
    expect(leafAt(romanianCatalogue, key)).toBe(text);
  });

  test.each(SWEDISH_TEXTS)('Swedish %s', (key, text) => {
    // There is no app dictionary to lay over this one, so the shared text is what a Swedish run
    // answers.
    expect(leafAt(sharedSv, key)).toBe(text);
  });

  // The index is part of what is pinned. Day lists begin with Sunday at 0, as Date.getDay counts,
  // and month lists hold an empty text at 0, so that the month numbers 1 to 12 are the indexes.
  // Dropping the empty entry would shift the months by one.
  test.each([
    ['date.day_names', ['Duminică', 'Luni', 'Marți', 'Miercuri', 'Joi', 'Vineri', 'Sâmbătă']],
    ['date.abbr_day_names', ['Dum', 'Lun', 'Mar', 'Mie', 'Joi', 'Vin', 'Sâm']],
    [
      'date.month_names',
      [
        '',
        'Ianuarie',
        'Februarie',
        'Martie',
        'Aprilie',
        'Mai',
        'Iunie',
        'Iulie',
        'August',
        'Septembrie',
        'Octombrie',
        'Noiembrie',
        'Decembrie',
      ],
    ],
    ['date.abbr_month_names', ['', 'Ian', 'Feb', 'Mar', 'Apr', 'Mai', 'Iun', 'Iul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec']],
  ])('Romanian list %s', (key, list) => {
    // Compared by content, entry by entry; the list from the JSON is another array than the
    // expected one, so an identity check would fail.
    expect(leafAt(romanianCatalogue, key)).toEqual(list);
  });

  test('the Swedish date group is the English one', () => {
    // The whole group is compared, formats as well as names, so a change to the English group has
    // to be carried over to the Swedish file.
    expect(sharedSv.date).toEqual(englishCatalogue.date);
  });
});

/**
 * Lists the names a text asks for, whichever spelling it uses; a match fills only one of the two
 * captures. The names are sorted because word order differs between languages, and repeats are
 * kept. '%{sum} %{currency}' gives ['currency', 'sum'].
 */
const placeholders = (text: string) =>
  [...text.matchAll(/\{\{(\w+)\}\}|%\{(\w+)\}/g)].map((match) => match[1] ?? match[2]).sort();

/**
 * Like leaves, but a list is opened into its entries, with the index as the last part of the path,
 * such as 'date.month_names.3'. The checks of form can then treat every value as a text.
 */
const textLeaves = (dictionary: TranslationDictionary) =>
  leaves(dictionary).flatMap(([path, node]): Array<[string, string]> =>
    typeof node === 'string' ? [[path, node]] : node.map((entry, index): [string, string] => [`${path}.${index}`, entry]),
  );

// Where a text's placeholders differ from the English text of its key on purpose.
const PLACEHOLDER_EXCEPTIONS: Record<string, readonly string[]> = {
  'shared Romanian': ['contactUs.support_operators', 'copyright'],
  'app Romanian': ['contactUs.support_operators'],
  'shared Swedish': [
    'support_service_24',
    'confirmation_code.resend_email_code',
    'api_errors.password_length_invalid',
    'copyright',
  ],
};

describe('form of the texts', () => {
  // The dictionaries are checked one by one and not as a catalogue, where the shared entries that
  // the app replaces would escape these checks.
  const dictionaries: Array<[string, TranslationDictionary]> = [
    ['shared Romanian', sharedRo],
    ['app Romanian', appRo],
    ['shared Swedish', sharedSv],
  ];

  test.each(dictionaries)('%s: every placeholder is well formed and named as in the English text', (name, dictionary) => {
    // Takes out the well-formed placeholders first, so a marker that is still there belongs to a
    // damaged one. '{{value}' keeps its opening braces, and '%{ value}' keeps its '%{' because a
    // space is not a word character.
    const broken = textLeaves(dictionary).filter(
      ([, text]) => text.replace(/\{\{\w+\}\}|%\{\w+\}/g, '').match(/\{\{|\}\}|%\{/) !== null,
    );
    expect(broken).toEqual([]);
    const differing = leaves(dictionary).filter(([path, node]) => {
      // The catalogue is asked first because its wording is what an English run shows. The shared
      // dictionary answers for keys that the app's entries hide, such as those below "limits".
      const english = leafAt(englishCatalogue, path) ?? leafAt(sharedEn, path);
      // Lists are passed over, and so is a key that is a text in one language but a group in the
      // other: there are no two texts to compare.
      if (typeof node !== 'string' || typeof english !== 'string') return false;
      // The names count and the spelling does not, so {{country}} and %{country} are equal here.
      // Joining turns the sorted names into strings, since two separate arrays are never equal
      // under the !== operator.
      return placeholders(node).join() !== placeholders(english).join();
    });
    // The match has to be exact, so an exception whose text has come into line with the English
    // one fails here until it is taken off the list. The list is copied before sorting because its
    // type is read-only.
    expect(differing.map(([path]) => path).sort()).toEqual([...PLACEHOLDER_EXCEPTIONS[name]].sort());
  });

  // The HTML renderer drops or garbles a paragraph whose tags are not closed in order.
  const hasBrokenMarkup = (text: string): boolean => {
    // A stack of the tags still open; a closing tag has to name the one opened last.
    const open: string[] = [];
    // Captures the slash of a closing tag and the lower-case name, then runs over attributes up to
    // the '>'. Only complete tags are seen here; a cut-off one is left to the last line.
    for (const [tag, closing, name] of text.matchAll(/<(\/?)([a-z]*)[^<>]*>/g)) {
      // A line break or a self-closing tag has no partner, so on the stack it would look like a
      // tag that was never closed.
      if (name === 'br' || tag.endsWith('/>')) continue;
      // In '<b><p>a</b></p>' the stack holds b and p when '</b>' arrives; p comes off, differs
      // from b, and the text counts as broken. A closing tag on an empty stack takes off
      // undefined, which matches no name, so 'a</b>' is broken as well.
      if (!closing) open.push(name);
      else if (open.pop() !== name) return true;
    }
    // Two things remain to be caught: tags left open, and a '<' that meets another '<' or the end
    // of the text before its '>'. 'a <b' contains no complete tag and leaves the stack empty, so
    // it is this pattern that finds it.
    return open.length > 0 || /<[^>]*(<|$)/.test(text);
  };

  test('the markup check finds unclosed, crossed and cut-off tags', () => {
    // The results follow the order of the samples. A closed pair and a nested text with a lone br
    // pass; an unclosed tag, a crossed pair, a cut-off tag and a stray closing tag do not.
    expect(
      ['<b>a</b>', '<p>a<br>b</p><lu><li>c</li></lu>', '<b>a', '<b><p>a</b></p>', 'a <b', 'a</b>'].map(
        hasBrokenMarkup,
      ),
    ).toEqual([false, false, true, true, true, true]);
  });

  // The English dictionaries join in because this check needs no reference text. In the
  // placeholder check they are the reference themselves.
  test.each([...dictionaries, ['shared English', sharedEn as TranslationDictionary], ['app English', appEn]])(
    '%s: every inline tag is closed, in order',
    (_name, dictionary) => {
      // The pairs of path and text are kept as they are, so a failure prints the broken text
      // together with its key.
      expect(textLeaves(dictionary).filter(([, text]) => hasBrokenMarkup(text))).toEqual([]);
    },
  );

  test.each(dictionaries)('%s: no text holds a Cyrillic letter', (_name, dictionary) => {
    // Covers the Cyrillic block, U+0400 to U+04FF, and looks at the values alone. The keys cannot
    // be included, as some of them are spelled with such a letter.
    expect(textLeaves(dictionary).filter(([, text]) => /[\u0400-\u04ff]/.test(text))).toEqual([]);
  });

  // The t with a cedilla, U+0163, and the t with a comma below, U+021B, look almost alike but are
  // different characters, so a search for one does not find the other. These texts hold the
  // cedilla form.
  const CEDILLA_KEYS = [
    'went_wrong',
    'boundary_error.went_wrong',
    'password_change',
    'self_exclusion_message',
    'group_bonus.submit_btn',
    'bonus_card.conditions_of_receiving',
  ];

  test.each([
    ['shared Romanian', sharedRo],
    ['app Romanian', appRo],
  ])('%s writes ș and ț with the comma below, but for the six texts with a cedilla ţ', (_name, dictionary) => {
    // The s with a cedilla is searched for too, in both cases, so a text in which only that letter
    // has the wrong form for Romanian is reported as well.
    const withCedilla = textLeaves(dictionary)
      .filter(([, text]) => /[şţŞŢ]/.test(text))
      .map(([path]) => path);
    // Keys that the dictionary does not have are dropped from the expectation, which lets one list
    // serve both dictionaries. A key that is present has to be found: rewriting its text with the
    // comma form fails here until the list is changed.
    expect(withCedilla.sort()).toEqual(CEDILLA_KEYS.filter((key) => leafAt(dictionary, key) !== undefined).sort());
    // The search above is also satisfied by an s with a cedilla; this makes sure that the letter
    // in question is the lower-case t.
    for (const key of withCedilla) expect(textAt(dictionary, key)).toMatch(/ţ/);
  });

  test('Romanian texts use the guillemets, the arrow, the ellipsis, the dash and typographic quotes', () => {
    const all = textLeaves(romanianCatalogue).map(([, text]) => text);
    // Each mark has to occur in at least one text. This notices a dictionary whose typography was
    // flattened to plain characters as a whole; the wording of single texts is pinned by the lists
    // above.
    for (const mark of ['«', '»', '→', '…', '—', '„', '”']) expect(all.some((text) => text.includes(mark))).toBe(true);
    expect(textAt(romanianCatalogue, 'bonuses_main.slider.second_slider')).toContain('→');
  });

  test('the e-mail length message names the 254 characters the validator allows', () => {
    for (const dictionary of [sharedRo, appRo, sharedSv]) {
      // The word boundaries keep the number whole, so 1254 or 2540 would not pass. If the
      // permitted length changes, the message has to change in all three dictionaries.
      expect(textAt(dictionary, 'validation_errors.email_too_long')).toMatch(/\b254\b/);
    }
  });

  test('the two notification-consent keys hold one text in both Romanian dictionaries', () => {
    // Both files are read directly because in the catalogue the app's entries cover the shared
    // ones, and a shared text that differed would not be seen.
    for (const dictionary of [sharedRo, appRo]) {
      expect(dictionary.i_want_to_receive).toBe(RECEIVE_NOTIFICATIONS);
      expect(dictionary.recieve_notification).toBe(RECEIVE_NOTIFICATIONS);
    }
  });

  test('the labels that key bonus detail rows are pairwise distinct in Romanian', () => {
    // Two equal labels would make two detail rows impossible to tell apart. A set drops repeats,
    // so its size falls below the length of the list as soon as two labels share a text. A label
    // that is missing altogether throws in textAt.
    const labels = BONUS_DETAIL_LABEL_KEYS.map((key) => textAt(romanianCatalogue, key));
    expect(new Set(labels).size).toBe(labels.length);
    // The label has to contain an abbreviation of exactly two capital letters that stands as a
    // word of its own; a longer run of capitals would not match.
    expect(textAt(romanianCatalogue, 'bonuses.params.exchange_rate')).toMatch(/\b[A-Z]{2}\b/);
  });

  // These keys are present in the Romanian catalogue with the English text, unlike the missing
  // keys, which the fallback answers. A new English wording therefore does not reach them by
  // itself: it has to be copied into the Romanian dictionary, or the key moved out of this list
  // once it is translated.
  test.each([
    'biometry',
    'cashback_rejected',
    'bonus_already_choosen',
    'bonus_cant_be_canceled_popup',
    'rate_app_modal.thank_you',
    'rate_app_modal.for_you_feedback',
    'rate_app_modal.contact_us',
    'founded',
    'home',
    'password_new',
    'validation_errors.code_not_match',
    'api_errors.age_restriction',
    'api_errors.timeout',
    'api_errors.unknown_country_code',
    'bonuses.params.deposit_number.4',
    'cabinet.history.info.title',
    'cabinet.history.info.description',
    ...under('cabinet.user.statuses', ['1', '2', '3', '4', '5', '6']),
    'bonus_card.title.free_spin',
    'verify_bonus.game',
  ])('Romanian %s keeps the English wording', (key) => {
    expect(leafAt(romanianCatalogue, key)).toBe(leafAt(englishCatalogue, key));
  });

  test.each(['verify_bonus.count', 'verify_bonus.game', 'verify_bonus.no_deposit', ...under('documents_verification', ['document_accepted', 'wait_email'])])(
    'Swedish %s keeps the English wording',
    (key) => {
      // The reference is the English catalogue and not the shared English dictionary, so where the
      // app has its own English wording, that is the one to match.
      expect(leafAt(sharedSv, key)).toBe(leafAt(englishCatalogue, key));
    },
  );
});

describe('hidden shared Romanian content', () => {
  // Entries that the shared dictionary words for the sibling brand or holds in another shape.
  const SIBLING_TEXTS = [
    'rate_app_modal.title',
    'team_welcomes',
    'assets.team_welcomes',
    'updating.modal_title',
    'normalized_email_not_unique',
    'api_errors.normalized_email_not_unique',
    'copyright',
  ];

  test('every text that both Romanian dictionaries hold has the same wording, but the sibling brand texts', () => {
    // In a Romanian run the app's entry hides the shared one, so the other tests through the
    // catalogue do not notice when the two drift apart. Here the files are compared with each
    // other.
    const differing = leaves(sharedRo)
      .filter(([path, node]) => {
        // The path is looked up in the app dictionary by itself. A shared path such as
        // 'limits.title' leads through a text there and comes back undefined.
        const app = leafAt(appRo, path);
        // Left out are the keys that the app lacks and those that are a group there, as
        // "footer_info" is. Comparing the JSON text makes lists such as the month names equal by
        // content, where the two arrays themselves would differ by identity.
        return app !== undefined && !isGroup(app) && JSON.stringify(app) !== JSON.stringify(node);
      })
      .map(([path]) => path);
    expect(differing.sort()).toEqual([...SIBLING_TEXTS].sort());
    // Each exception has to name the sibling brand, so an ordinary difference in wording cannot be
    // excused by adding its key to the list.
    for (const key of SIBLING_TEXTS) expect(textAt(sharedRo, key)).toContain('Quolt');
  });

  test('the shared copyright line writes the brand and takes only the year', () => {
    expect(placeholders(textAt(sharedRo, 'copyright'))).toEqual(['year']);
    expect(placeholders(textAt(appRo, 'copyright'))).toEqual(['brand', 'year']);
  });

  test('"footer_info" is the legal notice and "limits" the responsible-gaming group', () => {
    // In the shared dictionary this key is a text with placeholders, while the app has a group
    // with the single entry RO. Read through the catalogue, the key would give the group, and
    // textAt would throw.
    const notice = textAt(sharedRo, 'footer_info');
    expect(placeholders(notice)).toEqual(['license', 'phone']);
    expect(notice).toContain('ONJN');
    expect(notice).toContain('1 iunie 2021');
    // The cast is needed because the type of an entry also allows a text or a list. It is not
    // checked at run time; the leaf count that follows would fail if the entry were no longer this
    // group.
    const limits = sharedRo.limits as TranslationDictionary;
    // The shared English group has 54 leaves, as many as the Swedish one, and the Romanian group
    // lacks the 17 listed above, which leaves 37.
    expect(leafPaths(limits)).toHaveLength(37);
    for (const group of ['deposit', 'session_limit', 'loss', 'reality_check']) {
      // The se part must hold the same content as the ro part, so a change to one has to be made
      // in the other too.
      expect(leafAt(limits, `${group}.se`)).toEqual(leafAt(limits, `${group}.ro`));
    }
    // These three notices hold the English wording. The reference is the shared English
    // dictionary, because the English catalogue has nothing below "limits". Inside the loop the
    // name "notice" stands for a key and no longer for the legal text above.
    for (const notice of ['will_be_updated', 'limit_will_be_removed', 'deleting_sure']) {
      expect(leafAt(limits, notice)).toBe(leafAt(sharedEn, `limits.${notice}`));
    }
  });
});

describe('through the localization engine', () => {
  // The engine is module state that both blocks below share, so a run starts with a reset and a
  // new I18n before the locale is set. Only the app dictionaries are handed over here; they have
  // no Swedish entry, so a Swedish run has the shared texts and the English fallback to draw on.
  const run = (locale: string) => {
    resetLocalization();
    localization.injectI18n(new I18n());
    localization.setI18nConfig(locale, appDictionaries);
  };
  // The English value behind a key, looked up in the shared dictionary where the catalogue has
  // none. It can be a list or a group as well as a text, so the code that uses it has to check the
  // type.
  const englishText = (key: string) => leafAt(englishCatalogue, key) ?? leafAt(sharedEn, key);

  // Whether the key answers its English text, placeholders filled with their own names.
  const answersEnglish = (key: string) => {
    const english = englishText(key);
    // A list or a group cannot be compared as a text and counts as a wrong answer, so a key of
    // that kind is reported and not passed over.
    if (typeof english !== 'string') return false;
    // Each placeholder is given its own name in angle brackets as its value. An English text
    // '%{time} min.' must then come back as '<time> min.', and a value that is left unfilled or
    // put in the wrong place shows in the answer.
    const options = Object.fromEntries(placeholders(english).map((name) => [name, `<${name}>`]));
    // Fills the text without the engine, so that there is something independent to compare with.
    // One of the two captures is undefined, depending on the spelling that matched.
    const filled = english.replace(/\{\{(\w+)\}\}|%\{(\w+)\}/g, (_match, a?: string, b?: string) => `<${a ?? b}>`);
    return translate(key, options) === filled;
  };

  describe('a Romanian run', () => {
    // Once for the block is enough, because its tests only read. The call has to sit in a hook and
    // not in the describe body: bodies run while the tests are collected, so the Swedish set-up
    // would already have replaced the Romanian one when the first test starts.
    beforeAll(() => run('ro'));

    test('answers each key the Romanian catalogue lacks with its English text', () => {
      // Collects the failing keys and compares the list at the end, so a single run names them all
      // instead of stopping at the first.
      const notEnglish = ROMANIAN_LACKS.filter((key) => !answersEnglish(key));
      expect(notEnglish).toEqual([]);
    });

    test('answers every other listed key with the Romanian text', () => {
      // Takes the listed keys that the test above leaves out. Texts with placeholders are skipped
      // because they need options to be filled, and lists because they are no single text; samples
      // of both follow in the next tests.
      const notRomanian = without(LISTED_ENGLISH_KEYS, ROMANIAN_LACKS).filter((key) => {
        const expected = leafAt(romanianCatalogue, key);
        return typeof expected === 'string' && !/\{\{|%\{/.test(expected) && translate(key) !== expected;
      });
      expect(notRomanian).toEqual([]);
    });

    test('reads the month names at the month number plus one', () => {
      const months = translate<readonly string[]>('date.month_names');
      expect(months).toHaveLength(13);
      expect(months[0]).toBe('');
      expect(months[12]).toBe('Decembrie');
      // Date.getMonth counts from 0, so March is 2 there, and the list has its empty entry at 0: 2
      // + 1 reads 'Mar'.
      expect(translate<readonly string[]>('date.abbr_month_names')[2 + 1]).toBe('Mar');
    });

    // Samples of the ways an answer comes about: plain texts, both placeholder spellings, numbers
    // as values, a text of one space that must not be taken for a missing one, and the English
    // fallback for 'play_safe'. The Romanian 'support_operators' text has no placeholder, so the
    // casino passed along changes nothing.
    test.each([
      ['gameCategories.live_rtp', {}, 'RTP Live'],
      ['gameCategories.newest', {}, 'Noutăți'],
      ['limits', {}, 'Limite'],
      ['footer_info.RO', {}, ' '],
      ['api_errors.not_valid_for_country', {}, 'Numărul de telefon este incorect'],
      ['password_length_invalid', { length: 6 }, 'Cel puțin 6 litere și cifre'],
      ['validation_errors.great', { value: 3 }, 'ar trebui să fie grozav 3'],
      ['filters_screen.show_results', { resultNumber: 12 }, 'Afișare rezultate (12)'],
      ['bonus_popup.cancel_bonus.description', { gift_title: 'Pachet' }, expect.stringContaining('bonusului Pachet,')],
      ['copyright', { year: 2026, brand: 'Vesko' }, '© 2026 Vesko. Toate drepturile rezervate.'],
      [
        'contactUs.support_operators',
        { casino: 'Vesko' },
        textAt(romanianCatalogue, 'contactUs.support_operators'),
      ],
      ['cabinet.limits.menu.play_safe', {}, englishText('cabinet.limits.menu.play_safe')],
      ['break_reasons.reason4', {}, 'Din alte motive'],
    ])('%s %j answers %p', (key, options, expected) => {
      // One of the expected values is a stringContaining matcher. toEqual applies it to the
      // answer, while toBe would compare it by identity and fail.
      expect(translate(key, options)).toEqual(expected);
    });

    test('finds no key under "limits"', () => {
      // "limits" is a text in both catalogues although the shared dictionaries have a group of
      // that name. Since app entries replace shared ones whole, nothing of the hidden group may
      // show through.
      expect(leafAt(romanianCatalogue, 'limits.title')).toBeUndefined();
      expect(leafAt(englishCatalogue, 'limits.title')).toBeUndefined();
    });
  });

  describe('a Swedish run', () => {
    // Runs when the Romanian tests are done and sets the engine up afresh, so none of their texts
    // can answer here.
    beforeAll(() => run('sv'));

    // Leaves 102 of the 103 keys to check. 'footer_info.RO' is one of them although Swedish has a
    // text at "footer_info": there is nothing to find below a text, so the English group has to
    // answer.
    test('answers each key the Swedish dictionary lacks with its English text', () => {
      // "limits" is a group here: it answers the Swedish title (below), not an English text.
      const notEnglish = without(SWEDISH_LACKS, ['limits']).filter((key) => !answersEnglish(key));
      expect(notEnglish).toEqual([]);
    });

    test.each([
      ['support_service_24', { casino: 'Vesko' }, textAt(sharedSv, 'support_service_24')],
      [
        'api_errors.age_restriction',
        { value: 18 },
        'Personer som är yngre än 18 får inte registrerar sig hos Quolt Casino!',
      ],
      ['filters_screen.show_results', { resultNumber: 12 }, 'Visa resultat (12)'],
      ['validation_errors.great', { value: 6 }, 'borde vara bra än 6'],
      ['confirmation_code.resend_email_code', { typeContact: 'SMS' }, 'Skicka koden igen'],
      ['copyright', { year: 2026, brand: 'Vesko' }, '© 2026 Quolt. Alla rättigheter förbehållna.'],
      ['api_errors.phone_invalid', {}, 'Phone number is invalid'],
      ['gameCategories.videopokers', {}, 'Videopoker'],
      ['limits', {}, 'Gränser'],
    ])('%s %j answers %p', (key, options, expected) => {
      expect(translate(key, options)).toEqual(expected);
    });

    test('reads the English month names', () => {
      // Index 3 is March because index 0 is the empty entry. This is not a fallback: the Swedish
      // dictionary holds the English date group itself.
      expect(translate<readonly string[]>('date.month_names')[3]).toBe('March');
    });

    test('a server code read without options leaves the age placeholder unfilled', () => {
      // The number has to come from the caller. With the value 18 the text names that age, as in
      // the samples above; without options the engine must not put in an age of its own.
      expect(translate('api_errors.age_restriction')).not.toContain('18');
    });
  });
});
