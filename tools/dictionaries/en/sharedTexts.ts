// Where the shared English dictionary differs from the app's: the shared dictionary serves the
// sibling brand too, so it names that brand, keeps its own key sets in a few groups, and holds the
// entries only sibling apps read. Every entry not named here holds the app's wording.
import { MONTHLY_LIMIT, p, type Entry, type Leaf, type Table } from './source';

/** The sibling brand that the shared texts name. */
export const SIBLING_BRAND = 'Quolt';

/** Top-level texts that only the shared dictionary has. */
export const sharedOnlyTexts: Table = {
  any: 'Any',
  view_all: 'View all',
  casino_games: 'Casino games',
  home_casino: 'Casino',
  home_betting: 'Betting',
  promotion_terms: 'Promotion terms',
  antifraud_tool: 'Anti-fraud tool',
  responsible_gaming: 'Responsible gaming',
  session_limit_reached: 'Your session limit has been reached. Take a rest and come back later.',
  confirm_registration_via_bankid: 'Confirm your registration with BankID',
};

/** Groups that only the shared dictionary has. */
export const sharedOnlyGroups: Table = {
  bank_id: {
    launch_app: 'Open the BankID app',
    welcome_bonus_text: '100% bonus up to 1,000 kr *',
    welcome_bonus_note: '* The welcome offer applies to your first deposit. Terms and conditions apply.',
    personal_number: 'Personal number',
    more_about_offers: 'More about our offers',
    sign_up_without_bank_id: 'Sign up without BankID',
    sign_in_without_bank_id: 'Sign in without BankID',
  },
  logout_details: {
    'self_exclusion.title': 'Your account is self-excluded',
    'self_exclusion.description':
      'Your account has been blocked up to {{date}}. If you have any questions, you can contact our 24-hour support team.',
    'take_break.title': 'You are taking a break',
    'take_break.description':
      'Your account is locked up to {{date}}. If you have any questions, you can contact our 24-hour support team.',
  },
  registration: {
    your_name: 'Your first name',
    your_last_name: 'Your last name',
    your_city: 'Your city',
    postcode: 'Postcode',
    phone: 'Phone',
    street: 'Street',
    phone_info: 'We will send a confirmation code to this number',
    contacts: 'Contacts',
    already_registered: 'Already registered?',
    gender: 'Gender',
    resend_email: 'Resend email',
    check_spam: "If you don't see the email, please check your Spam folder.",
  },
};

/**
 * Lays one explanation out twice, under "ro." and "se.", with each paragraph wrapped by p. Two
 * paragraphs give ro.content and ro.content2, then se.content and se.content2, after the title; no
 * content3 key is made.
 */
const limitContent = (
  title: string,
  paragraphs: readonly string[],
  se: readonly string[],
): Record<string, Leaf> => {
  // The first name carries no number, so the names are listed rather than computed. A paragraph
  // takes the name at its own index, which limits each list to three paragraphs.
  const names = ['content', 'content2', 'content3'];
  const out: Record<string, Leaf> = { title };
  paragraphs.forEach((text, i) => (out[`ro.${names[i]}`] = p(text)));
  se.forEach((text, i) => (out[`se.${names[i]}`] = p(text)));
  return out;
};

/**
 * Moves a flat table one level down without nesting it: with the prefix 'deposit', 'ro.content2'
 * becomes 'deposit.ro.content2'. The generator's nest splits the dots later. This helper and
 * limitContent are constants that limitsGroup calls while the module loads, so both have to stay
 * above it.
 */
const prefixed = (prefix: string, entries: Record<string, Leaf>): Record<string, Leaf> =>
  Object.fromEntries(Object.entries(entries).map(([key, value]) => [`${prefix}.${key}`, value]));

/**
 * One item is one paragraph, and the order decides which goes to content, content2 and content3.
 * limitsGroup passes the same list for both the "ro." and "se." keys, so an edit here changes
 * both.
 */
const DEPOSIT = [
  'A deposit limit caps how much you can deposit during a day, a week or a month.',
  'Lowering the limit takes effect at once; raising it takes effect only after the waiting period.',
  'Choose an amount you can comfortably afford to spend on entertainment.',
];
/**
 * Ends up under 'session_limit', next to a short label that limitsGroup adds after the paragraphs.
 */
const SESSION = [
  'A session limit caps how long you can play in one session.',
  'When the time is up, the game closes and you can come back after a pause.',
  'Regular breaks help you keep gambling fun.',
];
/**
 * Ends up under 'loss', which gets an 'in_year' text where the deposit and session limits get a
 * 'short' one.
 */
const LOSS = [
  'A loss limit caps how much you can lose during a day, a week or a month.',
  'Once the limit is reached, you can play for real money again only when the period starts over.',
  'Losses are your bets minus your winnings over the period.',
];
/**
 * Two paragraphs, so 'reality_check' has no content3 key on either side.
 */
const REALITY = [
  'A reality check reminds you how long you have been playing.',
  'When it appears, you can continue playing or stop for a while.',
];

/** The responsible-gaming texts of the shared "limits" group, which the app replaces by one text. */
const limitsGroup: Record<string, Leaf> = {
  title: 'Limits',
  description: p(
    `${SIBLING_BRAND} Casino is committed to responsible gaming. Set limits on your deposits, your losses and your playing time, or take a break whenever you need one.`,
  ),
  will_be_updated: 'The limit will be updated after the waiting period.',
  limit_will_be_removed: 'The limit will be removed after the waiting period.',
  deleting_sure: 'Are you sure you want to delete the limit?',
  delete: 'Delete',
  check_time: 'Check time',
  'sets.set_limits': 'Set limits',
  'sets.daily_limit': 'Daily limit',
  'sets.weekly_limit': 'Weekly limit',
  [MONTHLY_LIMIT]: 'Monthly limit',
  ...prefixed('deposit', { ...limitContent('Deposit limit', DEPOSIT, DEPOSIT), short: 'Deposits' }),
  ...prefixed('session_limit', { ...limitContent('Session limit', SESSION, SESSION), short: 'Session' }),
  ...prefixed('loss', { ...limitContent('Loss limit', LOSS, LOSS), in_year: 'per year' }),
  ...prefixed('reality_check', limitContent('Reality check', REALITY, REALITY)),
  'play_safe.title': 'Play safe',
  'self_exclusion.label': 'Self-exclusion',
  'self_exclusion.till': 'Exclusion till {{date}}',
  'self_exclusion.confirm': 'Confirm self-exclusion',
  'self_exclusion.finish_self_exclusion':
    'The self-exclusion starts as soon as you confirm it with your password. The self-exclusion will last until {{date}}',
  'self_exclusion.finish_break_infinity':
    'The self-exclusion starts as soon as you confirm it with your password and has no end date.',
  'self_exclusion.se.content': p(
    'You can also exclude yourself from all licensed gambling in Sweden through Spelpaus.',
  ),
  'take_break.label': 'Take a break',
  'take_break.short_title': 'Break',
  'take_break.reason': 'Reason',
  'take_break.till': 'Taking a break till {{date}}',
  'take_break.confirm': 'Confirm the break',
  'take_break.finish_break':
    'The break starts as soon as you confirm it with your password. The break will last until {{date}}',
  'take_break.se.content': p('During the break you will not be able to play or make deposits.'),
};

/**
 * Entries of the app's dictionary that the shared dictionary holds in another form. A function
 * receives the app's entry and gives the shared one.
 */
export const sharedReplacements: Readonly<Record<string, Entry | ((app: Entry) => Entry)>> = {
  // The sibling brand.
  team_welcomes: `Welcome to ${SIBLING_BRAND}!`,
  normalized_email_not_unique: `This email has already been registered at ${SIBLING_BRAND} Casino. Creating multiple accounts is prohibited. Please restore your password or enter another email address.`,
  copyright: `© {{year}} ${SIBLING_BRAND}. All rights reserved.`,
  // The spread comes first so that the brand's title wins. A key the app already has keeps its
  // position; a new one would go to the end of the group.
  rate_app_modal: (app) => ({ ...group(app), title: `Enjoying ${SIBLING_BRAND}?` }),
  updating: (app) => ({ ...group(app), modal_title: `${SIBLING_BRAND} Application update` }),
  // The key is a dotted path inside the group, as the flat tables write it, so it replaces that
  // one message and leaves the other texts of the dialog alone. The \n is a real line break in the
  // text.
  force_update: (app) => ({
    ...group(app),
    'requiredBuildModal.message': `The new version of ${SIBLING_BRAND} App \nis released!`,
  }),
  // This team_welcomes is a separate entry from the top-level one above, so a change of the
  // greeting has to be made in both places.
  assets: (app) => ({
    ...group(app),
    team_welcomes: `Welcome to ${SIBLING_BRAND}!`,
    welcome_to: `Welcome to ${SIBLING_BRAND}`,
    confirm_email: 'Confirm your email',
    email_confirmed: 'Your email has been confirmed',
    check_spam: "If you don't see the email, please check your Spam folder.",
    go_to_casino: 'Go to casino',
  }),
  api_errors: (app) => {
    // Taking the key out by destructuring leaves every other error text in `rest`, in the app's
    // order. The Romanian build leaves the same path out of its shared dictionary through
    // RO_SHARED_DROPS, so the two lists have to change together.
    const { not_valid_for_country: _appOnly, ...rest } = group(app);
    // The same sentence stands at the top level under the same key; keep both wordings equal.
    return {
      ...rest,
      normalized_email_not_unique: `This email has already been registered at ${SIBLING_BRAND} Casino. Creating multiple accounts is prohibited. Please restore your password or enter another email address.`,
    };
  },
  // Key sets of their own.
  limits: limitsGroup,
  footer_info:
    `${SIBLING_BRAND} Casino is operated by ${SIBLING_BRAND} Entertainment Ltd, licensed by the National Gambling Office (ONJN) under licence {{license}} of 1 June 2021. ` +
    'Gambling is forbidden to persons under 18. Gambling can be addictive: play responsibly. For help, call {{phone}}.',
  periods: (app) => {
    // The key starts with a digit, so it has to be quoted and given a local name. RO_SHARED_DROPS
    // in the Romanian build names it too, as 'periods.3d'.
    const { '3d': _appOnly, ...rest } = group(app);
    return rest;
  },
  gameCategories: (app) => {
    // Three of the app's categories go, and the entries added below come after those that remain.
    // The Romanian build drops the same three paths.
    const { newest: _newest, recommended: _recommended, bonus: _bonus, ...rest } = group(app);
    return {
      ...rest,
      new_games: 'New games',
      video_pokers: 'Video Pokers',
      recommended_in_country: 'Recommended in your country',
      bonus_games: 'Bonus games',
    };
  },
  application: (app) => ({ ...group(app), tournaments: 'Tournaments' }),
  bonuses: (app) => {
    // Keys are flat paths, so the prefix test picks a whole subgroup: 'statuses.active' stays,
    // while 'params.wager' goes. The dot in the prefix keeps out a key that merely begins with the
    // same word.
    const statuses = Object.entries(group(app)).filter(([key]) => key.startsWith('statuses.'));
    return Object.fromEntries(statuses);
  },
  // A spread would put the new path at the end of the group; insertAfter places it right behind
  // the singular form, and the order of the table is the order of the written file.
  cabinet: (app) =>
    insertAfter(group(app), 'history.limits_period.month', 'history.limits_period.months', 'months'),
  reality_check_modal: (app) => ({ ...group(app), history_button: 'Game history' }),
  // Built without a spread, so the app's other leaves are left out; the resend text is still read
  // from the app and follows its wording.
  confirmation_code: (app) => ({
    enter_code: 'Enter the code',
    resend_email_code: group(app).resend_email_code,
  }),
};

/**
 * Narrows an entry to a group for the replacement functions and stops the run if the app has
 * turned that entry into a plain text. The copy is shallow: its keys can be changed without
 * touching the app's table, but list leaves are still the same arrays.
 */
function group(entry: Entry): Record<string, Leaf> {
  if (typeof entry === 'string') throw new Error('expected a group');
  return { ...entry };
}

/**
 * Gives a copy of the table with one more path at a chosen place. With the entries month and year,
 * inserting months after month gives month, months, year.
 */
function insertAfter(
  entries: Record<string, Leaf>,
  after: string,
  key: string,
  value: Leaf,
): Record<string, Leaf> {
  // An object takes new keys at its end, so placing one in the middle means copying the entries
  // over in order.
  const out: Record<string, Leaf> = {};
  for (const [k, v] of Object.entries(entries)) {
    out[k] = v;
    // The key is expected to be new to the table: if it also came later in `entries`, that later
    // value would overwrite the one inserted here.
    if (k === after) out[key] = value;
  }
  // Without a match for `after`, nothing was inserted. Throwing makes a renamed path in the app's
  // table show up here instead of as a text absent from the shared dictionary.
  if (!(key in out)) throw new Error(`no ${after} to insert ${key} after`);
  return out;
}
