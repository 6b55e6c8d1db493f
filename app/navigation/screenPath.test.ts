import { screenPath } from './screenPath';

// Written out by hand, not derived: a route string that drifts breaks deep links and navigations.
const routes: Array<[string, string]> = [
  ['drawerNav', 'drawer'],
  ['game', 'game'],
  ['chat', 'chat'],
  ['cashier', 'cashier'],
  ['confirmEmail', 'confirm_email'],
  ['passwordRecovery', 'password_recovery'],
  ['bannedUserVerification', 'verification/continue'],
  ['home', 'home'],
  ['forgotPassword', 'forgot_password'],
  ['forgotPasswordConfirmPhone', 'forgot_password/confirm_phone'],
  ['forgotPasswordConfirmEmail', 'forgot_password/confirm_email'],
  ['additionInformation', 'additional_information'],
  ['signUp', 'sign_up'],
  ['signIn', 'sign_in'],
  ['changeNickname', 'change_nickname'],
  ['confirmPhone', 'confirm_phone'],
  ['changePassword', 'change_password'],
  ['confirmPersonalData', 'confirm_personal_data'],
  ['verifyPersonalData', 'verify_personal_data'],
  ['changeDepositsLimits', 'change_deposits_limits'],
  ['changeRealityCheck', 'change_reality_check'],
  ['takeBreak', 'take_a_break'],
  ['confirmLimit', 'confirm_limit'],
  ['bonus', 'bonus'],
  ['bonusesForActivation', 'bonuses_for_activation'],
  ['changeCodePassword', 'change-code-password'],
  ['tabNav', 'tab'],
  ['signUpCompleted', 'signup_completed'],
  ['selfExclusion', 'self_exclusion'],
  ['confirmTakeBreak', 'confirm_take_break'],
  ['info', 'info_page'],
  ['historyInfo', 'history_info'],
  ['homeScreen', 'homeScreen'],
  ['games', 'games'],
  ['contactUs', 'contact_us'],
  ['search', 'search_games'],
  ['about', 'about'],
  ['history', 'history'],
  ['bonuses', 'bonuses'],
  ['limits', 'limits'],
  ['limitsOfDeposits', 'limits_of_deposits'],
  ['userProfile', 'user_profile'],
  ['filterMenu', 'filter_menu'],
  ['filterByCategory', 'Filter_by_category'],
  ['filterByProvider', 'filter_by_provider'],
  ['filterByPayout', 'filter_by_payout'],
  ['filterByVolatility', 'filter_by_volatility'],
  ['forbiddenCountry', 'forbidden_country'],
  ['helpCenter', 'help_center'],
  ['settings', 'settings'],
  ['activeBonus', 'active_bonus'],
  ['additionalInfoDetails', 'additional_information_details'],
  ['adventureLog', 'adventure_gog'],
  ['adventureLogDetails', 'adventure_log_details'],
  ['article', 'article'],
  ['articles', 'articles'],
  ['bonusActivate', 'bonus/activate'],
  ['cases', 'cases'],
  ['emailConfirmation', 'email_confirmation'],
  ['faq', 'faq'],
  ['filter', 'filter'],
  ['filterGames', 'filter_games'],
  ['filters', 'filters'],
  ['filtersCategory', 'categories'],
  ['filtersPayout', 'payouts'],
  ['filtersProvider', 'providers'],
  ['filtersStack', 'filters'],
  ['filtersVolatility', 'volatilities'],
  ['gift', 'gift'],
  ['limitsInfo', 'limits_info'],
  ['onBoarding', 'onboarding'],
  ['profile', 'profile'],
  ['profileLimits', 'profile_limits'],
  ['profileLimitsStack', 'profile_limits_stack'],
  ['realityCheckUpdate', 'reality_check_update'],
  ['recoveryPassword', 'recovery_password'],
  ['resetPassword', 'reset_password'],
  ['root', 'root'],
  ['setBlock', 'block'],
  ['setProfileLimits', 'set_profile_limits'],
  ['signUpChangeCountry', 'country'],
  ['supportTime', 'support_time'],
  ['verification', 'verification'],
];

// The keys whose route string does not follow the snake-case rule.
const exceptions = new Set([
  'homeScreen',
  'additionInformation',
  'additionalInfoDetails',
  'adventureLog',
  'bannedUserVerification',
  'bonusActivate',
  'changeCodePassword',
  'drawerNav',
  'filterByCategory',
  'filtersCategory',
  'filtersPayout',
  'filtersProvider',
  'filtersStack',
  'filtersVolatility',
  'forgotPasswordConfirmPhone',
  'forgotPasswordConfirmEmail',
  'info',
  'onBoarding',
  'search',
  'setBlock',
  'signUpChangeCountry',
  'signUpCompleted',
  'tabNav',
  'takeBreak',
]);

const snake = (key: string) => key.replace(/[A-Z]/g, (c) => '_' + c.toLowerCase());

describe('screenPath', () => {
  it('has exactly the 83 route names and no others', () => {
    expect(routes).toHaveLength(83);
    expect(Object.keys(screenPath).sort()).toEqual(routes.map(([key]) => key).sort());
  });

  it.each(routes)('%s is "%s"', (key, route) => {
    expect(screenPath[key as keyof typeof screenPath]).toBe(route);
  });

  it('every key outside the 24 exceptions is its own name in snake case', () => {
    expect(exceptions.size).toBe(24);
    const offRule = routes.filter(([key, route]) => !exceptions.has(key) && snake(key) !== route);
    expect(offRule).toEqual([]);
  });

  it('two keys share "filters"; every other route string is unique', () => {
    const counts = new Map<string, string[]>();
    for (const [key, route] of routes) counts.set(route, [...(counts.get(route) ?? []), key]);
    const shared = [...counts.entries()].filter(([, keys]) => keys.length > 1);
    expect(shared).toEqual([['filters', ['filters', 'filtersStack']]]);
  });
});
