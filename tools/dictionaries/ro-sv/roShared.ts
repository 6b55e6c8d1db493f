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
  `Acest site este operat de ${SIBLING_BRAND} Entertainment Ltd, societate înregistrată cu numărul C 48215, cu sediul social în Level 2, 10 Harbour Road, Valletta, Malta. ` +
  'Societatea este licențiată de Oficiul Național pentru Jocuri de Noroc (ONJN) prin licența {{license}} din 1 iunie 2021. ' +
  'Jocurile de noroc sunt interzise persoanelor sub 18 ani. Pentru asistență ne poți suna la {{phone}}.';

const depositRo = [
  'Limita de depunere stabilește cât poți depune într-o zi, o săptămână sau o lună.',
  'Reducerea limitei intră în vigoare imediat; creșterea ei intră în vigoare doar după perioada de așteptare.',
  'Alege o sumă pe care ți-o poți permite fără grijă pentru divertisment.',
];
const sessionRo = [
  'Limita de sesiune stabilește cât timp poți juca într-o sesiune.',
  'Când timpul expiră, jocul se închide și poți reveni după o pauză.',
  'Pauzele regulate te ajută să te bucuri în continuare de joc.',
];
const lossRo = [
  'Limita de pierdere stabilește cât poți pierde într-o zi, o săptămână sau o lună.',
  'După ce atingi limita, poți juca din nou pe bani reali doar când începe o nouă perioadă.',
  'Pierderile sunt pariurile tale minus câștigurile din perioada respectivă.',
];
const realityRo = [
  'Verificarea realității îți amintește cât timp ai jucat.',
  'Când apare, poți continua jocul sau te poți opri pentru o vreme.',
];

const variants = (group: string, paragraphs: readonly string[]): FlatTable => {
  const keys = ['content', 'content2', 'content3'];
  const table: FlatTable = {};
  for (const variant of ['ro', 'se']) {
    paragraphs.forEach((paragraph, index) => {
      table[`limits.${group}.${variant}.${keys[index]}`] = `<p>${paragraph}</p>`;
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
