// The platform interface's tournament record. Money is display text everywhere but `minBet`.

/** Locale code ("en", "ro", "sv") to text. */
export type LocalizedText = Record<string, string>;
/** Currency code to a whole number. */
export type CurrencyAmounts = Record<string, number>;

export interface TourneyPrize {
  type: string;
  place: number;
  /** The prize as an HTML money fragment. */
  description: string;
  rawDescription: string | null;
}

export interface TourneyResultRow {
  place: number;
  /** Plain or masked: four digits followed by three asterisks. */
  userId: string;
  userName: string;
  /** An HTML image element of the game played. */
  gameIcon: string;
  gameProvider: string;
  gameUrl: string;
  /** The prize of this place with two decimals, or "—" without a prize. */
  prizeDescription: string;
  accelerated: boolean;
  lastPlayedAt: number;
  ownResult: boolean | null;
  id: number;
  nickname: string;
  result: string;
}

export interface TourneyBanner {
  id: number;
  type: string;
  url: string;
  title: string;
  iconUrl: string;
  videoUrl: string | null;
  backgroundUrl: string | null;
  textOne: string | null;
  textTwo: string | null;
  buttonTop: string | null;
  buttonText: string | null;
  buttonColor: string;
  bannerColor: string;
  eventType: string | null;
  timeFrom: number | null;
  timeTill: number | null;
  animationEnabled: boolean;
  urlForTextTwo: string;
}

export interface TourneyParticipationInfo {
  joined: boolean;
  restrictions: string[];
}

export interface NominationResultRow {
  id: number;
  userName: string;
  result: string;
}

export interface TourneyNomination {
  id: number;
  ratingType: string;
  prizeFundDescription: LocalizedText;
  results: Record<string, NominationResultRow[]>;
}

export type TourneyStatus = 'future' | 'running' | 'finished';

export interface TourneyRecord {
  id: number;
  joined: boolean;
  timeFrom: number;
  timeTill: number;
  playedRounds: number;
  title: LocalizedText;
  description: LocalizedText;
  shortDescription: LocalizedText;
  prizeFundDescription: LocalizedText;
  prizes: Record<string, TourneyPrize[]>;
  userNickname: string;
  userPlace: number;
  userResult: string | null;
  userBestResult: string | null;
  results: Record<string, TourneyResultRow[]>;
  prevResults: Record<string, TourneyResultRow[]>;
  iconUrl: string;
  bigIconUrl?: string;
  minRoundsNumber: number;
  minBet: CurrencyAmounts;
  ratingType: string;
  banner: TourneyBanner;
  participationInfo: TourneyParticipationInfo;
  currentStatus: TourneyStatus | string;
  additionalNominations: TourneyNomination[];
  withAccelerator: boolean;
  tourneyPointsCourse: string | null;
  tourneysGroupId: number;
  userTourneysGroupPoints: number | null;
  maxRounds: number;
  usersCount: number;
  improvable: boolean;
  ableToImproveResult: boolean;
  pinned: boolean;
  color: string;
  giftspinPrizeGameTitle: string | null;
}

export interface TourneyGameImage {
  src: string;
  title: string;
  alt: string;
  bigIconSrc: string;
  hideGameTitle: boolean;
}

export interface TourneyGameRecord {
  id: number;
  title: string;
  image: TourneyGameImage;
  availablePlatforms: string[];
  favorite: boolean;
  playUrl: string;
  demoEnabled: boolean;
  demoUrl: string;
  url: string;
  categoryTitle: string;
  hasJackpot: boolean;
  currency: string;
  jackpot: number;
  newGameTitle: string;
  customBadge: string | null;
  isGotd: boolean;
  newGame: boolean;
  minBet: number;
  linesCount: string;
  rtp: string;
  jurisdictions: string[];
  isHot: boolean;
  tableId: null;
  bonusPercent: number;
  categoryId: number;
  description: null;
  freeSpins: boolean;
  giftspins: boolean;
  identifier: string;
  isLive: boolean;
  jackpotAmounts: Record<string, number>;
  maxBet: number;
  playService: string;
  provider: string;
  providerTitle: string;
}
