// The two ways of asking for a restore code, behind one shape: the link that switches to the other
// way, the form's one field, and what a submit does.
import { dialogObserver, translate } from '@core';
import type { FormField, FormSubmitArgs } from '@ui';
import { Popups } from '@app/popups';
import { screenPath } from '@app/navigation';
import { sortAccountError } from '../accountErrors';
import { fieldChecks, type AccountNavigation } from '../screenSupport';
import { firstErrorCode, firstServerMessage, isMobileOutage } from '../refusals';
import {
  PasswordRecoveryModes,
  recoveryByEmail,
  recoveryBySms,
  type PasswordRecoveryMode,
} from '../recovery';

export interface PasswordRecoverySubmitArgs extends Pick<
  FormSubmitArgs,
  'data' | 'setErrors' | 'setLoading'
> {
  navigation: AccountNavigation;
  /** The server could not be asked: the screen's general error, nothing under the field. */
  showGeneralError: () => void;
}

export interface PasswordRecoveryStrategy {
  getAlternativeModeLabel(): string;
  getFields(): FormField[];
  handleSubmit(args: PasswordRecoverySubmitArgs): Promise<void>;
}

/** The code goes to the e-mail address; the code step opens with the e-mail-sent dialog on top. */
export function PasswordRecoveryByEmail(): PasswordRecoveryStrategy {
  return {
    getAlternativeModeLabel: () => translate('windows.reset_password_by_sms'),
    getFields: () => [
      {
        name: 'email',
        type: 'email',
        placeholder: translate('windows.email'),
        defaultValue: '',
        validators: [fieldChecks.presence, fieldChecks.email],
      },
    ],
    async handleSubmit({ data, setErrors, setLoading, navigation, showGeneralError }) {
      const email = String(data.email ?? '');
      try {
        await recoveryByEmail({ email });
        setLoading(false);
        navigation.navigate(screenPath.forgotPasswordConfirmEmail, { email });
        dialogObserver.fire(Popups.PasswordRecoveryEmailWasSentPopup);
      } catch (failure) {
        // An outage says nothing about the address; a refusal that holds "blank" is the server
        // refusing more requests for now.
        if (isMobileOutage(failure)) showGeneralError();
        else if (sortAccountError(failure, ['exceededNumberOfCalls']))
          setErrors({ email: [translate('api_errors.max_attempts')] });
        else setErrors({ email: [translate('api_errors.email_invalid')] });
        setLoading(false);
      }
    },
  };
}

/** The refusal of an SMS request as the phone field's one message. */
export function smsRefusalText(failure: unknown): string {
  const message = firstServerMessage(failure);
  if (message) return message;
  const code = firstErrorCode(failure);
  return translate(code ? `api_errors.${code}` : 'api_errors.phone_invalid');
}

/** The code goes by SMS to the number, which starts with the country's calling code. */
export function PasswordRecoveryByPhone(): PasswordRecoveryStrategy {
  return {
    getAlternativeModeLabel: () => translate('windows.reset_password_by_email'),
    getFields: () => [
      {
        name: 'phone',
        type: 'phone',
        label: translate('phone'),
        placeholder: translate('phone'),
        defaultValue: '+40',
        validators: [fieldChecks.presence, fieldChecks.phone],
      },
    ],
    async handleSubmit({ data, setErrors, setLoading, navigation, showGeneralError }) {
      const phone = String(data.phone ?? '');
      try {
        await recoveryBySms({ phone });
        setLoading(false);
        navigation.navigate(screenPath.forgotPasswordConfirmPhone, { phone });
      } catch (failure) {
        setLoading(false);
        if (isMobileOutage(failure)) showGeneralError();
        else setErrors({ phone: [smsRefusalText(failure)] });
      }
    },
  };
}

/** The phone strategy for "phone", the e-mail strategy for any other mode. */
export function PasswordRecoveryStrategy(mode: PasswordRecoveryMode | string): PasswordRecoveryStrategy {
  return mode === PasswordRecoveryModes.Phone ? PasswordRecoveryByPhone() : PasswordRecoveryByEmail();
}
