/*
 * Checks the English catalogue that localization builds from the app dictionaries: which keys it
 * holds, how large it is, how the app's entries override the shared ones, and how chosen texts are
 * worded. One i18n-js instance is filled before the first test and its English table is kept for
 * the tests, which only read it. Structure and raw wording are read by walking the plain objects,
 * and `translate` is asked where the answer a screen receives is what counts. The expected keys
 * come from a JSON list plus the added keys below, so a change to a dictionary has to be matched
 * there and in the counts.
 */
import { I18n } from 'i18n-js';
import sharedEn from '../dictionaries/shared/en.json';
import appEn from '../dictionaries/app/en.json';
import { appDictionaries } from '../dictionaries';
import englishKeyList from './__fixtures__/englishKeyList.json';
// The labels that key the bonus detail rows: the rows are told apart by their label text.
import BONUS_DETAIL_LABEL_KEYS from './__fixtures__/bonusDetailLabelKeys.json';
import { localization, resetLocalization, translate } from './localization';
import type { TranslationDictionary } from './types';

/**
 * The type of one dictionary value, taken from the dictionary type by index so that it follows any
 * change there. A value can be a text, a list of texts or a nested group.
 */
type Node = TranslationDictionary[string];
/**
 * Arrays are objects to `typeof`, so they are excluded by name: `date.day_names` has to count as
 * one leaf, not as a group with seven.
 */
const isGroup = (node: Node): node is TranslationDictionary =>
  typeof node === 'object' && !Array.isArray(node);

/**
 * Collects the dotted path of each leaf, depth first, handing the path so far down as `prefix`.
 * For example `{ a: { b: 'x', c: ['y'] }, d: 'z' }` gives `a.b`, `a.c` and `d`. An empty group
 * adds nothing, so it can't be noticed through this list alone.
 */
function leafPaths(dictionary: TranslationDictionary, prefix = ''): string[] {
  // `flatMap` removes the one level of arrays each call adds, so the result stays flat at any
  // depth.
  return Object.entries(dictionary).flatMap(([key, node]) =>
    isGroup(node) ? leafPaths(node, `${prefix}${key}.`) : [`${prefix}${key}`],
  );
}

/**
 * Reads a value by its dotted path straight from the object, with no placeholder filled and no
 * fallback language asked. A path that stops early answers the group found there; a path that
 * leads nowhere answers undefined.
 */
function leafAt(dictionary: TranslationDictionary, path: string): Node | undefined {
  let node: Node | undefined = dictionary;
  // Once a step meets a text, a list or a missing key, `node` turns undefined and stays so for the
  // remaining parts. The group check also keeps a text from being indexed as an object, where a
  // part named `length` would answer a number.
  for (const part of path.split('.')) node = node !== undefined && isGroup(node) ? node[part] : undefined;
  return node;
}

// Keys that screens read or build although the listed key set has no text for them; the app's
// English dictionary adds them, so the catalogue holds 29 leaves more than the list.
const ADDED_KEYS = [
  'footer_info.SE',
  'gift_details.giftbet_min_numbers_of_selections',
  'gift_details.rotation_spin_quantity',
  'gift_details.giftbet_type_single',
  'gift_details.giftbet_type_express',
  'gift_details.giftbet_type_express_single',
  'gameCategories.hot',
  'gameCategories.live_rtp',
  'gameCategories.recent',
  'bonuses.betting_conditions.ordinary.title',
  'bonuses.betting_conditions.express.title',
  ...['single', 'express', 'express_single'].flatMap((kind) =>
    [
      'min_koef',
      'bets_count',
      'max_bet_amount',
      'express_min_koef',
      'min_transaction_count',
      'min_bet_amount',
    ].map((member) => `bonuses.betting_conditions.${kind}.${member}`),
  ),
];

/**
 * Flattens the list into the form `leafPaths` returns. Keys are given relative to their top-level
 * group, so `history.bet` under `cabinet` becomes `cabinet.history.bet`; top-level texts have no
 * prefix.
 */
const LISTED_KEYS = [
  ...englishKeyList.topLevelTexts,
  ...Object.entries(englishKeyList.groups).flatMap(([group, keys]) => keys.map((key) => `${group}.${key}`)),
];

/**
 * Has no value until `beforeAll` has run. The `test.each` tables are evaluated earlier, while the
 * tests are being collected, so a table may refer to it only through a function.
 */
let catalogue: TranslationDictionary;

// The instance is created here and injected before the configuration call, so that the
// dictionaries land in an object this file can inspect. Resetting first keeps the run from
// depending on an instance or language set earlier.
beforeAll(() => {
  resetLocalization();
  const i18n = new I18n();
  localization.injectI18n(i18n);
  localization.setI18nConfig('en', appDictionaries);
  // This is the live table and not a copy, and its groups are the very objects of the imported app
  // dictionary. A test that changed one would change it for the tests after it.
  catalogue = i18n.translations.en as TranslationDictionary;
});

describe('key set of the English catalogue', () => {
  // A key listed twice leaves the size of the set as it is. It is caught by the next test instead,
  // where the expected array becomes one entry longer than the catalogue's.
  test('the list names 1,095 distinct keys, none of them among the added ones', () => {
    expect(new Set(LISTED_KEYS).size).toBe(1095);
    // 11 keys are written out and 3 kinds of bet have 6 members each: 11 + 18 = 29.
    expect(ADDED_KEYS).toHaveLength(29);
    expect(ADDED_KEYS.filter((key) => LISTED_KEYS.includes(key))).toEqual([]);
  });

  // Equality in both directions: a key missing from the catalogue fails as well as one that nobody
  // listed. Each side holds 1,095 + 29 = 1,124 paths.
  test('the catalogue holds exactly the listed keys and the added ones', () => {
    // Both sides are sorted because the order of entries in the dictionaries carries no meaning
    // here. Spreading into a new array leaves LISTED_KEYS in its own order.
    const expected = [...LISTED_KEYS, ...ADDED_KEYS].sort();
    expect(leafPaths(catalogue).sort()).toEqual(expected);
  });

  // Covers what the comparison of leaf paths can't see: an empty top-level group has no leaf, yet
  // its name would turn up here among the groups.
  test('the listed top-level texts are texts and every listed group is a group', () => {
    const texts = Object.keys(catalogue).filter((key) => !isGroup(catalogue[key]));
    const groups = Object.keys(catalogue).filter((key) => isGroup(catalogue[key]));
    // The listed texts are copied before sorting, since `sort` works in place and would reorder
    // the imported JSON. `Object.keys` already returns a fresh array.
    expect(texts.sort()).toEqual([...englishKeyList.topLevelTexts].sort());
    expect(groups.sort()).toEqual(Object.keys(englishKeyList.groups).sort());
  });

  // For `footer_info.SE` the walk through the shared dictionary ends at a text, because
  // `footer_info` is no group there, and so answers undefined like a key that is absent.
  test('the added keys come from the app dictionary alone', () => {
    for (const key of ADDED_KEYS) {
      // Asking for a string also rules out a path that ends at a group or a list, which would be
      // defined as well.
      expect(typeof leafAt(appEn, key)).toBe('string');
      expect(leafAt(sharedEn, key)).toBeUndefined();
    }
  });

  test('the two keys with a Cyrillic letter are spelled with it', () => {
    expect(catalogue['wrong_\u0441redentials']).toBe('Email or password are incorrect');
    expect(catalogue.wrong_credentials).toBeUndefined();
    expect(leafAt(catalogue, 'cabinet.history.limits_s\u0441hedule')).toBe('(scheduled)');
    expect(leafAt(catalogue, 'cabinet.history.limits_schedule')).toBeUndefined();
  });
});

describe('sizes', () => {
  // Top-level entries count texts and groups alike, while leaves are counted at all depths with a
  // list as one.
  const count = (dictionary: TranslationDictionary) => ({
    topLevel: Object.keys(dictionary).length,
    leaves: leafPaths(dictionary).length,
  });

  // The top-level sizes fit together: 13 entries are only in the shared dictionary and 9 only in
  // the app's, which leaves 281 - 13 = 277 - 9 = 268 in both, and 268 + 13 + 9 = 290 in the
  // catalogue. Leaves don't add up this way, because an app group takes the place of the shared
  // group with all its leaves. Each dictionary is wrapped in a function since the catalogue is
  // still unset when this table is read.
  test.each([
    ['shared English', () => sharedEn, 281, 1092],
    ['app English (1,062 listed leaves and the 29 added)', () => appEn, 277, 1062 + 29],
    ['English catalogue (1,095 listed leaves and the 29 added)', () => catalogue, 290, 1095 + 29],
  ])('%s: %p top-level entries, %p leaves', (_name, dictionary, topLevel, leaves) => {
    expect(count(dictionary())).toEqual({ topLevel, leaves });
  });

  // The number of texts is derived from the total of 290 rather than counted, so a change in the
  // number of top-level entries has to be made here as well as in the table of sizes.
  test('the catalogue holds 233 top-level texts and 57 groups', () => {
    const groups = Object.values(catalogue).filter(isGroup).length;
    expect({ texts: 290 - groups, groups }).toEqual({ texts: 233, groups: 57 });
  });

  test.each([
    [
      'shared',
      [
        'any',
        'view_all',
        'casino_games',
        'home_casino',
        'home_betting',
        'promotion_terms',
        'antifraud_tool',
        'responsible_gaming',
        'session_limit_reached',
        'confirm_registration_via_bankid',
        'bank_id',
        'logout_details',
        'registration',
      ],
    ],
    [
      'app',
      [
        'max_attempts',
        'bonus_policy_ro',
        'privacy_policy_ro',
        'promo_terms_ro',
        'antifraud',
        'responsibility',
        'registration_bonuses',
        'common',
        'bonus_card',
      ],
    ],
  ])('the entries only the %s dictionary has', (source, keys) => {
    // One test body serves both directions: the dictionary named by the row is searched for keys
    // that the other one lacks.
    const [own, other] = source === 'shared' ? [sharedEn, appEn] : [appEn, sharedEn];
    // `in` looks at the key alone and not at the kind of value. `limits` is therefore in neither
    // list, although it is a group in the shared dictionary and a text in the app's.
    expect(
      Object.keys(own)
        .filter((key) => !(key in other))
        .sort(),
    ).toEqual([...keys].sort());
  });

  // Where a count is written as a sum, the second number is the share of the added keys: 20 + 5 +
  // 3 + 1 = 29. The 20 under `bonuses` are the 18 member labels and two titles. The 8 under `date`
  // are four formats and four lists of names, each list being one leaf.
  test.each([
    ['api_errors', 127],
    ['cabinet', 373],
    ['bonuses', 42 + 20],
    ['gift_details', 31 + 5],
    ['gameCategories', 22 + 3],
    ['footer_info', 1 + 1],
    ['periods', 8],
    ['reality_check_modal', 10],
    ['date', 8],
  ])('the catalogue group %p holds %p leaves', (group, leaves) => {
    expect(leafPaths(catalogue[group] as TranslationDictionary)).toHaveLength(leaves);
  });
});

// The merge works on top-level entries only: whatever the app holds under a name replaces the
// shared value whole, be it a text or a group. The tests below take the possible pairings of text
// and group in turn.
describe('merge of the app dictionary over the shared one', () => {
  // A group gives way to a text here, so after the merge no path below `limits` leads to a text in
  // the catalogue.
  test('"limits" is the text "Limits", replacing the shared group of 54 keys', () => {
    expect(leafPaths(sharedEn.limits)).toHaveLength(54);
    expect(catalogue.limits).toBe('Limits');
    expect(translate('limits')).toBe('Limits');
  });

  // The opposite case, a text giving way to a group. The shared notice with its licence
  // placeholder can't be reached through the catalogue any more.
  test('"footer_info" is a group, replacing the shared legal notice', () => {
    expect(typeof sharedEn.footer_info).toBe('string');
    expect(sharedEn.footer_info).toContain('{{license}}');
    // `toEqual` rejects further keys, so a third country's entry has to be added here too.
    expect(catalogue.footer_info).toEqual({ RO: ' ', SE: expect.any(String) });
    // A text of one space still counts as an answer and comes back unchanged, not as a missing
    // translation.
    expect(translate('footer_info.RO')).toBe(' ');
  });

  // These shared texts exist but are lost, because the app's group of the same name doesn't repeat
  // them. The last row shows the same rule deeper down: the app's `cabinet.history.limits_period`
  // has `day` and `days`, and the shared `months` isn't filled in beside them.
  test.each([
    ['confirmation_code', 'enter_code'],
    ['gameCategories', 'new_games'],
    ['gameCategories', 'video_pokers'],
    ['gameCategories', 'recommended_in_country'],
    ['gameCategories', 'bonus_games'],
    ['cabinet', 'history.limits_period.months'],
  ])('an app group replaces the shared one whole: %p loses the shared %p', (group, path) => {
    expect(leafAt(sharedEn, `${group}.${path}`)).toEqual(expect.any(String));
    expect(leafAt(catalogue, `${group}.${path}`)).toBeUndefined();
    // `toBe` compares identity: the catalogue must hold the app's own object. A merge that went
    // into the groups would have to build a new object and would fail here even if its contents
    // happened to match.
    expect(catalogue[group]).toBe((appEn as TranslationDictionary)[group]);
  });

  test('app groups bring keys the shared groups lack', () => {
    expect(leafAt(sharedEn, 'api_errors.not_valid_for_country')).toBeUndefined();
    expect(translate('api_errors.not_valid_for_country')).toBe('Phone number is invalid');
    expect(translate('api_errors.phone_invalid')).toBe('Phone number is invalid');
    expect(translate('periods.3d')).toBe('3 days');
  });

  // Only paths that are leaves in both dictionaries are compared. `limits` and the `footer_info`
  // entries drop out, being a group on one side and a text on the other.
  test('where both hold a text, the shared one has the same wording except for the brand it names', () => {
    const BRAND_TEXTS = [
      'team_welcomes',
      'normalized_email_not_unique',
      'copyright',
      'rate_app_modal.title',
      'updating.modal_title',
      'force_update.requiredBuildModal.message',
      'assets.team_welcomes',
      'api_errors.normalized_email_not_unique',
    ];
    const shared = new Set(leafPaths(sharedEn));
    // Values are compared as JSON because the lists of day and month names are separate arrays in
    // the two dictionaries; `!==` on the arrays themselves would report them as different even
    // with equal contents.
    const differing = leafPaths(appEn).filter(
      (path) =>
        shared.has(path) && JSON.stringify(leafAt(appEn, path)) !== JSON.stringify(leafAt(sharedEn, path)),
    );
    // The list is exact, so a wording changed in just one dictionary fails, and so does a listed
    // text that has become the same in both.
    expect(differing.sort()).toEqual([...BRAND_TEXTS].sort());
    for (const path of BRAND_TEXTS) {
      expect(leafAt(sharedEn, path)).toContain('Quolt');
      expect(leafAt(sharedEn, path)).not.toContain('Vesko');
    }
  });
});

/**
 * Named so that the break stands out inside the quoted texts below. The space in front of it there
 * belongs to the text and is compared too.
 */
const LINE_BREAK = '\n';

// The texts that the screens' behaviour depends on, word for word.
const QUOTED_TEXTS: ReadonlyArray<readonly [string, string]> = [
  [
    'forbidden_for_wagering',
    'You can’t place bets in {{gameTitle}} with an active bonus as bonus wagering is not available in this game. We recommend the following games',
  ],
  ['game_list_is_empty', 'Section {{category}} is empty'],
  ['bonus_will_be_canceled', 'Your active bonus {{title}} will be cancelled. Are you sure?'],
  ['password_length_invalid', 'At least {{length}} letters and digits'],
  ['gift_details.wager_with_deposit_text', 'x{{value}} on deposit + bonus'],
  ['gift_details.withdraw_factor_text', 'x{{value}} from the bonus amount'],
  ['gift_details.can_be_wagered_in_text', 'in Slots from {{value}}'],
  ['gift_details.wager_text', 'x{{value}} on bonus'],
  [
    'support_service_24',
    '{{casino}} casino support service operates 24/7. You can contact us in several ways.',
  ],
  ['api_errors.account_type_disallowed', 'You cannot change account type from %{from} to %{to}.'],
  [
    'api_errors.age_restriction',
    'Registration for people younger than {{value}} years is strictly prohibited!',
  ],
  ['api_errors.cannot_be_more_than', 'The limit cannot be more than %{sum} %{currency}'],
  ['api_errors.confirmation', 'does not match %{attribute}'],
  [
    'api_errors.country_not_available',
    'Your country is defined as {{country}}, unfortunately, access to the site is prohibited from this region.',
  ],
  ['api_errors.equal_to', 'must be equal to %{count}'],
  [
    'api_errors.extension_blacklist_error',
    'You are not allowed to upload %{extension} files, prohibited types: %{prohibited_types}',
  ],
  [
    'api_errors.extension_whitelist_error',
    'Please upload the document in one of the following formats: %{allowed_types}.',
  ],
  ['api_errors.greater_than', 'must be over %{count}'],
  ['api_errors.greater_than_or_equal_to', 'can be equal or greater than %{count}'],
  ['api_errors.less_than', 'can be less than %{count}'],
  ['api_errors.less_than_or_equal_to', 'can be equal or less than %{count}'],
  ['api_errors.limit_cannot_be_less_than', 'The limit cannot be less than %{sum} %{currency}'],
  ['api_errors.limit_cannot_be_more_than', 'The limit cannot be more than %{sum} %{currency}'],
  [
    'api_errors.mime_types_processing_error',
    'Failed to process file with MIME::Types, maybe not valid content-type? Original Error: %{e}',
  ],
  [
    'api_errors.mini_magick_processing_error',
    'Failed to manipulate with MiniMagick, maybe it is not an image? Original Error: %{e}',
  ],
  ['api_errors.other_than', 'must be other than %{count}'],
  ['api_errors.password_min_characters', 'Minimum %{length} characters'],
  ['api_errors.password_min_characters_cw', '%{length} characters minimum'],
  [
    'api_errors.rmagick_processing_error',
    'Failed to manipulate with rmagick, maybe it is not an image? Original Error: %{e}',
  ],
  [
    'api_errors.self_exclusion_period_invalid',
    'Self Exclusion period should be equal or more than %{number} months',
  ],
  ['api_errors.unlock_request', 'There already is unlock request at %{time}'],
  [
    'country_not_available',
    'Your country is defined as %{country}, unfortunately, access to the site is prohibited from this region.',
  ],
  [
    'cabinet.two_step_authentication.login_text',
    'You have two-factor authentication enabled, confirm your login using SMS sent to %{phone}',
  ],
  [
    'cabinet.two_step_authentication.phone_confirmed',
    'Two-factor authentication via SMS to ***-***-%{suffix}',
  ],
  ['cabinet.limits.time_min', '%{time} min.'],
  ['cabinet.limits.time_h', '%{time} hours'],
  ['cabinet.limits.freezing.account_frozen_till_data', 'Your account is temporarily blocked up to %{date}.'],
  ['cabinet.limits.sets.update_scheduled_at', 'The changes will be applied on %{time}'],
  [
    'cabinet.promo.tooltip.social_subscribe',
    'Subscribe to our social media (%{socialLinks}) where we give promo codes weekly.',
  ],
  ['cabinet.user.current_timezone.now', 'Your local time is %{time}'],
  [
    'cabinet.withdraw_requests.confirmation',
    'Are you sure you want to cancel the payment request %{amount}?',
  ],
  ['cabinet.xpoints', 'Collected points increases by %{ratio} for %{duration}'],
  [
    'cabinet.xpoints_for_game',
    'Collected points increases by %{ratio} for %{duration} in %{game_titles} games ',
  ],
  ['gifts.previous_gift_not_received', 'In order to select this bonus, please activate {{title}} first'],
  ['filters_screen.show_results', 'Show results (%{resultNumber})'],
  ['confirmation_code.resend_email_code', 'Resend %{typeContact} with code'],
  ['contactUs.support_service', '%{casino} casino support service operates 24/7.'],
  [
    'contactUs.support_operators',
    'The support operators will help you resolve any questions regarding the game at %{casino} Casino, as well as financial, technical and other aspects.',
  ],
  ['reality_check_modal.value', '%{value} minutes'],
  ['bonuses_main.active.spins', '%{value} free spins'],
  ['bonus_popup.bonus_activated.description', 'You will have access to <b>«%{gift_title}»</b>'],
  [
    'bonus_popup.cancel_bonus.description',
    'By cancelling <b>{{gift_title}}</b> bonus, you agree to your bonus funds being revoked and the wagering requirement being cancelled.',
  ],
  ['bonus_popup.cancel_bonus.action_desc', 'Are you sure you want to <b>cancel the bonus</b> ?'],
  [
    'bonus_popup.user_verification.description',
    'Bonus can be activated after <b>verification</b> process is <b>fulfilled.</b>',
  ],
  [
    'logout_details.self_exclusion.description',
    'Your account has been blocked up to {{date}}. If you have any questions, you can contact our 24-hour support team.',
  ],
  [
    'logout_details.take_break.description',
    'Your account is locked up to {{date}}. If you have any questions, you can contact our 24-hour support team.',
  ],
  ['validation_errors.cannot_be_blank', 'cannot be blank'],
  ['validation_errors.code_not_match', "Passwords don't match. Try again."],
  ['validation_errors.email_invalid', 'Email is invalid'],
  ['validation_errors.great', 'should be great than {{value}}'],
  ['validation_errors.greatOrEqual', 'should be great or equal to {{value}}'],
  ['validation_errors.less', 'should be less than {{value}}'],
  ['validation_errors.lessOrEqual', 'should be less or equal to {{value}}'],
  [
    'validation_errors.password_requirements',
    'At least one digit, Minimum 8 characters, At least one lowercase letter, At least one caption letter',
  ],
  ['validation_errors.need_lower', 'One lowercase character'],
  ['validation_errors.need_capital', 'One uppercase character'],
  ['validation_errors.need_number', 'One number'],
  ['validation_errors.need_length', '8 characters minimum'],
  ['api_errors.not_a_number', 'is not a number'],
  ['api_errors.phone_format_invalid', 'Enter the number in international format +XXXXXXXXXXX'],
  ['api_errors.phone_invalid', 'Phone number is invalid'],
  ['api_errors.not_valid_for_country', 'Phone number is invalid'],
  ['api_errors.email_invalid', 'Email is invalid'],
  [
    'api_errors.max_attempts',
    'The maximum number of attempts to reset a password by phone has been exceeded. Please use password recovery via email or try again after 24 hours.',
  ],
  ['api_errors.wrong_credentials', 'Email or password are incorrect'],
  [
    'api_errors.password_format_invalid_up_down_letters_and_numbers',
    'Password must contain digits, uppercase and lowercase letters',
  ],
  ['api_errors.cnp_already_registered', 'Code already registered'],
  ['api_errors.cnp_format_invalid', 'Enter correct CNP number'],
  ['api_errors.name_format_invalid', 'No digits or special characters are allowed'],
  ['api_errors.lastname_format_invalid', 'No digits or special characters are allowed'],
  ['api_errors.code_invalid', 'Invalid code'],
  ['api_errors.current_password_invalid', 'Invalid current password'],
  ['api_errors.passwords_do_not_match', "Passwords don't match"],
  ['date.formats.dashed', '%Y-%m-%d'],
  ['date.formats.default', '%Y-%m-%d'],
  ['date.formats.long', '%B %d, %Y'],
  ['date.formats.short', '%e %B'],
  ['filterByPayout.any', 'any'],
  ['filterByPayout.low', '0%'],
  ['filterByPayout.medium', '50 — 100%'],
  ['filterByPayout.high', '100%+'],
  ['filterByVolatility.any', 'Any'],
  ['filterByVolatility.low', 'Low'],
  ['filterByVolatility.average', 'Average'],
  ['filterByVolatility.high', 'High'],
  ['filterByVolatility.adjusted', 'Adjusted'],
  ['periods.1d', '1 day'],
  ['periods.3d', '3 days'],
  ['periods.1w', '1 week'],
  ['periods.1m', '1 month'],
  ['periods.3m', '3 months'],
  ['periods.6m', '6 months'],
  ['periods.1y', '1 year'],
  ['periods.infinity', 'Infinity'],
  ['gameCategories.all', 'All games'],
  ['gameCategories.main', 'All games'],
  ['gameCategories.all_slots', 'All slots'],
  ['gameCategories.azart_games', 'Gambling games'],
  ['gameCategories.cards', 'Card games'],
  ['gameCategories.favorites', 'Favourites'],
  ['gameCategories.jackpots', 'Jackpots'],
  ['gameCategories.new', 'New games'],
  ['gameCategories.newest', 'New games'],
  ['gameCategories.others', 'Other'],
  ['gameCategories.play_room', 'Game room'],
  ['gameCategories.top', 'Top games'],
  ['gameCategories.roulettes', 'Roulettes'],
  ['gameCategories.slots', 'Slots'],
  ['gameCategories.tables', 'Tables'],
  ['gameCategories.videopokers', 'Video Pokers'],
  ['gameCategories.bonus_wagernig', 'Bonus Wagering'],
  ['gameCategories.live', 'Live'],
  ['gameCategories.recommended', 'Recommended'],
  ['gameCategories.bonus', 'Bonus games'],
  ['gameCategories.pacanele', 'Fruit games'],
  ['gameCategories.popular', 'Popular'],
  ['push_subscribe.text', "Don't forget to <b>subscribe to push notifications</b>"],
  [
    'cashback_recieved_text',
    'A bonus will be transferred to the <b>bonus balance</b> which is displayed in burger menu. You have to <b>waget</b> it.',
  ],
  ['welcome_bonus_text', '100% up to 2,500 RON + 500FS'],
  ['verify_bonus.count', '50 FS'],
  ['cabinet.assets.user.documents.errors.size_error', 'Maximum size limit for documents is 10 MB!'],
  [
    'verification_was_sended',
    'Thank you! Your documents are processed by our specialists, and we will inform you of the verification results within 24 hours.',
  ],
  [
    'cabinet.history.info.description',
    'The ratio of the amount of winnings to the amount of bets over the last 24 hours. The lower the ratio, the more opportunities you have to get a big win.',
  ],
  ['common.casino_home', 'Casino'],
  ['common.sportsbook', 'sportsbook'],
  ['common.wagering_in', 'Wagering in'],
  ['cabinet.history.bet', 'Bet'],
  ['payout', 'Payout'],
  ['filters_screen.volatility', 'Volatility'],
  ['break_reasons.reason1', 'I want to play in another casino'],
  ['break_reasons.reason2', 'I’m getting too many messages / notifications'],
  ['break_reasons.reason3', 'I’m not happy with the customer support service'],
  ['break_reasons.reason4', 'Because of other reasons'],
  ['rate_app_modal.title', 'Enjoying Vesko?'],
  ['team_welcomes', 'Welcome to Vesko!'],
  ['assets.team_welcomes', 'Welcome to Vesko!'],
  ['updating.modal_title', 'Vesko Application update'],
  ['force_update.requiredBuildModal.message', `The new version of Vesko App ${LINE_BREAK}is released!`],
  ['internet_connection.offline', `No Internet connection. ${LINE_BREAK}You are offline.`],
  ['registration_bonuses.point_multiplier.title', 'Double Veskos'],
  ['gift_details.xpoints_ratio', 'Plimvex multiplier'],
  ['cabinet.user.changes_applied_to_vesko', 'The changes will be applied to Vesko website.'],
  ['cabinet.user.already_registered_vesko', 'You are already registered with Vesko website'],
  ['confirmation_code.ententer_code', 'Please enter the code below.'],
  ['footer_info.RO', ' '],
  ['limits', 'Limits'],
  // What a player reads before locking the account: the operator's warnings, word for word.
  [
    'take_break_message',
    'The break period starts as soon as you confirm it with your password. You can cancel the break period with the support service.',
  ],
  [
    'self_exclusion_message',
    'Attention! After the changes are applied, you will not be able to log in until the blocking period has passed.',
  ],
  ['you_can_cancel_break', 'You can cancel the break with the support at any time you want.'],
  ['break_reason', 'The reasons of break'],
  ['self_exclusion', 'Self Exclusion'],
  ['limits_of_deposits', 'Limits of Deposits'],
  ['cabinet.history.limits_period.day', 'Day'],
  ['cabinet.history.limits_period.days', 'Days'],
  // The operator's wording of labels and notes, its misspellings included.
  ['recover_password_text', 'You might want to try recover password'],
  ['sign_up_screen.read_and_agree', 'I have read and agree with the'],
  ['firstname', 'Firstname'],
  ['lastname', 'Lastname'],
  ['zipcode', 'Zipcode'],
  ['assets.come_aboard', 'One step is left to come aboard.'],
  ['assets.resend_email', 'resending will be available in'],
  ['confirmation_code_has_been_sent', 'The code for confirmation has been sent to'],
  ['profile_settings.receive_emails', 'Receive service letters and promo e-mails'],
  ['navigation.logout', 'Logout'],
  ['contactUs.provided_information', 'Information on the site is provided by the company operator'],
];

describe('texts', () => {
  // Read raw: every placeholder of these texts must stand as written.
  test.each(QUOTED_TEXTS)('%p is %p', (key, text) => {
    // The match is exact to the character. Some texts have a curly apostrophe and others a
    // straight one, and `cabinet.xpoints_for_game` ends in a space; an editor that tidies either
    // will fail the row.
    expect(leafAt(catalogue, key)).toBe(text);
  });

  // The month lists have 13 entries, with one ahead of January, so that a month's number is its
  // index: January is at 1 and December at 12. The day lists have 7 and begin with Sunday at 0,
  // the numbering of JavaScript's `getDay`. Dropping the first month entry would shift each name
  // by one month.
  test.each([
    ['date.abbr_day_names', ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']],
    ['date.day_names', ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday']],
    [
      'date.abbr_month_names',
      ['', 'Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
    ],
    [
      'date.month_names',
      [
        '',
        'January',
        'February',
        'March',
        'April',
        'May',
        'June',
        'July',
        'August',
        'September',
        'October',
        'November',
        'December',
      ],
    ],
  ])('%p is the list %p', (key, list) => {
    // The type argument only tells the compiler that a list is expected; the comparison is what
    // proves it.
    expect(translate<string[]>(key)).toEqual(list);
  });

  // The checks further down look at texts and pass over other leaves by `typeof`. This test fixes
  // which four leaves they pass over, so a new list can't escape them unnoticed.
  test('the day and month names are the only lists', () => {
    const lists = leafPaths(catalogue).filter((path) => Array.isArray(leafAt(catalogue, path)));
    expect(lists.sort()).toEqual([
      'date.abbr_day_names',
      'date.abbr_month_names',
      'date.day_names',
      'date.month_names',
    ]);
  });

  test('the e-mail length message names the 254 characters the validator allows', () => {
    // The word boundaries keep longer numbers such as 1254 or 2540 from matching. The limit is
    // written out here and not read from the validator, so a change of the limit has to be carried
    // over by hand to this test and to the text.
    expect(translate('validation_errors.email_too_long')).toMatch(/\b254\b/);
  });

  // Both dictionaries are read rather than the catalogue, so shared texts that the app replaces
  // are covered too.
  test('every placeholder of both English dictionaries is well formed', () => {
    const broken = [sharedEn, appEn].flatMap((dictionary) =>
      leafPaths(dictionary)
        .map((path) => [path, leafAt(dictionary, path)] as const)
        .filter(
          ([, text]) =>
            typeof text === 'string' && /\{\{|\}\}|%\{/.test(text.replace(/\{\{\w+\}\}|%\{\w+\}/g, '')),
        )
        .map(([path]) => path),
    );
    // Paths are collected instead of asserting text by text, so a failure names all the broken
    // entries at once.
    expect(broken).toEqual([]);
  });

  // A text made of spaces alone would show as an empty label. The exact list allows the one known
  // case and fails if that entry is ever given real text.
  test('every leaf of the catalogue but "footer_info.RO" holds visible text', () => {
    const blank = leafPaths(catalogue).filter((path) => {
      const leaf = leafAt(catalogue, path);
      return typeof leaf === 'string' && leaf.trim() === '';
    });
    expect(blank).toEqual(['footer_info.RO']);
  });

  test('the labels of bonus detail rows differ, since the rows are keyed by their label', () => {
    const schema = BONUS_DETAIL_LABEL_KEYS;
    // Translated labels are compared, not keys: two different keys with the same wording would
    // give two rows the same identity.
    expect(new Set(schema.map((key) => translate(key))).size).toBe(schema.length);
    for (const kind of ['single', 'express', 'express_single']) {
      // The dot that ends the prefix matters: without it `express` would also take in the
      // `express_single` keys. The title is left out because it isn't one of the six member
      // labels; among the added keys this concerns `express.title`.
      const labels = ADDED_KEYS.filter(
        (key) => key.startsWith(`bonuses.betting_conditions.${kind}.`) && !key.endsWith('.title'),
      ).map((key) => translate(key));
      // Uniqueness is required within one kind of bet only, so the same label may appear under
      // `single` and under `express`.
      expect(new Set(labels).size).toBe(6);
    }
  });

  // The title for single bets is asked for under `ordinary`, while the member labels for them are
  // added under `single`. Code that builds these paths has to use a different segment for each.
  test.each([
    ['bonuses.betting_conditions.express_single.title', 'Single/Express'],
    ['bonuses.betting_conditions.ordinary.title', 'Single'],
    ['gift_details.giftbet_type_express', 'Express'],
    ['gameCategories.live_rtp', 'Live RTP'],
  ])('a key that screens build, %p, answers %p', (key, text) => {
    expect(translate(key)).toBe(text);
  });
});
