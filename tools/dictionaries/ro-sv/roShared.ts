// What the shared Romanian dictionary holds beyond, or instead of, the Romanian catalogue's texts.
// The app's Romanian dictionary replaces every one of these entries, so none of them reaches a
// screen; they keep the sibling brand's wording.
import { en, FlatTable, MONTHLY_LIMIT } from './text';

const SIBLING_BRAND = 'Quolt';

const EMAIL_NOT_UNIQUE = `Acest e-mail a fost deja înregistrat la ${SIBLING_BRAND} Casino. Crearea conturilor multiple este interzisă. Vă rugăm să vă restaurați parola sau introduceți altă adresă e-mail.`;

/** Texts the shared dictionary words differently from the app's dictionary. */
export const RO_SHARED_OVERRIDES: FlatTable = {
  'rate_app_modal.title': `Vă bucurați de ${SIBLING_BRAND}?`,
  team_welcomes: `Echipa ${SIBLING_BRAND} te salută!`,
  'assets.team_welcomes': `Echipa ${SIBLING_BRAND} te salută!`,
  'updating.modal_title': `${SIBLING_BRAND} aplicație actualizare`,
  normalized_email_not_unique: EMAIL_NOT_UNIQUE,
  'api_errors.normalized_email_not_unique': EMAIL_NOT_UNIQUE,
  copyright: `© {{year}} ${SIBLING_BRAND}. Toate drepturile rezervate.`,
};

/** Leaves only the shared dictionary has, inside groups that the app's dictionary replaces. */
export const RO_SHARED_EXTRA_LEAVES: FlatTable = {
  'confirmation_code.enter_code': 'Te rugăm să introduci codul de mai jos.',
  'cabinet.limits.menu.play_safe': 'Joacă în siguranță',
  'cabinet.history.limits_period.months': 'Luni',
  'assets.welcome_to': `Bine ai venit la ${SIBLING_BRAND}`,
  'assets.confirm_email': 'Confirmă adresa de e-mail',
  'assets.email_confirmed': 'Adresa ta de e-mail a fost confirmată',
  'assets.check_spam': 'Dacă nu vezi e-mailul, te rugăm să verifici dosarul Spam.',
  'assets.go_to_casino': 'Mergi la cazinou',
  'application.tournaments': 'Turnee',
  'reality_check_modal.history_button': 'Istoricul jocurilor',
};

/** The operating company's legal notice, a single text in the shared dictionary. */
export const RO_SHARED_FOOTER_INFO =
  `Acest site este operat de ${SIBLING_BRAND} Operations Ltd, societate înregistrată cu numărul C 48215, cu sediul social în Level 3, Tower Business Centre, Swatar, BKR 4013, Malta. ` +
  'Societatea este licențiată de Oficiul Național pentru Jocuri de Noroc (ONJN) prin licența {{license}} din 1 iunie 2021. ' +
  'Jocurile de noroc sunt interzise persoanelor sub 18 ani. Pentru asistență ne poți suna la {{phone}}.';

const depositRo = [
  'Limita de depunere îți permite să stabilești suma maximă pe care o poți depune într-o zi, o săptămână sau o lună.',
  'O limită nouă sau mai mică intră în vigoare imediat. O creștere a limitei sau eliminarea ei intră în vigoare după 48 de ore.',
  'Îți recomandăm să stabilești o limită pe care ți-o permiți și să o respecți.',
];
const sessionRo = [
  'Limita de sesiune stabilește cât timp poți juca fără întrerupere.',
  'Când timpul stabilit expiră, sesiunea se încheie și vei putea juca din nou după o pauză.',
  'Modificarea unei limite de sesiune către o valoare mai mare intră în vigoare după 48 de ore.',
];
const lossRo = [
  'Limita de pierdere stabilește suma maximă pe care o poți pierde într-o anumită perioadă.',
  'După ce atingi limita, nu vei mai putea plasa pariuri până la începutul perioadei următoare.',
  'O limită mai mică intră în vigoare imediat, iar una mai mare după 48 de ore.',
];
const realityRo = [
  'Verificarea realității îți amintește la intervale regulate cât timp ai jucat și care este rezultatul tău.',
  'Alege cât de des vrei să primești mementoul; îl poți modifica oricând.',
];

const variants = (group: string, paragraphs: readonly string[]): FlatTable => {
  const keys = ['content', 'content2', 'content3'];
  const table: FlatTable = {};
  for (const variant of ['ro', 'se']) {
    paragraphs.forEach((paragraph, index) => {
      table[`limits.${group}.${variant}.${keys[index]}`] = paragraph;
    });
  }
  return table;
};

/** The responsible-gaming texts of the shared "limits" group (a single text in the app). */
export const RO_SHARED_LIMITS: FlatTable = {
  'limits.title': 'Limite',
  'limits.will_be_updated': en('The limit will be updated'),
  'limits.limit_will_be_removed': en('The limit will be removed'),
  'limits.deleting_sure': en('Are you sure you want to delete this limit?'),
  'limits.delete': 'Șterge',
  'limits.check_time': 'Verifică timpul',
  'limits.sets.set_limits': 'Setează limitele',
  'limits.sets.daily_limit': 'Limită zilnică',
  'limits.sets.weekly_limit': 'Limită săptămânală',
  [`limits.sets.${MONTHLY_LIMIT}`]: 'Limită lunară',
  'limits.deposit.title': 'Limita de depunere',
  ...variants('deposit', depositRo),
  'limits.session_limit.title': 'Limita de sesiune',
  ...variants('session_limit', sessionRo),
  'limits.loss.title': 'Limita de pierdere',
  ...variants('loss', lossRo),
  'limits.reality_check.title': 'Verificarea realității',
  ...variants('reality_check', realityRo),
  'limits.play_safe.title': 'Joacă în siguranță',
};
