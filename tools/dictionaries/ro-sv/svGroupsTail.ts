// Swedish groups that follow "api_errors" in dictionary order ("cabinet" has its own table).
import { en, FlatTable, MONTHLY_LIMIT } from './text';

/**
 * Filled into template literals while this module loads, so it has to be declared above the
 * tables. By the time entriesOf reads a table, the name is ordinary text: a new value changes two
 * of the assets texts, the force_update message and limits.description together. roShared.ts
 * declares its own unexported constant with the same value, so a rename has to be made in both
 * places to keep the Romanian and Swedish wording in step. The contactUs texts do not use it; they
 * carry a %{casino} placeholder instead.
 */
const SIBLING_BRAND = 'Quolt';

/**
 * Each key is a full dotted path, which nest in tree.ts splits at every dot:
 * 'bonuses.statuses.active' becomes active inside statuses inside bonuses. A path therefore cannot
 * be both a text and the start of a longer path; adding a text at 'bonuses.statuses' would make
 * nest throw. Line order matters as well, because entriesOf reads the entries as written and nest
 * places a group where its first path appears. sv.ts passes this table just ahead of SV_CABINET,
 * so a new group that belongs before "cabinet" goes here, and one that belongs after it goes in
 * the next table.
 */
export const SV_GROUPS_BEFORE_CABINET: FlatTable = {
  'activity.win': 'Vinst',

  'application.bonuses': 'Bonusar',

  'assets.come_aboard': 'Bara ett steg kvar innan du är ombord.',
  'assets.resend_email': 'Du kan skicka igen om',
  'assets.team_welcomes': `Välkommen till ${SIBLING_BRAND}!`,
  'assets.recommended_games_title': 'Rekommenderade spel',
  'assets.banned': 'Ditt konto har blockerats',
  'assets.welcome_to': `Välkommen till ${SIBLING_BRAND}`,

  'bonuses.statuses.active': 'Aktiv',
  'bonuses.statuses.canceled': 'Avbruten',
  'bonuses.statuses.cleared': 'Omsatt',
  'bonuses.statuses.wasted': 'Förfallen',
};

/**
 * Values wrapped in en() are not final: resolveEnglish takes the English text at the same path and
 * uses the string or array given here only when that lookup returns undefined. An unwrapped string
 * is kept exactly as typed. The month arrays have thirteen elements, the first a filler, so
 * January is at index 1 and December at 12, while the day arrays start with Sunday at index 0.
 * Placeholders come in two forms, {{title}} and %{value}; nothing here fills them, so a reworded
 * text must keep its own form and name. A \n inside a text is a real line break.
 */
export const SV_GROUPS_AFTER_CABINET: FlatTable = {
  'championships.profit': 'Vinst',

  'conditions.phone_confirmation': 'Bekräfta telefonnummer',

  'date.abbr_day_names': en(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']),
  'date.abbr_month_names': en([
    '',
    'Jan',
    'Feb',
    'Mar',
    'Apr',
    'May',
    'Jun',
    'Jul',
    'Aug',
    'Sep',
    'Oct',
    'Nov',
    'Dec',
  ]),
  'date.day_names': en(['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday']),
  'date.formats.dashed': '%Y-%m-%d',
  'date.formats.default': '%Y-%m-%d',
  'date.formats.long': '%B %d, %Y',
  'date.formats.short': '%e %B',
  'date.month_names': en([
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
  ]),

  'game_mode.register': 'Registrera dig',
  'game_mode.sign_in': 'Logga in',
  'game_mode.play_for_real_money': 'Spela om riktiga pengar',

  'gifts.previous_gift_not_received': 'In order to select this bonus, please activate {{title}} first',

  'support.two_words_connector': 'och',

  'tourneys.ends_at': 'Slutför',

  'widgets.developers': 'Spelleverantörer',

  'windows.change_password_header': 'Ange nytt lösenord',
  'windows.password': 'Lösenord',
  'windows.do_have_promo': 'Har du en kampanjkod?',
  'windows.conditions': 'Allmänna villkor',
  'windows.email': 'E-post',
  'windows.privacy_policy': 'Integritetspolicy',
  'windows.i_want_to_receive':
    'Få aviseringar om cashback, bonusar och kampanjer via e-post, SMS och telefon',
  'windows.reset_password_by_email': 'Återställ lösenordet via e-post',
  'windows.reset_password_by_sms': 'Återställ lösenordet via SMS',
  'windows.reset_email_title': 'Återställ lösenord',

  'verification.document_bonus': 'Få en bonus när verifieringen är klar',

  'filters_screen.filters': 'Filter',
  'filters_screen.clear': 'Rensa',
  'filters_screen.category': 'Kategori',
  'filters_screen.volatility': 'Volatilitet',
  'filters_screen.show_results': 'Visa resultat (%{resultNumber})',
  'filters_screen.no_results': 'Inga resultat',

  'profile_settings.receive_emails': 'Ta emot servicemeddelanden och kampanjer via e-post',
  'profile_settings.settings': 'Inställningar',
  'profile_settings.apply_time': 'Ändringarna gäller omedelbart',
  'profile_settings.personal_data': 'Personuppgifter',

  'confirmation_code.enter_code': 'Ange koden nedan.',
  'confirmation_code.resend_email_code': 'Skicka koden igen',

  'sign_up_screen.sent_email': 'Ett verifieringsmejl har skickats till',
  'sign_up_screen.read_and_agree': 'Jag har läst och godkänner',

  'boundary_error.went_wrong': 'Något gick fel',

  'select_language.sure': 'Är du säker på att du vill byta språk? Appen startas om.',

  'navigation.search': 'Sök',
  'navigation.logout': 'Logga ut',
  'navigation.additional_info': 'Ytterligare information',

  'contactUs.support_service': '%{casino} casino kundtjänst har öppet 24/7.',
  'contactUs.can_contact': 'Du kan kontakta oss på flera sätt.',
  'contactUs.support_operators':
    'Vår kundtjänst hjälper dig få svar på eventuella frågor om spelen på %{casino} Casino, samt ekonomiska, tekniska och andra frågor som kan uppstå.',
  'contactUs.receiver_information': 'All information som casinots administration tar emot förblir',
  'contactUs.confidential': 'konfidentiell',
  'contactUs.provided_information': 'Informationen på webbplatsen tillhandahålls av operatörsbolaget',
  'contactUs.support_chat': 'Chatt med kundtjänst',
  'contactUs.license': 'Licens',

  'history.mob_app': 'Mobilapp',

  'bottom_tabs.seacrh': 'Sök',
  'bottom_tabs.games': 'Spel',
  'bottom_tabs.cashier': 'Kassa',
  'bottom_tabs.help': 'Hjälp',
  'bottom_tabs.profile': 'Profil',
  'bottom_tabs.sign_up': 'Registrera dig',
  'bottom_tabs.sign_in': 'Logga in',

  'buttons.accept': 'Godkänn',

  'cashier.success.title': 'Din insättning har tagits emot',
  'cashier.success.description': 'Pengarna finns redan på ditt saldo. Lycka till!',
  'cashier.success.button': 'Spela',
  'cashier.failure.title': 'Betalningen misslyckades',
  'cashier.failure.description':
    'Betalningen kunde inte genomföras. Försök igen eller välj en annan betalningsmetod.',
  'cashier.failure.button': 'Försök igen',
  'cashier.canceled.title': 'Betalningen avbröts',
  'cashier.canceled.description': 'Du har avbrutit betalningen. Inga pengar har dragits från ditt konto.',
  'cashier.canceled.button': 'Försök igen',
  'cashier.requested_deposit.title': 'Betalningen behandlas',
  'cashier.requested_deposit.description':
    'Din betalning behandlas. Pengarna krediteras så snart betalningen har bekräftats.',
  'cashier.requested_deposit.button': 'Gör en betalning till',
  'cashier.requested_withdrawal.title': 'Uttaget behandlas',
  'cashier.requested_withdrawal.description': 'Din uttagsbegäran har tagits emot och behandlas.',
  'cashier.requested_withdrawal.button': 'OK',

  'reality_check_modal.title': 'Påminnelse: verklighetskoll',
  'reality_check_modal.description': 'Ta en stund och se hur din session går.',
  'reality_check_modal.description_first': 'Det har gått',
  'reality_check_modal.description_second': 'sedan du började spela.',
  'reality_check_modal.value': '%{value} minuter',
  'reality_check_modal.win': 'Vinst',
  'reality_check_modal.loss': 'Förlust',
  'reality_check_modal.continue': 'Vill du fortsätta?',
  'reality_check_modal.continue_button': 'Fortsätt',
  'reality_check_modal.close_button': 'Stäng',

  'internet_connection.offline': 'Ingen internetanslutning.\nDu är offline.',

  'bonuses_main.extra_bonus.title': 'Extrabonus',
  'bonuses_main.extra_bonus.link': 'Läs mer',
  'bonuses_main.extra_bonus.no_deposit': 'Utan insättning',
  'bonuses_main.extra_bonus.bonus': 'Bonus',
  'bonuses_main.extra_bonus.blank': 'Inga extrabonusar ännu',
  'bonuses_main.empty_bonus.title': 'Inga bonusar ännu',
  'bonuses_main.empty_bonus.description': 'Nya bonusar visas här. Håll utkik!',
  'bonuses_main.available.title': 'Tillgängliga bonusar',
  'bonuses_main.available.day': 'd',
  'bonuses_main.available.hours': 'h',
  'bonuses_main.available.minutes': 'min',
  'bonuses_main.active.link': 'Till spelen',
  'bonuses_main.active.header_title': 'Aktiv bonus',
  'bonuses_main.active.spins': '%{value} free spins',
  'bonuses_main.slider.first_slider': 'Gör en insättning',
  'bonuses_main.slider.second_slider': 'Välj en bonus → hämta den',
  'bonuses_main.slider.third_slider': 'Spela och vinn',
  'bonuses_main.slider.confirm_button': 'Jag förstår',
  'bonuses_main.slider.deposit_button': 'Sätt in',
  'bonuses_main.cashback.title': 'Cashback',
  'bonuses_main.cashback.get': 'Hämta cashback',
  'bonuses_main.cashback.received': 'Cashback mottagen',
  'bonuses_main.cashback.description': 'Få tillbaka en del av dina förluster varje vecka.',
  'bonuses_main.cashback.please_reach': 'Nå nästa nivå för att få cashback',
  'bonuses_main.cashback.phase_3': 'Cashback blir snart tillgänglig',
  'bonuses_main.cashback.you_have': 'Du har',
  'bonuses_main.cashback.no_cashback': 'Du har ingen cashback ännu',
  'bonuses_main.promo.title': 'Kampanjer',

  'verify_bonus.count': '50 FS',
  'verify_bonus.game': en('Fortune Reels'),
  'verify_bonus.no_deposit': en('No deposit'),

  'group_bonus.title': 'Bonusgrupp',
  'group_bonus.become_unavailable': 'När du har valt en gåva ur gruppen blir de övriga otillgängliga',
  'group_bonus.warning': 'Du kan bara välja en gåva ur den här gruppen.',
  'group_bonus.submit_btn': 'Aktivera valet',
  'group_bonus.close_btn': 'Stäng',

  'bonus_popup.bonus_activated.title': 'Bonusen är aktiverad',
  'bonus_popup.bonus_activated.description': 'Du kommer att ha tillgång till <b>{{gift_title}}</b>',
  'bonus_popup.bonus_activated.submit_btn': 'Spela nu',
  'bonus_popup.bonus_activated.reject_btn': 'Senare',
  'bonus_popup.cancel_bonus.title': 'Avbrytande av bonus',
  'bonus_popup.cancel_bonus.description':
    'By cancelling <b>{{gift_title}}</b> bonus, you agree to your bonus funds being revoked and the wagering requirement being cancelled.',
  'bonus_popup.cancel_bonus.action_desc': 'Är du säker på att du vill <b>avbryta bonusen</b>?',
  'bonus_popup.cancel_bonus.submit_btn': 'Avbryt bonusen',
  'bonus_popup.cancel_bonus.reject_btn': 'Behåll bonusen',
  'bonus_popup.promo_activated.title': 'Kampanjkoden är aktiverad',
  'bonus_popup.promo_activated.sub_title': 'Du har fått en ny bonus',
  'bonus_popup.promo_activated.submit_btn': 'OK',
  'bonus_popup.promo_activated.reject_btn': 'Stäng',
  'bonus_popup.confirm_email.title': 'Aktivering av bonus',
  'bonus_popup.confirm_email.description': 'Bekräfta din e-postadress för att använda erbjudandet.',
  'bonus_popup.confirm_email.submit_btn': 'Bekräfta e-post',
  'bonus_popup.confirm_email.reject_btn': 'Senare',
  'bonus_popup.user_verification.title': 'Aktivering av bonus',
  'bonus_popup.user_verification.description':
    'Bonusen kan aktiveras när <b>verifieringen</b> är <b>slutförd.</b>',
  'bonus_popup.user_verification.submit_btn': 'Verifiera ditt konto',
  'bonus_popup.user_verification.reject_btn': 'Senare',

  'force_update.optimalBuildModal.message':
    'En ny version av appen finns tillgänglig. Uppdatera den för att få de senaste förbättringarna.',
  'force_update.optimalBuildModal.updateBtn': 'Uppdatera',
  'force_update.optimalBuildModal.closeBtn': 'Inte nu',
  'force_update.requiredBuildModal.message': `Den nya versionen av ${SIBLING_BRAND}-appen \när släppt!`,
  'force_update.requiredBuildModal.updateBtn': 'Uppdatera',

  'webview.loading': 'Laddar…',

  'logout_modal.title': 'Ska du redan gå?',
  'logout_modal.text': 'Är du säker på att du vill logga ut?',
  'logout_modal.ok_button': 'Ja',
  'logout_modal.cancel_button': 'Nej',
};

/**
 * Keyed by the group name that also appears in the path, so 'session_limit' here has to match
 * 'limits.session_limit'. The position in each array decides the final key: the first paragraph
 * becomes content, the second content2, the third content3, and reordering them moves a text to
 * another key. The paragraphs already carry their <p> tags, unlike the Romanian ones in
 * roShared.ts, which get them from the variants helper; adding the same wrapping below would nest
 * one <p> in another. Because the type accepts any string as a key, a misspelt group name passes
 * the type check.
 */
const LIMIT_PARAGRAPHS: Record<string, string[]> = {
  deposit: [
    '<p>En insättningsgräns begränsar hur mycket du kan sätta in under en dag, en vecka eller en månad.</p>',
    '<p>En sänkning av gränsen gäller direkt; en höjning gäller först efter väntetiden.</p>',
    '<p>Välj ett belopp som du har råd att lägga på underhållning.</p>',
  ],
  session_limit: [
    '<p>En sessionsgräns begränsar hur länge du kan spela under en session.</p>',
    '<p>När tiden är slut stängs spelet och du kan komma tillbaka efter en paus.</p>',
    '<p>Regelbundna pauser hjälper dig att hålla spelandet roligt.</p>',
  ],
  loss: [
    '<p>En förlustgräns begränsar hur mycket du kan förlora under en dag, en vecka eller en månad.</p>',
    '<p>När gränsen är nådd kan du spela om riktiga pengar igen först när perioden börjar om.</p>',
    '<p>Förluster är dina insatser minus dina vinster under perioden.</p>',
  ],
  reality_check: [
    '<p>En verklighetskoll påminner dig om hur länge du har spelat.</p>',
    '<p>När den visas kan du fortsätta spela eller ta en stunds paus.</p>',
  ],
};

/**
 * Turns the paragraphs of one group into flat entries that SV_SHARED_ONLY_GROUPS spreads between
 * its handwritten lines. Those spreads run while the module loads, so this function and
 * LIMIT_PARAGRAPHS must both stay above that table; a const read before its declaration throws.
 * The result has two entries for each paragraph: 'deposit', 'session_limit' and 'loss' have three
 * paragraphs and give six entries each, 'reality_check' has two and gives four, which makes 22 in
 * all. To change a wording, edit the paragraph once and both variants follow.
 */
const limitVariants = (group: string): FlatTable => {
  // Key names by paragraph index; the first has no number, so index 0 gives content and index 1
  // gives content2. The list sets the upper limit of three paragraphs for a group: a fourth would
  // read past its end and produce a path ending in "undefined", with no error raised. Fewer is
  // fine, as with 'reality_check', which simply gets no content3. Extend this list before adding a
  // longer group.
  const keys = ['content', 'content2', 'content3'];
  // A new object for each call, so the groups never share entries. String keys such as these keep
  // the order in which they are added, and the loops below rely on that: the entries come out
  // variant by variant, with the paragraphs in reading order inside each variant.
  const table: FlatTable = {};
  // Both variants receive the same Swedish paragraphs; only the path segment differs. The order of
  // this list is also the order in the dictionary, with the whole 'ro' block ahead of the 'se'
  // block. The handwritten self_exclusion and take_break texts do not pass through here and exist
  // under 'se' alone, so a variant added to this list would not reach them.
  for (const variant of ['ro', 'se']) {
    // The group is looked up by plain string, and a name that LIMIT_PARAGRAPHS lacks gives
    // undefined, so calling forEach on it throws a TypeError. As the calls happen during module
    // loading, such a mistake stops the import itself instead of leaving a gap in the dictionary.
    // A group with an empty array would pass and add nothing.
    LIMIT_PARAGRAPHS[group].forEach((paragraph, index) => {
      // For group 'loss', variant 'se' and index 1, keys[1] is content2, so the second paragraph
      // lands at 'limits.loss.se.content2'. At index 0 of the 'ro' variant the path is
      // 'limits.loss.ro.content'. The paragraph is stored as it stands, tags included.
      table[`limits.${group}.${variant}.${keys[index]}`] = paragraph;
    });
  }
  // The place where the caller spreads this table fixes where its entries appear, for instance
  // after 'limits.deposit.short' and before 'limits.session_limit.title'. A spread silently
  // overwrites an equal path written earlier in the same literal, and entriesOf cannot notice it
  // because it sees only the finished object. Do not also write these content paths by hand.
  return table;
};

// Groups only the shared dictionary has: the responsible-gaming texts under "limits" (a single
// text in the app), BankID sign-in, lock notices and registration labels.
export const SV_SHARED_ONLY_GROUPS: FlatTable = {
  'limits.title': 'Gränser',
  'limits.description': `<p>${SIBLING_BRAND} Casino, som drivs av ${SIBLING_BRAND} Entertainment Ltd, värnar om ansvarsfullt spelande. Sätt gränser för dina insättningar, dina förluster och din speltid, eller ta en paus när du behöver.</p>`,
  'limits.will_be_updated': 'Gränsen uppdateras efter väntetiden.',
  'limits.limit_will_be_removed': 'Gränsen tas bort efter väntetiden.',
  'limits.deleting_sure': 'Är du säker på att du vill ta bort gränsen?',
  'limits.delete': 'Ta bort',
  'limits.check_time': 'Kontrollera tiden',
  'limits.sets.set_limits': 'Ange gränser',
  'limits.sets.daily_limit': 'Daglig gräns',
  'limits.sets.weekly_limit': 'Veckogräns',
  [`limits.sets.${MONTHLY_LIMIT}`]: 'Månadsgräns',
  'limits.deposit.title': 'Insättningsgräns',
  'limits.deposit.short': 'Insättningar',
  ...limitVariants('deposit'),
  'limits.session_limit.title': 'Sessionsgräns',
  'limits.session_limit.short': 'Session',
  ...limitVariants('session_limit'),
  'limits.loss.title': 'Förlustgräns',
  'limits.loss.in_year': 'per år',
  ...limitVariants('loss'),
  'limits.reality_check.title': 'Verklighetskoll',
  ...limitVariants('reality_check'),
  'limits.play_safe.title': 'Spela säkert',
  'limits.self_exclusion.label': 'Självuteslutning',
  'limits.self_exclusion.till': 'Exclusion till {{date}}',
  'limits.self_exclusion.confirm': 'Bekräfta självuteslutningen',
  'limits.self_exclusion.finish_self_exclusion':
    'Självuteslutningen startar så fort du bekräftar den med ditt lösenord. Självuteslutningen kommer att pågå fram till {{date}}',
  'limits.self_exclusion.finish_break_infinity':
    'Självuteslutningen startar så fort du bekräftar den med ditt lösenord och har inget slutdatum.',
  'limits.self_exclusion.se.content':
    '<p>Du kan också stänga av dig från alla licensierade spel i Sverige via Spelpaus.se.</p>',
  'limits.take_break.label': 'Ta en paus',
  'limits.take_break.short_title': 'Paus',
  'limits.take_break.reason': 'Orsak',
  'limits.take_break.till': 'Taking a break till {{date}}',
  'limits.take_break.confirm': 'Bekräfta pausen',
  'limits.take_break.finish_break':
    'Avbrottet börjar så fort du bekräftar det med ditt lösenord. Avbrottet kommer att pågå fram till {{date}}',
  'limits.take_break.se.content': '<p>Under pausen kan du inte spela eller göra insättningar.</p>',

  'bank_id.launch_app': 'Öppna BankID-appen',
  'bank_id.welcome_bonus_text': '100% bonus upp till 1 000 kr *',
  'bank_id.welcome_bonus_note':
    '* Välkomsterbjudandet gäller din första insättning. Regler och villkor gäller.',
  'bank_id.personal_number': 'Personnummer',
  'bank_id.more_about_offers': 'Mer om våra erbjudanden',
  'bank_id.sign_up_without_bank_id': 'Registrera dig utan BankID',
  'bank_id.sign_in_without_bank_id': 'Logga in utan BankID',

  'logout_details.self_exclusion.title': 'Du har stängt av dig från spel',
  'logout_details.self_exclusion.description':
    'Ditt konto har blockerats fram till {{date}}. Om du har några frågor kan du kontakta vår kundtjänst dygnet runt.',
  'logout_details.take_break.title': 'Du tar en paus',
  'logout_details.take_break.description':
    'Ditt konto är låst fram till {{date}}. Om du har några frågor kan du kontakta vår kundtjänst dygnet runt.',

  'registration.your_name': 'Ditt förnamn',
  'registration.your_last_name': 'Ditt efternamn',
  'registration.your_city': 'Din ort',
  'registration.postcode': 'Postnummer',
  'registration.phone': 'Telefon',
  'registration.street': 'Gatuadress',
  'registration.phone_info': 'Vi skickar en bekräftelsekod till det här numret',
  'registration.contacts': 'Kontaktuppgifter',
  'registration.already_registered': 'Redan registrerad?',
  'registration.gender': 'Kön',
  'registration.resend_email': 'Skicka e-post igen',
  'registration.check_spam': 'Hittar du inte e-postmeddelandet? Kontrollera skräpposten.',
};
