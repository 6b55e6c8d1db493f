/*
 * Collects the second registration step and sends it, once a server check of the personal numeric
 * code has passed and given a birth date and sex. Leaving the code field starts runCheck, which
 * keeps a passing result in a ref; submit reuses that result or runs the check itself. Refs hold
 * the typed values, the phone's two parts and the check's serial number, so changing them draws
 * nothing anew. A failed submit goes to refused, which turns the failure into field messages, a
 * popup, the forbidden state or the general error.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { dialogObserver, logger, translate } from '@core';
import { maskSecrets } from '@api/transport';
import { Form, Message, Screen, type FormErrors, type FormField, type FormSubmitArgs } from '@ui';
import { phoneFormatter } from '@platform/phoneFormatter';
import { Popups } from '@app/popups';
import { type RegistrationParams, rootNavigate, screenPath } from '@app/navigation';
import { fieldErrors, sortAccountError } from '../accountErrors';
import { getDataFromCNP, type CNPData } from '../getDataFromCNP';
import { signupSecondStep, validateCNPCode } from '../signup';
import { fieldChecks, updateStoredUserInfo, useSession, type AccountNavigation } from '../screenSupport';

const CNP_MASK = '[0]-[00000000]-[0000]';

interface PhoneParts {
  phone: string;
  phoneCode: string;
}

/** How a check of the personal numeric code ended. */
export type CodeCheck =
  | { kind: 'valid'; data: CNPData }
  | { kind: 'refused'; errors: string[] }
  | { kind: 'underAge' }
  | { kind: 'forbidden' }
  | { kind: 'outage' };

/**
 * The kinds checkCode asks sortAccountError to tell apart. The switch has no case for
 * cnpInvalidFormat: it shares the default branch with failures that match no kind.
 */
const CHECK_ORDER = [
  'ageRestriction',
  'cnpDuplicated',
  'cnpInvalidFormat',
  'countryForbidden',
  'outage',
] as const;

/** The code without the mask's dashes. */
export const cnpDigits = (code: unknown) => String(code ?? '').replace(/[-\s]/g, '');

/** Asks the server about the code; its refusals become the code field's messages. */
export async function checkCode(code: string): Promise<CodeCheck> {
  try {
    // The server gets bare digits, so '1-23456789-0123' goes out as '1234567890123', while
    // getDataFromCNP reads the code as it was passed in.
    await validateCNPCode({ cnp: cnpDigits(code), countryCode: 'RO' });
    return { kind: 'valid', data: getDataFromCNP(code) };
  } catch (failure) {
    switch (sortAccountError(failure, CHECK_ORDER)) {
      case 'ageRestriction':
        return { kind: 'underAge' };
      case 'cnpDuplicated':
        return { kind: 'refused', errors: [translate('api_errors.cnp_already_registered')] };
      case 'countryForbidden':
        return { kind: 'forbidden' };
      case 'outage':
        // An unanswered check says nothing about the code itself.
        return { kind: 'outage' };
      default:
        return { kind: 'refused', errors: [translate('api_errors.cnp_format_invalid')] };
    }
  }
}

/** The phone as the field reported it on leaving, else as the same formatter reads the field's text. */
function phoneParts(held: Partial<PhoneParts> | undefined, text: unknown): PhoneParts | undefined {
  // Both parts must be non-empty; with either missing, the pair is read from the text instead, so
  // a calling code and a number from different sources are not mixed.
  if (held?.phone && held.phoneCode) return { phone: held.phone, phoneCode: held.phoneCode };
  const reading = phoneFormatter.read(typeof text === 'string' ? text : '');
  // A reading counts only with both parts; otherwise undefined tells submit to show the
  // blank-field message.
  return reading.nationalNumber && reading.callingCode
    ? { phone: reading.nationalNumber, phoneCode: reading.callingCode }
    : undefined;
}

/**
 * The kinds a refused submit is sorted into. An unconfirmed e-mail is left out because refused
 * asks about it in a separate call.
 */
const ORDER = [
  'countryForbidden',
  'ageRestriction',
  'cnpInvalidFormat',
  'firstnameInvalid',
  'lastnameInvalid',
  'outage',
] as const;

const styles = StyleSheet.create({ general: { marginTop: 8 } });

const showAgeRestriction = () =>
  dialogObserver.fire(Popups.AgeRestrictionPopup, {
    onPrimaryPress: () => rootNavigate(screenPath.homeScreen),
  });

/** The second registration step: names, phone, personal numeric code and address. */
export function SignUpAdditionalInfoScreen({
  navigation,
  route,
}: {
  navigation: AccountNavigation;
  route: { params?: { regData?: RegistrationParams } };
}) {
  const { setIsForbiden } = useSession();
  const regData = route.params?.regData;
  const [generalError, setGeneralError] = useState(false);
  // The held result of the last check of the code; a newer check replaces an older one's.
  const held = useRef<CNPData | undefined>(undefined);
  // Counts the checks started. If the field is left twice, the checks get 1 and 2; when the first
  // answers, 1 no longer equals 2 and its result is dropped.
  const checkSerial = useRef(0);
  const heldPhone = useRef<Partial<PhoneParts> | undefined>(undefined);
  // Start values for a rebuilt field list. The phone opens with '+40' already in it.
  const typed = useRef<Record<string, unknown>>({ phone: '+40' });

  /**
   * Runs a check and holds its birth date and sex when it passes. Only the latest check counts: an
   * older one that answers late neither holds its result nor changes the field's messages.
   */
  const runCheck = useCallback(
    async (code: string): Promise<CodeCheck | undefined> => {
      const serial = ++checkSerial.current;
      // Cleared before the wait, so a submit during a running check finds nothing held and starts
      // its own, which in turn makes the running one count for nothing.
      held.current = undefined;
      const result = await checkCode(code);
      if (serial !== checkSerial.current) return undefined;
      if (result.kind === 'valid') held.current = result.data;
      // The popup and the forbidden state are handled here for both callers, which leaves them
      // only refusals and outages to show.
      if (result.kind === 'underAge') showAgeRestriction();
      if (result.kind === 'forbidden') setIsForbiden(true);
      return result;
    },
    [setIsForbiden],
  );

  // Rebuilt only when runCheck changes, which follows setIsForbiden. Typing updates the ref and
  // not the list, and a rebuilt list takes its default values from that ref.
  const fields = useMemo<FormField[]>(() => {
    const remember = (record: Record<string, unknown>) => {
      typed.current = { ...typed.current, ...record };
    };
    const text = (name: string, label: string, more: Partial<FormField> = {}): FormField => ({
      name,
      type: 'text',
      label: translate(label),
      placeholder: translate(label),
      defaultValue: typed.current[name],
      validators: [fieldChecks.presence],
      onChange: remember,
      ...more,
    });
    return [
      text('name', 'firstname', { autoComplete: 'name-given', importantForAutofill: 'yes' }),
      text('lastname', 'lastname', { autoComplete: 'name-family', importantForAutofill: 'yes' }),
      {
        name: 'phone',
        type: 'phone',
        label: translate('phone'),
        defaultValue: typed.current.phone,
        validators: [fieldChecks.presence, fieldChecks.phone],
        onChange: remember,
        // A part that is not a string is held as undefined, which sends phoneParts back to the
        // field's text.
        onBlur: ({ phone, phoneCode }) => {
          heldPhone.current = {
            phone: typeof phone === 'string' ? phone : undefined,
            phoneCode: typeof phoneCode === 'string' ? phoneCode : undefined,
          };
        },
      },
      text('cnp', 'personal_number', {
        placeholder: 'X-XXXXXXXX-XXXX',
        mask: CNP_MASK,
        keyboardType: 'number-pad',
        onBlur: ({ value, errors, setErrors }) => {
          if (typeof value !== 'string' || value === '') return;
          runCheck(value).then((result) => {
            if (!result) return;
            if (result.kind === 'valid') setErrors({ ...errors, cnp: [] });
            else if (result.kind === 'refused') setErrors({ ...errors, cnp: result.errors });
            else if (result.kind === 'outage') setGeneralError(true);
          });
        },
      }),
      text('city', 'city'),
      text('address', 'address', { autoComplete: 'street-address' }),
      text('zipcode', 'zipcode', {
        placeholder: '00000',
        autoComplete: 'postal-code',
        keyboardType: 'number-pad',
      }),
    ];
  }, [runCheck]);

  const refused = (failure: unknown, setErrors: (errors: FormErrors) => void) => {
    // The e-mail confirmation opens, and the messages below are still set for the way back.
    const toConfirmation = sortAccountError(failure, ['emailUnconfirmed'] as const) !== undefined;
    if (toConfirmation) navigation.navigate(screenPath.confirmEmail);
    // A second sorting of the same failure, so an unconfirmed e-mail can also leave a message
    // under a field.
    switch (sortAccountError(failure, ORDER)) {
      case 'countryForbidden':
        setIsForbiden(true);
        return;
      case 'ageRestriction':
        showAgeRestriction();
        return;
      case 'cnpInvalidFormat':
        setErrors({ cnp: [translate('api_errors.cnp_format_invalid')] });
        return;
      case 'firstnameInvalid':
        setErrors({ name: [translate('api_errors.name_format_invalid')] });
        return;
      case 'lastnameInvalid':
        setErrors({ lastname: [translate('api_errors.lastname_format_invalid')] });
        return;
      case 'outage':
        setErrors({});
        setGeneralError(true);
        return;
      default: {
        // Messages for names outside this form have nowhere to appear; if none remain, the general
        // error stands in for them, except on the way to the confirmation.
        const names = fields.map((field) => field.name);
        const errors = Object.fromEntries(
          Object.entries(fieldErrors(failure)).filter(([name]) => names.includes(name)),
        );
        setErrors(errors);
        if (Object.keys(errors).length === 0 && !toConfirmation) setGeneralError(true);
      }
    }
  };

  const submit = async ({ data, setLoading, setErrors, errors }: FormSubmitArgs) => {
    if (!data) {
      setLoading(false);
      return;
    }
    setGeneralError(false);
    // Settled before any request: without both phone parts neither the code check nor the
    // registration is sent.
    const phone = phoneParts(heldPhone.current, data.phone);
    if (!phone) {
      setErrors({ ...errors, phone: [translate('validation_errors.cannot_be_blank')] });
      setLoading(false);
      return;
    }
    try {
      let cnpData = held.current;
      if (!cnpData) {
        // Reached when no check has passed or one is still running. A failed check comes back as a
        // result and not as an exception, so it is handled here and not in the catch.
        const result = await runCheck(String(data.cnp ?? ''));
        if (result?.kind !== 'valid') {
          if (result?.kind === 'refused') setErrors({ cnp: result.errors });
          if (result?.kind === 'outage') setGeneralError(true);
          setLoading(false);
          return;
        }
        cnpData = result.data;
      }
      // The spread order matters: form data overrides regData, and the members after it override
      // both. The phone's text gives way to the bare number, and the masked code to its digits.
      await signupSecondStep({
        ...regData,
        ...data,
        birthdate: cnpData.birthdate,
        gender: cnpData.gender,
        phone: phone.phone,
        phoneCode: phone.phoneCode,
        cnp: cnpDigits(data.cnp),
        completed_detailed_registration: true,
      });
      updateStoredUserInfo({ email: regData?.email, name: data.name, lastname: data.lastname }, true);
      setLoading(false);
      navigation.navigate(screenPath.confirmEmail);
    } catch (failure) {
      logger.error('SignUpAdditionalInfoScreen', JSON.stringify(maskSecrets(failure), null, 2));
      setLoading(false);
      refused(failure, setErrors);
    }
  };

  return (
    <Screen secondary>
      <Screen.Header
        title={translate('navigation.additional_info')}
        onGoBackPress={() => navigation.navigate(screenPath.signUp)}
      />
      <Form fields={fields} onSubmit={submit} submitLabel={translate('tourneys.ends_at')}>
        {generalError ? (
          <Message.Error text={translate('boundary_error.went_wrong')} rowStyle={styles.general} />
        ) : null}
      </Form>
    </Screen>
  );
}
