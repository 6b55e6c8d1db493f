/*
 * Draws the sign-in form and decides where each result leads. A submit calls `login`, reloads the
 * user, then follows a route that was waiting or goes home; anything thrown on the way ends in
 * `refused`. There `signInOutcome` reduces the failure to one `SignInOutcome`, by the first entry
 * of `ORDER` that matches, and a switch acts on it. The submitted values are kept in the `last`
 * ref, which the field defaults and the refusal handling both read.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  dialogObserver,
  gamesObserver,
  hasCodePassword,
  routing,
  translate,
  type DeferredRoute,
} from '@core';
import { Button, Form, Message, Screen, variables, type FormField, type FormSubmitArgs } from '@ui';
import { Popups } from '@app/popups';
import { rootNavigate, screenPath } from '@app/navigation';
import { bannedRedirectToken, sortAccountError, verificationKey } from '../accountErrors';
import { login } from '../signIn';
import { fieldChecks, updateStoredUserInfo, useSession, type AccountNavigation } from '../screenSupport';
import { followableRoute } from '../deferredRoute';
import { RecoverPasswordMessage } from './RecoverPasswordMessage';

/** What a refused sign-in leads to. */
export type SignInOutcome =
  | { kind: 'confirmEmail' }
  | { kind: 'maxAttempts' }
  | { kind: 'blocked' }
  | { kind: 'verification'; token: string }
  | { kind: 'forbidden' }
  | { kind: 'outage' }
  | { kind: 'wrongCredentials' };

/**
 * The order settles replies that match several rules. With both 'unconfirmed_email' and
 * 'user_suspended' present, 'suspended' stands before 'unconfirmedEmailCode', so the account
 * counts as blocked. Moving an entry changes the outcome of such replies.
 */
const ORDER = [
  'emailUnconfirmed',
  'maxAttempts',
  'suspended',
  'verification',
  'unconfirmedEmailCode',
  'blockedCode',
  'banned',
  'countryForbidden',
  'outage',
] as const;

/** Sorts a refused sign-in; the first rule that matches decides. */
export function signInOutcome(failure: unknown): SignInOutcome {
  switch (sortAccountError(failure, ORDER)) {
    case 'emailUnconfirmed':
    case 'unconfirmedEmailCode':
      return { kind: 'confirmEmail' };
    case 'maxAttempts':
      return { kind: 'maxAttempts' };
    case 'suspended':
    case 'blockedCode':
      return { kind: 'blocked' };
    case 'verification': {
      // Without a key there is no verification to continue: the account counts as blocked.
      const token = verificationKey(failure);
      return token ? { kind: 'verification', token } : { kind: 'blocked' };
    }
    case 'banned': {
      // The token is taken from the link in the refusal and stays encoded as it stood there:
      // `token=a%2Bb%3D` gives 'a%2Bb%3D'. An empty token or a link to another page yields none,
      // and the ban counts as blocked.
      const token = bannedRedirectToken(failure);
      return token ? { kind: 'verification', token } : { kind: 'blocked' };
    }
    case 'countryForbidden':
      return { kind: 'forbidden' };
    case 'outage':
      return { kind: 'outage' };
    // No rule matched. A refusal that `ORDER` does not cover therefore shows up as a wrong
    // password.
    default:
      return { kind: 'wrongCredentials' };
  }
}

const styles = StyleSheet.create({
  form: { flex: 1 },
  forgot: { alignSelf: 'center', marginTop: 8 },
  forgotLabel: { color: variables.primaryColor },
  general: { marginTop: 8 },
});

/**
 * For the buttons of dialogs, which may still be open when this screen has been left; hence
 * `rootNavigate` and not the screen's own `navigation`.
 */
const goHome = () => rootNavigate(screenPath.homeScreen);

/** The sign-in form: e-mail and password; success leads home or to the link that waited for it. */
export function SignInScreen({ navigation }: { navigation: AccountNavigation }) {
  const { loadUserInfo, setIsForbiden } = useSession();
  // The last submitted values are the fields' defaults, so a rebuilt list keeps what was typed.
  const last = useRef({ email: '', password: '' });
  // Set by the first wrong password and not set back by later submits, unlike `generalError`,
  // which each submit clears.
  const [recovery, setRecovery] = useState(false);
  const [generalError, setGeneralError] = useState(false);

  const openRecovery = useCallback(() => navigation.navigate(screenPath.forgotPassword), [navigation]);

  // `recovery` is a dependency because `renderAfter` closes over it. When it flips, the list is
  // rebuilt and reads `last.current` anew; a change of the ref alone rebuilds nothing.
  const fields = useMemo<FormField[]>(
    () => [
      {
        name: 'email',
        type: 'email',
        placeholder: translate('windows.email'),
        defaultValue: last.current.email,
        validators: [fieldChecks.presence, fieldChecks.email],
      },
      {
        name: 'password',
        type: 'password',
        defaultValue: last.current.password,
        validators: [fieldChecks.presence, fieldChecks.longerThan(6)],
        renderAfter: () =>
          recovery ? (
            <RecoverPasswordMessage
              onPress={openRecovery}
              onSupportPress={() => navigation.navigate(screenPath.contactUs)}
            />
          ) : (
            <Button.Link
              label={translate('forgot_password')}
              onPress={openRecovery}
              containerStyle={styles.forgot}
              labelStyle={styles.forgotLabel}
            />
          ),
      },
    ],
    [recovery, navigation, openRecovery],
  );

  const refused = (failure: unknown, setErrors: FormSubmitArgs['setErrors']) => {
    const outcome = signInOutcome(failure);
    switch (outcome.kind) {
      case 'confirmEmail':
        navigation.navigate(screenPath.confirmEmail, { email: last.current.email });
        return;
      case 'maxAttempts':
        dialogObserver.fire(Popups.MaxAttemptsPopup, { onPrimaryPress: goHome });
        return;
      case 'blocked':
        dialogObserver.fire(Popups.AccountBlockedPopup, { onPrimaryPress: goHome });
        // Home opens beneath the dialog at once, so a blocked player does not stay on the form.
        // 'maxAttempts' leaves that to the dialog's button.
        navigation.navigate(screenPath.homeScreen);
        return;
      case 'verification':
        navigation.navigate(screenPath.bannedUserVerification, { token: outcome.token });
        return;
      case 'forbidden':
        setIsForbiden(true);
        return;
      case 'outage':
        setGeneralError(true);
        return;
      case 'wrongCredentials':
        setErrors({ password: [translate('api_errors.wrong_credentials')] });
        setRecovery(true);
    }
  };

  const submit = async ({ data, setLoading, setErrors }: FormSubmitArgs) => {
    if (!data) return;
    const email = String(data.email ?? '');
    const password = String(data.password ?? '');
    setGeneralError(false);
    updateStoredUserInfo({ email });
    // Has to come before `login`: a refusal takes the e-mail for the confirmation route from here,
    // and the rebuilt fields take both values.
    last.current = { email, password };
    try {
      // The order matters: `login` has stored the token when it resolves, so the reload asks as
      // the new player, and the games are reset after that. A rejected reload is handled like a
      // refused sign-in.
      const signedIn = await login({ email, password });
      await loadUserInfo();
      gamesObserver.fire('reset');
      const target: DeferredRoute | undefined = routing.getDeferredRoute();
      // Cleared before it is judged, so a route that `followableRoute` turns down is dropped too.
      if (target) routing.clearDeferredRoute();
      const route = followableRoute(target, signedIn);
      if (route) {
        navigation.navigate(route.name, route.params);
        return;
      }
      // Reached only when no route was followed. The offer is fired without waiting for an answer,
      // and the way home follows either way.
      if (!(await hasCodePassword())) {
        dialogObserver.fire(Popups.CodePasswordActivatePrompt, {
          text: translate('code_password_activation'),
          priority: 'low',
          onPrimaryPress: () => rootNavigate(screenPath.changeCodePassword),
        });
      }
      navigation.navigate(screenPath.homeScreen);
    } catch (failure) {
      setLoading(false);
      refused(failure, setErrors);
    }
  };

  return (
    <Screen>
      <Screen.Header
        title={translate('game_mode.sign_in')}
        onClosePress={() =>
          navigation.canGoBack() ? navigation.goBack() : navigation.navigate(screenPath.homeScreen)
        }
      />
      {/* Its own test id: the bar's and the drawer's sign-in entries carry the button's label too. */}
      <View testID="sign-in-form" style={styles.form}>
        <Form fields={fields} onSubmit={submit} submitLabel={translate('bottom_tabs.sign_in')}>
          {generalError ? (
            <Message.Error text={translate('boundary_error.went_wrong')} rowStyle={styles.general} />
          ) : null}
        </Form>
      </View>
    </Screen>
  );
}
