/*
 * Renders account dialogs on their own and checks which texts they pick when a prop is missing,
 * unknown or given. Expected wording is looked up through `en` by translation key, so the tests
 * name keys, not sentences.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { en, installDialogTestEnv, type DialogTestEnv } from '@app/popups/testing';
import { BiometryActivatePrompt, CodePasswordDisable, PasswordRecoveryEmailWasSentPopup } from '.';

let env: DialogTestEnv;
beforeEach(() => {
  env = installDialogTestEnv();
});
afterEach(() => env.restore());

const onClose = () => {};

describe('CodePasswordDisable', () => {
  // Only "code_password" has its own title; a missing mode falls back to the biometry one.
  it.each([
    ['code_password', 'code_password_disable'],
    ['biometry', 'biometry_disable'],
    [undefined, 'biometry_disable'],
  ])('in mode %j is titled by "%s"', (mode, key) => {
    render(<CodePasswordDisable onClose={onClose} mode={mode} />);
    expect(screen.getByText(en(key))).toBeOnTheScreen();
  });
});

describe('PasswordRecoveryEmailWasSentPopup', () => {
  // The default is chosen with `??`, so `asText` must yield null or undefined for both rows.
  it.each([
    [undefined, 'password_recovery'],
    ['', 'password_recovery'],
  ])('with the title %j shows the default title', (title, key) => {
    render(<PasswordRecoveryEmailWasSentPopup onClose={onClose} title={title} />);
    expect(screen.getByText(en(key))).toBeOnTheScreen();
  });

  it('a given title replaces the default one', () => {
    render(<PasswordRecoveryEmailWasSentPopup onClose={onClose} title="Check your inbox" />);
    expect(screen.getByText('Check your inbox')).toBeOnTheScreen();
    expect(screen.queryByText(en('password_recovery'))).toBeNull();
  });
});

it('a prompt without its text has no title, only its buttons', () => {
  render(<BiometryActivatePrompt onClose={onClose} />);
  // The pattern matches any non-empty text, so a stray title would appear in this list and break
  // the exact comparison.
  const texts = screen.getAllByText(/.+/).map((node) => node.props.children);
  expect(texts).toEqual([en('no'), en('yes')]);
});
