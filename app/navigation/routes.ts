/*
 * Ties route names to screen components in one table per navigator. Screens load through
 * `lazyScreen`, except the home screen, which is imported directly. The root table leads to the
 * drawer, which receives `homeRoutes`; the home table leads to the tabs, which receive the guest
 * and player tables; the search tab receives `filterRoutes`. Small wrapper components hand these
 * tables down as props. A screen's place in this nesting decides what it covers: a home stack
 * screen lies over the tabs, while a root screen lies over the drawer as well.
 */
import { createElement } from 'react';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { DrawerNavigator } from './DrawerNavigator';
import { TabNavigator } from '@app/features/tabs';
// The first screen a start draws comes in the first download: behind a lazy boundary, its seven
// block requests could leave only once React revealed the loaded tree.
import HomeScreen from '@app/features/lobby/HomeScreen';
import { screenPath, type ScreenName } from './screenPath';
import type { FilterParamList, HomeStackParamList, RootStackParamList, TabParamList } from './paramLists';
import type { RouteEntry } from './routeEntry';
import { lazyScreen } from './lazyScreen';
import { fadingCard } from './navigationOptions';

/**
 * The lazy components are made once, at module level, so `getComponent` returns the same component
 * at every call. Creating one inside the getter would give React a new component type each time,
 * and the screen would be remounted and lose its state. The import sits in a function, so loading
 * starts when `lazyScreen` calls it, not when this module is evaluated.
 */
const GameScreen = lazyScreen(() => import('@app/features/game/GameScreen'));
const CashierScreen = lazyScreen(() => import('@app/features/cashier/CashierScreen'));
const GamesScreen = lazyScreen(() => import('@app/features/lobby/GamesScreen'));
const SignInScreen = lazyScreen(() => import('@app/features/account/SignInScreen'));
const SignUpScreen = lazyScreen(() => import('@app/features/account/SignUpScreen'));
/**
 * Its route string is "change-code-password", with hyphens where other names have underscores, so
 * use the `screenPath` member rather than typing the string.
 */
const ChangeCodePasswordScreen = lazyScreen(
  () => import('@app/features/account/codePassword/ChangeCodePasswordScreen'),
);
/**
 * Registered as `additionInformation`. The similar `additionalInfoDetails` is listed in
 * `UNUSED_ROUTES` and reaches no screen.
 */
const SignUpAdditionalInfoScreen = lazyScreen(
  () => import('@app/features/account/SignUpAdditionalInfoScreen'),
);
/**
 * Registered in the root stack as `confirmEmail`, whereas `ConfirmPhoneScreen` belongs to the home
 * stack. The similar name `emailConfirmation` is registered nowhere.
 */
const ConfirmEmailScreen = lazyScreen(() => import('@app/features/account/ConfirmEmailScreen'));
const SignUpCompletedScreen = lazyScreen(() => import('@app/features/account/SignUpCompletedScreen'));
const PasswordForgotScreen = lazyScreen(() => import('@app/features/account/PasswordForgotScreen'));
/**
 * The route keys of this screen and the phone one begin with `forgotPassword`, not with the
 * component's name: `forgotPasswordConfirmEmail` opens this one.
 */
const PasswordRecoveryEmailConfirmScreen = lazyScreen(
  () => import('@app/features/account/PasswordRecoveryEmailConfirmScreen'),
);
const PasswordRecoveryPhoneConfirmScreen = lazyScreen(
  () => import('@app/features/account/PasswordRecoveryPhoneConfirmScreen'),
);
/**
 * The password screen that sits in the root stack, under `passwordRecovery`; the
 * forgotten-password screens before it are in the home stack. `recoveryPassword` and
 * `resetPassword` look alike but no navigator registers them.
 */
const PasswordRecoveryScreen = lazyScreen(() => import('@app/features/account/PasswordRecoveryScreen'));
const ChangeNicknameScreen = lazyScreen(() => import('@app/features/account/ChangeNicknameScreen'));
const ConfirmPhoneScreen = lazyScreen(() => import('@app/features/account/ConfirmPhoneScreen'));
const ChangePasswordScreen = lazyScreen(() => import('@app/features/account/ChangePasswordScreen'));
/**
 * This overview and `LimitsOfDepositsScreen` are player tabs, while the screens that change or
 * confirm a limit are in the home stack and so open over the tabs.
 */
const LimitsScreen = lazyScreen(() => import('@app/features/limits/LimitsScreen'));
const LimitsOfDepositsScreen = lazyScreen(() => import('@app/features/limits/LimitsOfDepositsScreen'));
const ChangeDepositsLimitsScreen = lazyScreen(
  () => import('@app/features/limits/ChangeDepositsLimitsScreen'),
);
/**
 * Opened by `changeRealityCheck`; `realityCheckUpdate` is an unused name.
 */
const ChangeRealityCheckScreen = lazyScreen(() => import('@app/features/limits/ChangeRealityCheckScreen'));
const TakeBreakScreen = lazyScreen(() => import('@app/features/limits/TakeBreakScreen'));
const ConfirmLimitScreen = lazyScreen(() => import('@app/features/limits/ConfirmLimitScreen'));
const SelfExclusionScreen = lazyScreen(() => import('@app/features/limits/SelfExclusionScreen'));
const ConfirmTakeBreakScreen = lazyScreen(() => import('@app/features/limits/ConfirmTakeBreakScreen'));
/**
 * Reached by two names through `rootNavigate`: its own `contactUs`, and `helpCenter`, which
 * `ROUTE_ALIASES` maps to it.
 */
const ContactUsScreen = lazyScreen(() => import('@app/features/support/ContactUsScreen'));
/**
 * One component serves two routes of the same name, in the root stack with `fadingCard` and in the
 * home stack without options. React Navigation tries the navigator a call comes from before its
 * parents, so which of the two opens depends on where the call starts.
 */
const ChatScreen = lazyScreen(() => import('@app/features/support/ChatScreen'));
const InfoPageScreen = lazyScreen(() => import('@app/features/support/InfoPageScreen'));
const AboutScreen = lazyScreen(() => import('@app/features/support/AboutScreen'));
/**
 * `bonus` is a home stack route, while the plural `bonuses` is a player tab. The two keys differ
 * by two letters but lead to different navigators.
 */
const BonusScreen = lazyScreen(() => import('@app/features/bonuses/BonusScreen'));
const BonusesScreen = lazyScreen(() => import('@app/features/bonuses/BonusesScreen'));
const BonusesForActivationScreen = lazyScreen(
  () => import('@app/features/bonuses/BonusesForActivationScreen'),
);
const SearchScreen = lazyScreen(() => import('@app/features/search/SearchScreen'));
const FilterMenuScreen = lazyScreen(() => import('@app/features/search/filters/FilterMenuScreen'));
/**
 * The filter screens are registered under `filterBy...` keys. The similar `filtersCategory`,
 * `filtersProvider`, `filtersPayout` and `filtersVolatility` are in `UNUSED_ROUTES`.
 */
const FilterByCategoryScreen = lazyScreen(
  () => import('@app/features/search/filters/FilterByCategoryScreen'),
);
const FilterByProviderScreen = lazyScreen(
  () => import('@app/features/search/filters/FilterByProviderScreen'),
);
const FilterByPayoutScreen = lazyScreen(() => import('@app/features/search/filters/FilterByPayoutScreen'));
const FilterByVolatilityScreen = lazyScreen(
  () => import('@app/features/search/filters/FilterByVolatilityScreen'),
);
const HistoryScreen = lazyScreen(() => import('@app/features/history/HistoryScreen'));
/**
 * Kept in the home stack while `HistoryScreen` is a tab, so the details open over the tab
 * navigator instead of becoming another tab.
 */
const HistoryInfoScreen = lazyScreen(() => import('@app/features/history/HistoryInfoScreen'));
const ConfirmPersonalDataScreen = lazyScreen(
  () => import('@app/features/verification/ConfirmPersonalDataScreen'),
);
/**
 * Registered as `verifyPersonalData`, next to `confirmPersonalData` in the home stack; the bare
 * `verification` name is registered nowhere.
 */
const VerificationPersonalDataScreen = lazyScreen(
  () => import('@app/features/verification/VerificationPersonalDataScreen'),
);
/**
 * Unlike the two verification screens above, this one is in the root stack, so it does not depend
 * on the drawer or the home stack being on show.
 */
const BannedUserVerificationScreen = lazyScreen(
  () => import('@app/features/verification/BannedUserVerificationScreen'),
);
/**
 * Registered under `userProfile`, not `settings`. `rootNavigate('settings')` still arrives here
 * because the alias is replaced by "user_profile" first.
 */
const SettingsScreen = lazyScreen(() => import('@app/features/settings/SettingsScreen'));

// The navigators take their tables as props, so the tables can name the navigators' own screens.
function DrawerScreen() {
  // `homeRoutes` is a `const` declared further down. Reading it here is fine because the body runs
  // at render, after the module has been evaluated; reading it while the module loads would throw.
  return createElement(DrawerNavigator, { homeRoutes });
}

function TabScreen() {
  // Both tables are always handed over, whoever is signed in; no choice between them is made here.
  // As module constants they keep the same identity across renders.
  return createElement(TabNavigator, {
    guestRoutes: guestTabRoutes,
    playerRoutes: playerTabRoutes,
  });
}

// The search tab holds the filter panel's stack, whose screens it takes from `filterRoutes`.
function SearchTab(props: object) {
  // The navigator's own props are passed on to the screen. `filterRoutes` comes after the spread,
  // so it would win over a prop of the same name.
  return createElement(SearchScreen, { ...props, filterRoutes });
}

/** The root stack, in this order (game, chat and cashier take `fadingCard` as options). */
export const rootRoutes: readonly RouteEntry<StackNavigationOptions, keyof RootStackParamList>[] = [
  { name: screenPath.drawerNav, getComponent: () => DrawerScreen },
  { name: screenPath.game, getComponent: () => GameScreen, options: fadingCard },
  { name: screenPath.chat, getComponent: () => ChatScreen, options: fadingCard },
  { name: screenPath.cashier, getComponent: () => CashierScreen, options: fadingCard },
  { name: screenPath.confirmEmail, getComponent: () => ConfirmEmailScreen },
  { name: screenPath.passwordRecovery, getComponent: () => PasswordRecoveryScreen },
  { name: screenPath.bannedUserVerification, getComponent: () => BannedUserVerificationScreen },
];

/** The home stack, in this order. */
export const homeRoutes: readonly RouteEntry<StackNavigationOptions, keyof HomeStackParamList>[] = [
  { name: screenPath.forgotPassword, getComponent: () => PasswordForgotScreen },
  { name: screenPath.forgotPasswordConfirmPhone, getComponent: () => PasswordRecoveryPhoneConfirmScreen },
  { name: screenPath.forgotPasswordConfirmEmail, getComponent: () => PasswordRecoveryEmailConfirmScreen },
  { name: screenPath.additionInformation, getComponent: () => SignUpAdditionalInfoScreen },
  { name: screenPath.signUp, getComponent: () => SignUpScreen },
  { name: screenPath.signIn, getComponent: () => SignInScreen },
  { name: screenPath.changeNickname, getComponent: () => ChangeNicknameScreen },
  { name: screenPath.confirmPhone, getComponent: () => ConfirmPhoneScreen },
  { name: screenPath.changePassword, getComponent: () => ChangePasswordScreen },
  { name: screenPath.confirmPersonalData, getComponent: () => ConfirmPersonalDataScreen },
  { name: screenPath.verifyPersonalData, getComponent: () => VerificationPersonalDataScreen },
  { name: screenPath.changeDepositsLimits, getComponent: () => ChangeDepositsLimitsScreen },
  { name: screenPath.changeRealityCheck, getComponent: () => ChangeRealityCheckScreen },
  { name: screenPath.takeBreak, getComponent: () => TakeBreakScreen },
  { name: screenPath.confirmLimit, getComponent: () => ConfirmLimitScreen },
  { name: screenPath.changeCodePassword, getComponent: () => ChangeCodePasswordScreen },
  { name: screenPath.tabNav, getComponent: () => TabScreen },
  { name: screenPath.signUpCompleted, getComponent: () => SignUpCompletedScreen },
  { name: screenPath.chat, getComponent: () => ChatScreen },
  { name: screenPath.bonus, getComponent: () => BonusScreen },
  { name: screenPath.bonusesForActivation, getComponent: () => BonusesForActivationScreen },
  { name: screenPath.selfExclusion, getComponent: () => SelfExclusionScreen },
  { name: screenPath.confirmTakeBreak, getComponent: () => ConfirmTakeBreakScreen },
  { name: screenPath.info, getComponent: () => InfoPageScreen },
  { name: screenPath.historyInfo, getComponent: () => HistoryInfoScreen },
];

/** The tabs everybody has, in this order; the first is the initial tab. */
export const guestTabRoutes: readonly RouteEntry<BottomTabNavigationOptions, keyof TabParamList>[] = [
  { name: screenPath.homeScreen, getComponent: () => HomeScreen },
  { name: screenPath.games, getComponent: () => GamesScreen },
  { name: screenPath.contactUs, getComponent: () => ContactUsScreen },
  { name: screenPath.search, getComponent: () => SearchTab },
  { name: screenPath.about, getComponent: () => AboutScreen },
];

/** The tabs a signed-in player has besides, in this order. */
export const playerTabRoutes: readonly RouteEntry<BottomTabNavigationOptions, keyof TabParamList>[] = [
  { name: screenPath.history, getComponent: () => HistoryScreen },
  { name: screenPath.bonuses, getComponent: () => BonusesScreen },
  { name: screenPath.limits, getComponent: () => LimitsScreen },
  { name: screenPath.limitsOfDeposits, getComponent: () => LimitsOfDepositsScreen },
  { name: screenPath.userProfile, getComponent: () => SettingsScreen },
];

/** The search tab's filter panel, a stack starting at the menu. */
export const filterRoutes: readonly RouteEntry<StackNavigationOptions, keyof FilterParamList>[] = [
  { name: screenPath.filterMenu, getComponent: () => FilterMenuScreen },
  { name: screenPath.filterByCategory, getComponent: () => FilterByCategoryScreen },
  { name: screenPath.filterByProvider, getComponent: () => FilterByProviderScreen },
  { name: screenPath.filterByPayout, getComponent: () => FilterByPayoutScreen },
  { name: screenPath.filterByVolatility, getComponent: () => FilterByVolatilityScreen },
];

/** Not a route: the root's forbidden switch (`setIsForbiden(true)` of `UserContext`). */
export const FORBIDDEN_ROUTE = screenPath.forbiddenCountry;

/** Names that no navigator registers and nothing opens. */
export const UNUSED_ROUTES: readonly ScreenName[] = [
  screenPath.activeBonus,
  screenPath.additionalInfoDetails,
  screenPath.adventureLog,
  screenPath.adventureLogDetails,
  screenPath.article,
  screenPath.articles,
  screenPath.bonusActivate,
  screenPath.cases,
  screenPath.emailConfirmation,
  screenPath.faq,
  screenPath.filter,
  screenPath.filterGames,
  screenPath.filters,
  screenPath.filtersCategory,
  screenPath.filtersPayout,
  screenPath.filtersProvider,
  screenPath.filtersVolatility,
  screenPath.gift,
  screenPath.limitsInfo,
  screenPath.onBoarding,
  screenPath.profile,
  screenPath.profileLimits,
  screenPath.profileLimitsStack,
  screenPath.realityCheckUpdate,
  screenPath.recoveryPassword,
  screenPath.resetPassword,
  screenPath.root,
  screenPath.setBlock,
  screenPath.setProfileLimits,
  screenPath.signUpChangeCountry,
  screenPath.supportTime,
  screenPath.verification,
];
