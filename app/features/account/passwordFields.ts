// The password fields of the recovery and of the password change, and the check both run before
// they send anything.
import { translate } from '@core';
import type { FormErrors, FormField } from '@ui';
import { fieldChecks } from './screenSupport';

/** A password field that must not be left empty. */
export function passwordField(name: string, labelKey: string, autoFocus = false): FormField {
  return {
    name,
    type: 'password',
    label: translate(labelKey),
    autoFocus,
    validators: [fieldChecks.presence],
  };
}

/**
 * The confirmation's message when it differs from the new password: a new password typed wrong
 * twice differently would otherwise be set, and the player locked out by a typo.
 */
export function confirmationMismatch(data: Record<string, unknown>): FormErrors | undefined {
  return data.password === data.password_confirmation
    ? undefined
    : { password_confirmation: [translate('api_errors.passwords_do_not_match')] };
}
