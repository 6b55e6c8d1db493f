// Romanian groups that follow "api_errors" in dictionary order ("cabinet" has its own table).
import { en, FlatTable } from './text';

/**
 * Stands above the tables because they read it while the module loads, and a constant declared
 * below them could not be read yet. It fills 'windows.i_want_to_receive' in
 * RO_GROUPS_AFTER_CABINET and is not exported, so a new wording here changes that one entry.
 */
const RECEIVE_NOTIFICATIONS =
  'Primește notificări de Cashback, bonusuri și promoții via email, SMS și Telefon';

/**
 * Unlike the English tables, each path here starts with its group's name, so 'activity.win' is the
 * text win of the group activity. build.ts joins this table between RO_API_ERRORS and RO_CABINET
 * and uses it for both Romanian dictionaries, but of the bonuses group the shared one takes the
 * paths under 'bonuses.statuses.' and drops the rest: 'bonuses.params.wager' reaches the app
 * alone. A text wrapped in en() keeps its English wording. A path that RO_SHARED_OVERRIDES also
 * names cannot be renamed here alone, because the build throws on an override without an entry.
 */
export const RO_GROUPS_BEFORE_CABINET: FlatTable = {
  'activity.win': 'Câștig',

  'application.bonuses': 'Bonusuri',

  'assets.come_aboard': 'Mai ai un singur pas până să te alături nouă.',
  'assets.resend_email': 'Retrimiterea va fi disponibilă în',
  'assets.team_welcomes': 'Echipa Vesko te salută!',
  'assets.recommended_games_title': 'Jocuri recomandate',
  'assets.banned': 'Contul tău a fost blocat',

  'bonuses.betting_conditions.express_single.title': 'Ordinar/Expres',
  'bonuses.betting_conditions.express.min_number_of_bets': 'Număr minim de pariuri',
  'bonuses.activation_conditions.text': 'Pentru a activa bonusul:',
  'bonuses.activation_conditions.phone': 'Confirmă numărul de telefon',
  'bonuses.activation_conditions.email': 'Confirmă adresa de e-mail',
  'bonuses.activation_conditions.documents': 'Încarcă documentele',
  'bonuses.activation_conditions.confirm_documents.text': 'Verifică-ți identitatea',
  'bonuses.activation_conditions.confirm_documents.link': 'Mergi la verificare',
  'bonuses.params.deposit_percent': 'procent bonus',
  'bonuses.params.max_deposit_sum': 'sumă max. bonus',
  'bonuses.params.min_deposit_sum': 'Depunere minimă',
  'bonuses.params.max_real_amount': 'sumă max. în numerar',
  'bonuses.params.wager': 'rulaj',
  'bonuses.params.num_of_spins': 'număr de rotiri',
  'bonuses.params.num_of_points': 'număr',
  'bonuses.params.game': 'joc',
  'bonuses.params.spin_bet': 'miză pe rotire',
  'bonuses.params.exchange_rate': 'rata de acumulare XP',
  'bonuses.params.refund_percent': '% din chashback-ul dvs.',
  'bonuses.params.max_refund_sum': 'sumă maximă cashback',
  'bonuses.params.min_refund': 'sumă min. cashback',
  'bonuses.params.sum': 'sumă',
  'bonuses.params.deposit': 'depunere',
  'bonuses.params.multiplaer': 'multiplicator',
  'bonuses.params.payment_systems': 'metode de plată',
  'bonuses.params.wager_type.deposit': 'depozit',
  'bonuses.params.wager_type.bonus': 'bonus',
  'bonuses.params.deposit_number.1': 'Primul depozit',
  'bonuses.params.deposit_number.2': 'Al doilea depozit',
  'bonuses.params.deposit_number.3': 'Al treilea depozit',
  'bonuses.params.deposit_number.4': en('Fourth deposit'),
  'bonuses.params.free_bet.bet': 'Suma mizei gratuite',
  'bonuses.params.free_bet.max_odd': 'Cota maximă',
  'bonuses.params.free_bet.min_odd': 'Cota minimă',
  'bonuses.params.free_bet.type': 'Tipul de miză gratuită',
  'bonuses.params.free_bet.types.free_money': 'Credit total al câștigurilor',
  'bonuses.params.free_bet.types.bet_refund': ' Suma mizei gratuite este scăzută din câștiguri',
  'bonuses.params.free_bet.types.snr': 'În caz de pierdere, suma mizei este creditată',
  'bonuses.statuses.active': 'Activ',
  'bonuses.statuses.canceled': 'Anulat',
  'bonuses.statuses.cleared': 'Rulat',
  'bonuses.statuses.wasted': 'Expirat',
};

/**
 * Both month lists have thirteen items, so January is at index 1 and December at 12, while the day
 * lists start with Sunday at index 0; dropping the first month item would shift every month by
 * one. Placeholders come in two forms, {{title}} and %{value}, and a translation has to keep the
 * form and name its text already has. The shared dictionary takes these groups with two
 * exceptions: it leaves out 'confirmation_code.ententer_code', and it puts RO_SHARED_FOOTER_INFO
 * in place of the whole footer_info entry, which therefore has to exist here or the build throws.
 */
export const RO_GROUPS_AFTER_CABINET: FlatTable = {
  'championships.profit': 'Profit',

  'conditions.phone_confirmation': 'Confirmă numărul de telefon',

  'date.abbr_day_names': ['Dum', 'Lun', 'Mar', 'Mie', 'Joi', 'Vin', 'Sâm'],
  'date.abbr_month_names': [
    '',
    'Ian',
    'Feb',
    'Mar',
    'Apr',
    'Mai',
    'Iun',
    'Iul',
    'Aug',
    'Sep',
    'Oct',
    'Nov',
    'Dec',
  ],
  'date.day_names': ['Duminică', 'Luni', 'Marți', 'Miercuri', 'Joi', 'Vineri', 'Sâmbătă'],
  'date.formats.dashed': '%Y-%m-%d',
  'date.formats.default': '%Y-%m-%d',
  'date.formats.long': '%B %d, %Y',
  'date.formats.short': '%e %B',
  'date.month_names': [
    '',
    'Ianuarie',
    'Februarie',
    'Martie',
    'Aprilie',
    'Mai',
    'Iunie',
    'Iulie',
    'August',
    'Septembrie',
    'Octombrie',
    'Noiembrie',
    'Decembrie',
  ],

  'game_mode.register': 'Înregistrare',
  'game_mode.sign_in': 'Autentificare',
  'game_mode.play_for_real_money': 'Joacă pe bani reali',

  'gifts.previous_gift_not_received':
    'Pentru a selecta acest bonus, te rugăm să activezi mai întâi {{title}}',

  'support.two_words_connector': 'și',

  'tourneys.ends_at': 'Finalizează',

  'widgets.developers': 'Furnizori',

  'windows.change_password_header': 'Introdu parola nouă',
  'windows.password': 'Parolă',
  'windows.do_have_promo': 'Ai un cod promoțional?',
  'windows.conditions': 'Termeni și Condiții',
  'windows.email': 'E-mail',
  'windows.privacy_policy': 'Politica de confidențialitate',
  'windows.i_want_to_receive': RECEIVE_NOTIFICATIONS,
  'windows.reset_password_by_email': 'Recuperează parola prin e-mail',
  'windows.reset_password_by_sms': 'Recuperează parola prin SMS',
  'windows.reset_email_title': 'Recuperarea parolei',

  'verification.document_bonus': 'Primește un bonus după finalizarea verificării',

  'filters_screen.filters': 'Filtre',
  'filters_screen.clear': 'Șterge',
  'filters_screen.category': 'Categorie',
  'filters_screen.volatility': 'Volatilitate',
  'filters_screen.show_results': 'Afișare rezultate (%{resultNumber})',
  'filters_screen.no_results': 'Nu s-au găsit rezultate',

  'profile_settings.receive_emails': 'Primește e-mailuri de serviciu și promoționale',
  'profile_settings.settings': 'Setări',
  'profile_settings.apply_time': 'Modificările intră în vigoare imediat',
  'profile_settings.personal_data': 'Date personale',

  'confirmation_code.ententer_code': 'Te rugăm să introduci codul de mai jos.',
  'confirmation_code.resend_email_code': 'Retrimite %{typeContact} cu codul',

  'sign_up_screen.sent_email': 'Un e-mail de verificare a fost trimis la',
  'sign_up_screen.read_and_agree': 'Am citit și sunt de acord cu',

  'boundary_error.went_wrong': 'Ceva nu a funcţionat',

  'select_language.sure': 'Ești sigur că vrei să schimbi limba? Aplicația va fi repornită.',

  'navigation.search': 'Căutare',
  'navigation.logout': 'Deconectare',
  'navigation.additional_info': 'Informații suplimentare',

  'contactUs.support_service': 'Serviciul de asistență clienți al %{casino} funcționează 24/7 ',
  'contactUs.can_contact': 'Ne poți contacta în mai multe feluri.',
  'contactUs.support_operators':
    'Operatorii te vor ajuta dacă ai întrebări legate de funcționarea jocurilor, tranzacțiilor, probleme tehnice sau alte situații.',
  'contactUs.receiver_information': 'Toate informațiile primite de administrația cazinoului rămân',
  'contactUs.confidential': 'confidențial',
  'contactUs.provided_information': 'Informațiile de pe site sunt furnizate de compania operatoare',
  'contactUs.support_chat': 'Chat cu asistența',
  'contactUs.license': 'Licență',

  'history.mob_app': 'Aplicația mobilă',

  'bottom_tabs.seacrh': 'Căutare',
  'bottom_tabs.games': 'Jocuri',
  'bottom_tabs.cashier': 'Casierie',
  'bottom_tabs.help': 'Ajutor',
  'bottom_tabs.profile': 'Profil',
  'bottom_tabs.sign_up': 'Înregistrare',
  'bottom_tabs.sign_in': 'Autentificare',

  'buttons.accept': 'Accept',

  'cashier.success.title': 'Depunerea ta a fost primită',
  'cashier.success.description': 'Banii sunt deja în soldul tău. Succes!',
  'cashier.success.button': 'Joacă',
  'cashier.failure.title': 'Plata a eșuat',
  'cashier.failure.description':
    'Plata nu a putut fi finalizată. Te rugăm să încerci din nou sau să alegi altă metodă de plată.',
  'cashier.failure.button': 'Încearcă din nou',
  'cashier.canceled.title': 'Plată anulată',
  'cashier.canceled.description': 'Ai anulat plata. Nu s-au retras bani din contul tău.',
  'cashier.canceled.button': 'Încearcă din nou',
  'cashier.requested_deposit.title': 'Plata este în curs de procesare',
  'cashier.requested_deposit.description':
    'Plata ta este în curs de procesare. Banii vor fi creditați imediat ce plata este confirmată.',
  'cashier.requested_deposit.button': 'Fă încă o plată',
  'cashier.requested_withdrawal.title': 'Retragerea este în curs de procesare',
  'cashier.requested_withdrawal.description':
    'Cererea ta de retragere a fost primită și este în curs de procesare.',
  'cashier.requested_withdrawal.button': 'OK',

  'reality_check_modal.title': 'Memento: verificarea realității',
  'reality_check_modal.description': 'Ia-ți un moment să vezi cum decurge sesiunea ta.',
  'reality_check_modal.description_first': 'Au trecut',
  'reality_check_modal.description_second': 'de când ai început să joci.',
  'reality_check_modal.value': '%{value} minute',
  'reality_check_modal.win': 'Câștig',
  'reality_check_modal.loss': 'Pierdere',
  'reality_check_modal.continue': 'Vrei să continui?',
  'reality_check_modal.continue_button': 'Continuă',
  'reality_check_modal.close_button': 'Închide',

  'internet_connection.offline': 'Fără conexiune internet.\nEsti deconectat.',

  'bonuses_main.extra_bonus.title': 'Bonus suplimentar',
  'bonuses_main.extra_bonus.link': 'Află mai multe',
  'bonuses_main.extra_bonus.no_deposit': 'Fără depunere',
  'bonuses_main.extra_bonus.bonus': 'Bonus',
  'bonuses_main.extra_bonus.blank': 'Încă nu există bonusuri suplimentare',
  'bonuses_main.empty_bonus.title': 'Încă nu ai bonusuri',
  'bonuses_main.empty_bonus.description': 'Bonusurile noi vor apărea aici. Rămâi aproape!',
  'bonuses_main.available.title': 'Bonusuri disponibile',
  'bonuses_main.available.day': 'z',
  'bonuses_main.available.hours': 'h',
  'bonuses_main.available.minutes': 'min',
  'bonuses_main.active.link': 'Mergi la jocuri',
  'bonuses_main.active.header_title': 'Bonus activ',
  'bonuses_main.active.spins': '%{value} rotiri gratuite',
  'bonuses_main.slider.first_slider': 'Fă o depunere',
  'bonuses_main.slider.second_slider': 'Alege un bonus → primește-l',
  'bonuses_main.slider.third_slider': 'Joacă și câștigă',
  'bonuses_main.slider.confirm_button': 'Am înțeles',
  'bonuses_main.slider.deposit_button': 'Depune',
  'bonuses_main.cashback.title': 'Cashback',
  'bonuses_main.cashback.get': 'Primește cashback',
  'bonuses_main.cashback.received': 'Cashback primit',
  'bonuses_main.cashback.description': 'Primești înapoi o parte din pierderile tale, în fiecare săptămână.',
  'bonuses_main.cashback.please_reach': 'Atinge nivelul următor pentru a primi cashback',
  'bonuses_main.cashback.phase_3': 'Cashback-ul va fi disponibil în curând',
  'bonuses_main.cashback.you_have': 'Ai',
  'bonuses_main.cashback.no_cashback': 'Încă nu ai cashback',
  'bonuses_main.promo.title': 'Promoții',

  'verify_bonus.count': '50 RG',
  'verify_bonus.game': en('Fortune Reels'),
  'verify_bonus.no_deposit': 'Fără depunere',

  'group_bonus.title': 'Grup de bonusuri',
  'group_bonus.become_unavailable': 'După ce alegi un cadou din grup, celelalte vor deveni indisponibile',
  'group_bonus.warning': 'Poți alege un singur cadou din acest grup.',
  'group_bonus.submit_btn': 'Activează selecţia',
  'group_bonus.close_btn': 'Închide',

  'bonus_popup.bonus_activated.title': 'Bonus activat',
  'bonus_popup.bonus_activated.description': 'Vei avea acces la <b>«%{gift_title}»</b>',
  'bonus_popup.bonus_activated.submit_btn': 'Joacă acum',
  'bonus_popup.bonus_activated.reject_btn': 'Mai târziu',
  'bonus_popup.cancel_bonus.title': 'Anularea bonusului',
  'bonus_popup.cancel_bonus.description':
    'Prin anularea bonusului %{gift_title}, ești de acord ca fondurile tale bonus să fie revocate, iar cerința de rulaj să fie anulată.',
  'bonus_popup.cancel_bonus.action_desc': 'Ești sigur că vrei să anulezi bonusul?',
  'bonus_popup.cancel_bonus.submit_btn': 'Anulează bonusul',
  'bonus_popup.cancel_bonus.reject_btn': 'Păstrează bonusul',
  'bonus_popup.promo_activated.title': 'Cod promoțional activat',
  'bonus_popup.promo_activated.sub_title': 'Ai primit un bonus nou',
  'bonus_popup.promo_activated.submit_btn': 'OK',
  'bonus_popup.promo_activated.reject_btn': 'Închide',
  'bonus_popup.confirm_email.title': 'Activarea bonusului',
  'bonus_popup.confirm_email.description': 'Confirmă adresa de e-mail pentru a folosi această ofertă.',
  'bonus_popup.confirm_email.submit_btn': 'Confirmă e-mailul',
  'bonus_popup.confirm_email.reject_btn': 'Mai târziu',
  'bonus_popup.user_verification.title': 'Activarea bonusului',
  'bonus_popup.user_verification.description':
    'Bonusul poate fi activat după ce <b>verificarea</b> contului a fost <b>îndeplinită.</b>',
  'bonus_popup.user_verification.submit_btn': 'Verifică-ți contul',
  'bonus_popup.user_verification.reject_btn': 'Mai târziu',

  'force_update.optimalBuildModal.message':
    'Este disponibilă o versiune nouă a aplicației. Actualizeaz-o pentru cele mai recente îmbunătățiri.',
  'force_update.optimalBuildModal.updateBtn': 'Actualizează',
  'force_update.optimalBuildModal.closeBtn': 'Nu acum',
  'force_update.requiredBuildModal.message':
    'O nouă versiune este disponibilă. Pentru a utiliza aplicația, te rugăm să o actualizezi.',
  'force_update.requiredBuildModal.updateBtn': 'Actualizează',

  'webview.loading': 'Se încarcă…',

  'footer_info.RO': ' ',

  'logout_modal.title': 'Pleci deja?',
  'logout_modal.text': 'Ești sigur că vrei să te deconectezi?',
  'logout_modal.ok_button': 'Da',
  'logout_modal.cancel_button': 'Nu',
};

// Groups that only the shared dictionary has.
export const RO_SHARED_ONLY_GROUPS: FlatTable = {
  'logout_details.self_exclusion.title': 'Contul tău este autoexclus',
  'logout_details.self_exclusion.description':
    'Contul tău a fost blocat până la {{date}}. Dacă ai întrebări, poți contacta echipa noastră de asistență de 24 de ore pe zi.',
  'logout_details.take_break.title': 'Iei o pauză',
  'logout_details.take_break.description':
    'Contul tău este blocat până la {{date}}. Dacă ai întrebări, poți contacta echipa noastră de asistență de 24 de ore pe zi.',

  'registration.your_name': 'Prenumele tău',
  'registration.your_last_name': 'Numele tău',
  'registration.your_city': 'Orașul tău',
  'registration.postcode': 'Cod poștal',
  'registration.phone': 'Telefon',
  'registration.street': 'Stradă',
  'registration.phone_info': 'Vom trimite un cod de confirmare la acest număr',
  'registration.contacts': 'Contacte',
  'registration.already_registered': 'Ești deja înregistrat?',
  'registration.gender': 'Sex',
  'registration.resend_email': 'Retrimite e-mailul',
};

// Groups that only the app dictionary has.
export const RO_APP_ONLY_GROUPS: FlatTable = {
  'registration_bonuses.pack.title': 'Pachet de bonusuri',
  'registration_bonuses.point_multiplier.title': 'Dublează Veskii',

  'common.casino_starter_pack': 'Pachet de bonusuri Cazinou',
  'common.sport_starter_pack': 'Pachet de bonusuri Sport',
  'common.casino_home': 'Cazinou',
  'common.sportsbook': 'casa de pariuri sportive',
  'common.wagering_in': 'Rulaj în',
  'common.wager': 'pariu',
  'common.fs': 'RG',
  'common.num_of_spins': 'număr de rotiri',

  'bonus_card.terms_of_receiving': 'Termeni de primire',
  'bonus_card.conditions_of_receiving': 'Condiţii de primire',
  'bonus_card.title.free_spin': en('for Free Bet'),
  'bonus_card.title.free_bet': 'pentru Pariu Gratuit',
  'bonus_card.title.real': 'din numerar',
  'bonus_card.title.round.text': 'runde de turneu',
  'bonus_card.title.round.rt': 'RT',
  'bonus_card.title.deposit': 'din depozitul tău',
  'bonus_card.title.refund': 'Cashback',
};
