/**
 * Every route name of the app: key → route string. A route string is both the name a navigator
 * registers and the name a navigation asks for, so each string stays exactly as written (case,
 * hyphens and slashes included). Most strings are the key in snake case; the others are the
 * navigators' own names. The app's `screenPath` is this table; the core's `SCREENS` is the same
 * table less the two names only the app's navigators use.
 */
export const ROUTE_NAMES = Object.freeze({
  // root stack
  drawerNav: 'drawer',
  game: 'game',
  chat: 'chat',
  cashier: 'cashier',
  confirmEmail: 'confirm_email',
  passwordRecovery: 'password_recovery',
  bannedUserVerification: 'verification/continue',

  // side drawer
  home: 'home',

  // home stack (chat is registered here as well)
  forgotPassword: 'forgot_password',
  forgotPasswordConfirmPhone: 'forgot_password/confirm_phone',
  forgotPasswordConfirmEmail: 'forgot_password/confirm_email',
  additionInformation: 'additional_information',
  signUp: 'sign_up',
  signIn: 'sign_in',
  changeNickname: 'change_nickname',
  confirmPhone: 'confirm_phone',
  changePassword: 'change_password',
  confirmPersonalData: 'confirm_personal_data',
  verifyPersonalData: 'verify_personal_data',
  changeDepositsLimits: 'change_deposits_limits',
  changeRealityCheck: 'change_reality_check',
  takeBreak: 'take_a_break',
  confirmLimit: 'confirm_limit',
  bonus: 'bonus',
  bonusesForActivation: 'bonuses_for_activation',
  changeCodePassword: 'change-code-password',
  tabNav: 'tab',
  signUpCompleted: 'signup_completed',
  selfExclusion: 'self_exclusion',
  confirmTakeBreak: 'confirm_take_break',
  info: 'info_page',
  historyInfo: 'history_info',

  // bottom tabs
  homeScreen: 'homeScreen',
  games: 'games',
  contactUs: 'contact_us',
  search: 'search_games',
  about: 'about',
  history: 'history',
  bonuses: 'bonuses',
  limits: 'limits',
  limitsOfDeposits: 'limits_of_deposits',
  userProfile: 'user_profile',

  // search filter stack
  filterMenu: 'filter_menu',
  filterByCategory: 'Filter_by_category',
  filterByProvider: 'filter_by_provider',
  filterByPayout: 'filter_by_payout',
  filterByVolatility: 'filter_by_volatility',

  // registered by no navigator
  forbiddenCountry: 'forbidden_country',
  helpCenter: 'help_center',
  settings: 'settings',
  activeBonus: 'active_bonus',
  additionalInfoDetails: 'additional_information_details',
  adventureLog: 'adventure_gog',
  adventureLogDetails: 'adventure_log_details',
  article: 'article',
  articles: 'articles',
  bonusActivate: 'bonus/activate',
  cases: 'cases',
  emailConfirmation: 'email_confirmation',
  faq: 'faq',
  filter: 'filter',
  filterGames: 'filter_games',
  filters: 'filters',
  filtersCategory: 'categories',
  filtersPayout: 'payouts',
  filtersProvider: 'providers',
  filtersStack: 'filters',
  filtersVolatility: 'volatilities',
  gift: 'gift',
  limitsInfo: 'limits_info',
  onBoarding: 'onboarding',
  profile: 'profile',
  profileLimits: 'profile_limits',
  profileLimitsStack: 'profile_limits_stack',
  realityCheckUpdate: 'reality_check_update',
  recoveryPassword: 'recovery_password',
  resetPassword: 'reset_password',
  root: 'root',
  setBlock: 'block',
  setProfileLimits: 'set_profile_limits',
  signUpChangeCountry: 'country',
  supportTime: 'support_time',
  verification: 'verification',
} as const);

type RouteNames = typeof ROUTE_NAMES;
type CoreKey = Exclude<keyof RouteNames, 'homeScreen' | 'forgotPasswordConfirmEmail'>;

// The core's deep-link and bonus routines name their targets through this copy.
const { homeScreen: _homeScreen, forgotPasswordConfirmEmail: _confirmEmail, ...coreRoutes } = ROUTE_NAMES;

/** The core's route table: `ROUTE_NAMES` less `homeScreen` and `forgotPasswordConfirmEmail`. */
export const SCREENS: Readonly<{ [K in CoreKey]: RouteNames[K] }> = Object.freeze(coreRoutes);

export type ScreenName = (typeof SCREENS)[keyof typeof SCREENS];
