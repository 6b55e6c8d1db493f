import type { NavigatorScreenParams } from '@react-navigation/native';
import type { screenPath } from './screenPath';

// One parameter list per navigator, keyed by the route names it registers. A route whose screen
// reads nothing has `undefined`; a route that may be opened with or without parameters has both.
// Nothing here imports a screen, so every feature may name these types.

type Path = typeof screenPath;

export interface GameRouteParams {
  /** The game path after "/games/": "<slug>/play", "<slug>/demo", or a bonus card's "/<slug>". */
  gamePath?: string;
  /** The game's id; only the play-game sheet passes it. */
  gameId?: string;
  mode?: string;
}

export interface CashierRouteParams {
  user_bonus_id?: string | number | null;
  bonus_id?: string | number | null;
}

/** The confirmation link's values (passed to the server as they come), or the sign-in's e-mail. */
export interface ConfirmEmailParams {
  uuid?: string;
  purpose?: string;
  token?: string;
  tr?: string;
  /** Passed by the sign-in; the screen works with the record's address instead. */
  email?: string;
}

/** From the e-mail code step {email, code}; from the SMS code step {phone, code, token}. */
export interface PasswordRecoveryParams {
  email?: string;
  code?: string;
  phone?: string;
  token?: string;
}

export interface TokenParams {
  token?: string;
}

/** The sign-up's first step as the second step carries it (everything but the password). */
export interface RegistrationParams {
  email: string;
  ruleConfirmed: boolean;
  privacyConfirmed: boolean;
  receiveEmails: boolean;
  receiveSms: boolean;
  phoneCallsDisabled: boolean;
  promoCode: string | null;
  currency: string;
  /** Carried along, never sent. */
  jurisdiction?: string;
  /** Carried along, never sent. */
  countryCode: string;
}

/** A deposit-limit period: "day", "week" or "month". */
export type LimitPeriod = 'day' | 'week' | 'month';

export interface ConfirmLimitParams {
  /** The header's text. */
  title?: string;
  type?: 'take_break' | 'self_exclusion';
  lockKey?: string;
}

export interface GamesRouteParams {
  category?: string;
}

export interface HistoryRouteParams {
  category?: string;
}

export interface SearchRouteParams {
  filterOpen?: boolean;
}

/** What a betting link leaves for the drawer's home route. */
export interface DeferredHomeParams {
  mode?: string;
  eventId?: string;
  tournamentId?: string;
  championshipIds?: string;
}

export type RootStackParamList = {
  [K in Path['drawerNav']]: NavigatorScreenParams<DrawerParamList> | undefined;
} & {
  [K in Path['game']]: GameRouteParams | undefined;
} & {
  [K in Path['chat']]: undefined;
} & {
  [K in Path['cashier']]: CashierRouteParams | undefined;
} & {
  [K in Path['confirmEmail']]: ConfirmEmailParams | undefined;
} & {
  [K in Path['passwordRecovery']]: PasswordRecoveryParams | undefined;
} & {
  [K in Path['bannedUserVerification']]: TokenParams | undefined;
};

export type DrawerParamList = {
  [K in Path['home']]: NavigatorScreenParams<HomeStackParamList> | DeferredHomeParams | undefined;
};

type WithoutParams<Name extends string> = { [K in Name]: undefined };

export type HomeStackParamList = WithoutParams<
  | Path['forgotPassword']
  | Path['changeNickname']
  | Path['confirmPhone']
  | Path['changePassword']
  | Path['confirmPersonalData']
  | Path['changeRealityCheck']
  | Path['takeBreak']
  | Path['changeCodePassword']
  | Path['signUpCompleted']
  | Path['chat']
  | Path['bonusesForActivation']
  | Path['selfExclusion']
  | Path['historyInfo']
  | Path['signUp']
  | Path['signIn']
> & {
  [K in Path['forgotPasswordConfirmPhone']]: { phone?: string } | undefined;
} & {
  [K in Path['forgotPasswordConfirmEmail']]: { email?: string } | undefined;
} & {
  [K in Path['additionInformation']]: { regData?: RegistrationParams } | undefined;
} & {
  [K in Path['verifyPersonalData']]: TokenParams | undefined;
} & {
  [K in Path['changeDepositsLimits']]: { period?: LimitPeriod } | undefined;
} & {
  [K in Path['confirmLimit']]: ConfirmLimitParams | undefined;
} & {
  [K in Path['confirmTakeBreak']]: { title?: string } | undefined;
} & {
  [K in Path['bonus']]: { id?: string | number } | undefined;
} & {
  [K in Path['info']]: { id?: string } | undefined;
} & {
  [K in Path['tabNav']]: NavigatorScreenParams<TabParamList> | undefined;
};

export type TabParamList = WithoutParams<
  | Path['contactUs']
  | Path['about']
  | Path['bonuses']
  | Path['limits']
  | Path['limitsOfDeposits']
  | Path['userProfile']
> & {
  [K in Path['homeScreen']]: { isGuest?: boolean } | undefined;
} & {
  [K in Path['games']]: GamesRouteParams | undefined;
} & {
  [K in Path['search']]: SearchRouteParams | undefined;
} & {
  [K in Path['history']]: HistoryRouteParams | undefined;
};

export type FilterParamList = WithoutParams<
  | Path['filterMenu']
  | Path['filterByCategory']
  | Path['filterByProvider']
  | Path['filterByPayout']
  | Path['filterByVolatility']
>;

/**
 * Every route any navigator registers. A navigation is looked for from the asking navigator
 * outwards and then in the ones nested below, so any screen may ask for any of these names.
 */
export type AppParamList = RootStackParamList &
  DrawerParamList &
  HomeStackParamList &
  TabParamList &
  FilterParamList;

export type RouteName = keyof AppParamList;

export type ParamsArgument<Name extends RouteName> = undefined extends AppParamList[Name]
  ? [params?: AppParamList[Name]]
  : [params: AppParamList[Name]];

/** The one navigate: a registered route name and the parameters that route takes. */
export type Navigate = <Name extends RouteName>(name: Name, ...params: ParamsArgument<Name>) => void;

declare global {
  // React Navigation's hooks and the root reference take their route names from here.
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
