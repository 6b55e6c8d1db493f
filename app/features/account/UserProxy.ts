// The app's user record, built from the server's account reply. The record is never edited:
// a change is a new record.

export interface UserReply {
  authorized?: boolean;
  completed?: boolean;
  country?: { games_name?: string } | null;
  info?: { show_motivational_topline?: boolean; email_confirmed?: boolean; phone_confirmed?: boolean } | null;
  betting?: { available?: boolean } | null;
  banned_in?: { banned_in_betting?: boolean } | null;
  purse?: { balance?: number; bonus_balance?: number } | null;
  wager?: { bonus_id?: number | string; progress?: number; left?: number | string } | null;
  email?: string;
  phone?: string;
  jurisdiction?: string;
  locale?: string;
  nickname?: string;
  profile?: {
    firstname?: string;
    surname?: string;
    city?: string;
    address?: string;
    postcode?: string;
  } | null;
  status?: { id?: number | string } | null;
  notifications?: { receive_calls?: boolean; receive_emails?: boolean; receive_sms?: boolean } | null;
  required_step?: string[];
  user_id_hash?: string;
  /** When the identity documents were approved; none while they are not. */
  documents_approved_at?: string | null;
  /** The uploaded identity documents; "created" while one waits to be checked. */
  documents?: Array<{ status?: string }> | null;
  token?: string;
}

export interface UserSupportBlock {
  supportPhone: { default: string };
  supportEmail: string;
  footerInformation: string;
}

export interface UserRecord {
  isGuest: boolean;
  countryName?: string;
  verificationToplineIsNeeded?: boolean;
  ableToUseBetting?: boolean;
  bannedInBetting?: boolean;
  balance?: number;
  bonus?: { balance?: number; wager?: UserReply['wager'] };
  email?: string;
  emailConfirmed?: boolean;
  phoneConfirmed?: boolean;
  phone?: string;
  activeBonus?: Record<string, never>;
  jurisdiction?: string;
  locale?: string;
  nickname?: string;
  name?: string;
  lastname?: string;
  playerStatusId?: number | string;
  supportInformation?: UserSupportBlock;
  city?: string;
  address?: string;
  zipcode?: string;
  receiveCalls?: boolean;
  receiveEmails?: boolean;
  receiveSms?: boolean;
  requiredStep?: string[];
  userIdHash?: string;
  documentsApprovedAt?: string;
  documents?: Array<{ status?: string }>;
  // Asked for by readers but never carried by the server's reply: they always read no value.
  currency?: string;
  countryCode?: string;
  countryCodeByDomain?: string;
  depositsCount?: number;
  twoStepAuthEnabled?: boolean;
  twoStepAuthAvailable?: boolean;
  avatarPreviewUrl?: string;
  rank?: { statusProgressInPercents?: number };
}

/** The record the root starts with, before any load. */
export const GUEST_USER: UserRecord = Object.freeze({ isGuest: true });

function emptySupportBlock(): UserSupportBlock {
  return { supportPhone: { default: '' }, supportEmail: '', footerInformation: '' };
}

/** Builds the user record from an account reply; never fails on a partial reply. */
export function UserProxy(reply: UserReply | null | undefined): UserRecord {
  const r: UserReply = reply && typeof reply === 'object' ? reply : {};
  return {
    isGuest: r.authorized === false || r.completed === false,
    countryName: r.country?.games_name,
    verificationToplineIsNeeded: r.info?.show_motivational_topline,
    ableToUseBetting: r.betting?.available,
    bannedInBetting: r.banned_in?.banned_in_betting,
    balance: r.purse?.balance,
    bonus: { balance: r.purse?.bonus_balance, wager: r.wager ?? undefined },
    email: r.email,
    emailConfirmed: r.info?.email_confirmed,
    phoneConfirmed: r.info?.phone_confirmed,
    phone: r.phone,
    activeBonus: {},
    jurisdiction: r.jurisdiction,
    locale: r.locale,
    nickname: r.nickname,
    name: r.profile?.firstname,
    lastname: r.profile?.surname,
    playerStatusId: r.status?.id,
    supportInformation: emptySupportBlock(),
    city: r.profile?.city,
    address: r.profile?.address,
    zipcode: r.profile?.postcode,
    receiveCalls: r.notifications?.receive_calls,
    receiveEmails: r.notifications?.receive_emails,
    receiveSms: r.notifications?.receive_sms,
    requiredStep: r.required_step,
    userIdHash: r.user_id_hash,
    documentsApprovedAt: r.documents_approved_at ?? undefined,
    documents: Array.isArray(r.documents) ? r.documents : undefined,
  };
}
