/*
 * Draws the requested-payment popup for four payment types and checks that just the exact
 * lower-case "deposit" selects the deposit texts.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { en, installDialogTestEnv, type DialogTestEnv } from '@app/popups/testing';
import { PaymentRequestedPopup } from './paymentDialogs';

let env: DialogTestEnv;
beforeEach(() => {
  env = installDialogTestEnv();
});
afterEach(() => env.restore());

describe('PaymentRequestedPopup', () => {
  // The last two rows pin the fallback: a missing type and a capitalised one both read as a
  // withdrawal.
  it.each([
    ['deposit', 'requested_deposit'],
    ['withdrawal', 'requested_withdrawal'],
    [undefined, 'requested_withdrawal'],
    ['Deposit', 'requested_withdrawal'],
  ])('for the payment type %j shows the %s texts', (paymentType, kind) => {
    render(<PaymentRequestedPopup onClose={() => {}} paymentType={paymentType} />);
    expect(screen.getByText(en(`cashier.${kind}.title`))).toBeOnTheScreen();
    expect(screen.getByText(en(`cashier.${kind}.description`))).toBeOnTheScreen();
    // The button takes its label from the requested_deposit key for both kinds, so this id does
    // not vary by row.
    expect(screen.getByTestId(en('cashier.requested_deposit.button'))).toBeOnTheScreen();
  });
});
