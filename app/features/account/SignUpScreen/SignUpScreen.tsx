/*
 * Registers the account with e-mail, password and consents, then opens the second step with the
 * same data minus the password. The promo section is a nested form with its own field list: its
 * code is checked when the field is left and reaches submit only through acceptedPromo. Typed
 * values live in a ref, because the main field list is rebuilt whenever a password hint changes
 * and takes its defaults from there. submit sends the step, reloads the user and navigates;
 * signUpOutcome turns a failure into the forbidden state, field messages or the general error.
 */
import React, { useMemo, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { translate, validators } from '@core';
import { Form, Message, Screen, Text, ValidLine, variables, type FormField, type FormSubmitArgs } from '@ui';
import { type RegistrationParams, screenPath } from '@app/navigation';
import { fieldErrors, sortAccountError } from '../accountErrors';
import { signupFirstStep, validatePromoCode, type RegistrationData } from '../signup';
import { fieldChecks, useSession, type AccountNavigation } from '../screenSupport';
import { PromoChevron } from './PromoChevron';

interface PasswordRules {
  hasLower: boolean;
  hasCapital: boolean;
  hasNumber: boolean;
  length: boolean;
}

const NO_RULES: PasswordRules = { hasLower: false, hasCapital: false, hasNumber: false, length: false };

/**
 * For 'abcdefg' only hasLower is true: it has no capital, no digit and 7 characters where 8 are
 * needed.
 */
function passwordRules(password: string): PasswordRules {
  return {
    hasLower: validators.hasLower(password),
    hasCapital: validators.hasCapital(password),
    hasNumber: validators.hasNumber(password),
    length: password.length >= 8,
  };
}

/**
 * Compares by value, since passwordRules returns a new object on every call.
 */
const sameRules = (a: PasswordRules, b: PasswordRules) =>
  a.hasLower === b.hasLower &&
  a.hasCapital === b.hasCapital &&
  a.hasNumber === b.hasNumber &&
  a.length === b.length;

/**
 * A taken e-mail is not among these kinds, so its message comes from fieldErrors in the default
 * branch.
 */
const ORDER = ['countryForbidden', 'emailFormatInvalid', 'passwordInvalid', 'outage'] as const;

/** The messages a refused first step puts under the fields; `general` when none of them fits. */
export function signUpOutcome(
  failure: unknown,
  fieldNames: readonly string[],
): { kind: 'forbidden' } | { kind: 'fields'; errors: Record<string, string[]> } | { kind: 'general' } {
  switch (sortAccountError(failure, ORDER)) {
    case 'countryForbidden':
      return { kind: 'forbidden' };
    case 'emailFormatInvalid':
      return { kind: 'fields', errors: { email: [translate('api_errors.email_invalid')] } };
    case 'passwordInvalid':
      return {
        kind: 'fields',
        errors: { password: [translate('api_errors.password_format_invalid_up_down_letters_and_numbers')] },
      };
    case 'outage':
      return { kind: 'general' };
    default: {
      // Only messages under a field of this form: one no field shows would block the button unseen.
      const errors = Object.fromEntries(
        Object.entries(fieldErrors(failure)).filter(([name]) => fieldNames.includes(name)),
      );
      // With no message left for this form, the failure becomes general, so it does not pass
      // without notice.
      return Object.keys(errors).length > 0 ? { kind: 'fields', errors } : { kind: 'general' };
    }
  }
}

const styles = StyleSheet.create({
  hints: { flexDirection: 'row', marginTop: 8 },
  column: { flex: 1 },
  promoToggle: { flexDirection: 'row', alignSelf: 'center', alignItems: 'center', marginVertical: 16 },
  promoLabel: { marginRight: 6 },
  closed: { transform: [{ rotate: '180deg' }] },
  promoForm: { minHeight: 90 },
  general: { marginTop: 8 },
});

const PROMO_FIELD = 'code';

interface Typed {
  email: string;
  password: string;
  ruleConfirmed: boolean;
  receiveNotifications: boolean;
}

/** The first registration step: e-mail, password, consents and an optional promo code. */
export function SignUpScreen({ navigation }: { navigation: AccountNavigation }) {
  const { user, loadUserInfo, setIsForbiden } = useSession();
  const [promoOpen, setPromoOpen] = useState(false);
  const [promoInvalid, setPromoInvalid] = useState(false);
  const [rules, setRules] = useState<PasswordRules>(NO_RULES);
  const [generalError, setGeneralError] = useState(false);
  // The last promo code the server accepted. It is a ref of this component, so closing the promo
  // section, which removes the nested form, does not lose it.
  const acceptedPromo = useRef<string | null>(null);
  // What was typed and ticked: every rebuilt field list starts from it.
  const typed = useRef<Typed>({ email: '', password: '', ruleConfirmed: false, receiveNotifications: false });

  // Rebuilt when rules changes because renderAfter draws the marks from it.
  const fields = useMemo<FormField[]>(() => {
    const remember = (record: Record<string, unknown>) => {
      // Written to the ref and not to state, so typing by itself does not rebuild the list.
      typed.current = { ...typed.current, ...record } as Typed;
    };
    const openInfo = (id: string) => () => navigation.navigate(screenPath.info, { id });
    return [
      {
        name: 'email',
        type: 'email',
        label: translate('windows.email'),
        placeholder: translate('windows.email'),
        defaultValue: typed.current.email,
        validators: [fieldChecks.presence, fieldChecks.email],
        onChange: remember,
      },
      {
        name: 'password',
        type: 'password',
        label: translate('windows.password'),
        defaultValue: typed.current.password,
        // The text must be remembered here as well: a changed mark rebuilds the list, and the
        // field would otherwise start from an older value.
        onChange: (record) => {
          remember(record);
          const next = passwordRules(String(record.password ?? ''));
          // Returning the old object when no mark changed lets React skip the update. Going from
          // 'abc' to 'abcd' keeps it; going from 7 to 8 characters flips length and redraws the
          // hints.
          setRules((now) => (sameRules(now, next) ? now : next));
        },
        renderAfter: () => (
          <View style={styles.hints}>
            <View style={styles.column}>
              <ValidLine valid={rules.hasLower} text={translate('validation_errors.need_lower')} />
              <ValidLine valid={rules.hasCapital} text={translate('validation_errors.need_capital')} />
            </View>
            <View style={styles.column}>
              <ValidLine valid={rules.hasNumber} text={translate('validation_errors.need_number')} />
              <ValidLine valid={rules.length} text={translate('validation_errors.need_length')} />
            </View>
          </View>
        ),
      },
      {
        name: 'ruleConfirmed',
        type: 'checkbox',
        defaultValue: typed.current.ruleConfirmed,
        validators: [fieldChecks.isTrue],
        onChange: remember,
        label: [
          { text: `${translate('sign_up_screen.read_and_agree')} ` },
          { text: translate('windows.conditions'), onPress: openInfo('termsandconditions') },
          { text: ` ${translate('support.two_words_connector')} ` },
          { text: translate('windows.privacy_policy'), onPress: openInfo('privacypolicy') },
        ],
      },
      {
        name: 'receiveNotifications',
        type: 'checkbox',
        defaultValue: typed.current.receiveNotifications,
        onChange: remember,
        label: translate('windows.i_want_to_receive'),
      },
    ];
  }, [rules, navigation]);

  // One list for as long as the section stays open, so the field keeps its text.
  const promoFields = useMemo<FormField[]>(
    () => [
      {
        name: PROMO_FIELD,
        placeholder: translate('promo_code'),
        onBlur: ({ value }) => {
          const code = typeof value === 'string' ? value : '';
          // Leaving the field empty checks nothing and keeps a code accepted earlier.
          if (code === '') return;
          // The old notice goes before the new check starts, so it is not shown for a code still
          // being checked.
          setPromoInvalid(false);
          validatePromoCode({ promo_code: code }).then(
            () => {
              // The code checked is the one stored, whatever the field holds by the time the
              // answer arrives.
              acceptedPromo.current = code;
            },
            () => setPromoInvalid(true),
          );
        },
      },
    ],
    [],
  );

  const submit = async ({ data, setLoading, setErrors }: FormSubmitArgs) => {
    if (!data) return;
    setGeneralError(false);
    // One tick stands for e-mail, SMS and calls; the calls flag is its negation, so unticked gives
    // false, false and true.
    const notifications = data.receiveNotifications === true;
    // privacyConfirmed follows the same tick as ruleConfirmed, as the form has one checkbox for
    // both documents. An empty currency also falls back to 'RON' because || is used.
    const regData: RegistrationData = {
      email: String(data.email ?? ''),
      password: String(data.password ?? ''),
      ruleConfirmed: data.ruleConfirmed === true,
      privacyConfirmed: data.ruleConfirmed === true,
      receiveEmails: notifications,
      receiveSms: notifications,
      phoneCallsDisabled: !notifications,
      promoCode: acceptedPromo.current,
      currency: user.currency || 'RON',
      jurisdiction: user.jurisdiction,
      countryCode: 'RO',
    };
    try {
      await signupFirstStep(regData);
      // Awaited inside the try: the next step opens only once the user is reloaded, and a failed
      // reload takes the same path as a refused step.
      await loadUserInfo();
      setLoading(false);
      // The next step never needs the password: it stays out of the navigation state.
      const { password: _password, ...carried } = regData;
      navigation.navigate(screenPath.additionInformation, { regData: carried satisfies RegistrationParams });
    } catch (failure) {
      setLoading(false);
      // The names of the current fields decide which messages have a place to appear.
      const outcome = signUpOutcome(
        failure,
        fields.map((field) => field.name),
      );
      if (outcome.kind === 'forbidden') setIsForbiden(true);
      else if (outcome.kind === 'fields') setErrors(outcome.errors);
      else {
        // Earlier field messages are cleared, so a failure that the fields cannot explain does not
        // keep the button blocked.
        setErrors({});
        setGeneralError(true);
      }
    }
  };

  return (
    <Screen>
      <Screen.Header
        title={translate('game_mode.register')}
        onClosePress={() =>
          navigation.canGoBack() ? navigation.goBack() : navigation.navigate(screenPath.homeScreen)
        }
      />
      <Form fields={fields} onSubmit={submit}>
        {generalError ? (
          <Message.Error text={translate('boundary_error.went_wrong')} rowStyle={styles.general} />
        ) : null}
        <TouchableOpacity
          testID="promo-toggle"
          style={styles.promoToggle}
          onPress={() => setPromoOpen((open) => !open)}
        >
          <Text style={styles.promoLabel}>{translate('windows.do_have_promo')}</Text>
          <View style={promoOpen ? undefined : styles.closed}>
            <PromoChevron fill={variables.textColor} />
          </View>
        </TouchableOpacity>
        {promoOpen ? (
          <View style={styles.promoForm}>
            <Form fields={promoFields} />
            {promoInvalid ? <Message.Error text={translate('promo_code_invalid')} /> : null}
          </View>
        ) : null}
      </Form>
    </Screen>
  );
}
