/*
 * Renders the three gift pieces with the app's English texts and checks the lines, steps and
 * header they draw. The translator is set up once for the file, while the currency and host are
 * injected before each test. A deposit gift and its running bonus serve as shared records, varied
 * by spreading.
 */
import React from 'react';
import { render, screen, within } from '@testing-library/react-native';
import { I18n } from 'i18n-js';
import { injectConfig, localization } from '@core';
import { appDictionaries } from '@core/dictionaries';
import type { GiftBonusState, GiftRecord } from '../giftDetails';
import { GiftActivationSteps, GiftDetails, GiftHeader } from './GiftPieces';

/**
 * Formatted amounts carry a non-breaking space before the currency; an ordinary space in the
 * expected text would look the same and not match.
 */
const NBSP = '\u00a0';

localization.injectI18n(new I18n());
localization.setI18nConfig('en', appDictionaries);
beforeEach(() => injectConfig({ CURRENCY: 'RON', PROJECT_HOST: 'https://www.vesko.test' }));

const depositGift: GiftRecord = {
  id: 7,
  title: 'Welcome gift',
  iconUrl: '/images/gifts/welcome.png',
  prize: { type: 'bonus', percentage: 100, maxAmount: { RON: 50000 }, wager: 30 },
  prizeData: { bonus: { wagerOnDeposit: false } },
};
/**
 * The amounts are in hundredths. A target of 150000 less a progress of 20000 leaves 130000, which
 * is drawn as 1.300,00 still to be wagered.
 */
const active: GiftBonusState = { isActive: true, amount: 50000, progress: 20000, target: 150000 };

/**
 * Flattens each row to "label | value", so a whole list can be compared at once. The query form
 * returns an empty list when no row is drawn, where the get form would throw.
 */
const lines = () =>
  screen.queryAllByTestId('gift-detail-row').map((row) =>
    within(row)
      .getAllByText(/./)
      .map((text) => text.props.children)
      .join(' | '),
  );

describe('GiftDetails', () => {
  test('one line per row, label beside value; a running bonus adds its amounts when it comes', () => {
    const view = render(<GiftDetails gift={depositGift} />);
    expect(lines()).toEqual([
      'Bonus percentage | 100%',
      `Maximum bonus amount | 500,00${NBSP}RON`,
      'Wagering requirement | x30 on bonus',
    ]);
    view.rerender(<GiftDetails gift={depositGift} bonus={active} />);
    // The first three lines belong to the gift itself and were checked above; the slice leaves
    // those the bonus adds.
    expect(lines().slice(3)).toEqual([
      `Bonus amount | 500,00${NBSP}RON`,
      `Wagered | 200,00${NBSP}RON`,
      `To be wagered | 1.300,00${NBSP}RON`,
    ]);
  });

  test('a gift whose prize gives no rows draws none', () => {
    render(<GiftDetails gift={{ id: 1, title: 'Empty' }} />);
    expect(screen.getByTestId('gift-detail-rows')).toBeOnTheScreen();
    expect(lines()).toEqual([]);
  });
});

describe('GiftActivationSteps', () => {
  test.each<[string, GiftRecord['steps']]>([
    ['no steps', undefined],
    ['an empty list', []],
  ])('with %s nothing is drawn', (_name, steps) => {
    // A missing list and an empty one end the same way: the heading goes together with the steps.
    render(<GiftActivationSteps gift={{ ...depositGift, steps }} />);
    expect(screen.queryByTestId('gift-activation-steps')).toBeNull();
  });

  test('the heading, then each step in order: a done one ticked, the others numbered by their place', () => {
    render(
      <GiftActivationSteps
        gift={{
          ...depositGift,
          steps: [
            { status: 'completed', description: '<p>Confirm your e-mail</p>' },
            { status: 'pending', description: '<p>Make a deposit</p>' },
            { description: '<p>Play a game</p>' },
          ],
        }}
      />,
    );
    expect(screen.getByText('Activation requirements')).toBeOnTheScreen();
    const [first, second, third] = screen.getAllByTestId('gift-activation-step');
    expect(within(first).getByTestId('gift-step-completed')).toBeOnTheScreen();
    // The tick takes the place of the number, but the step still counts, so the next one is 2 and
    // not 1.
    expect(within(first).queryByText('1.')).toBeNull();
    expect(within(first).getByText('Confirm your e-mail')).toBeOnTheScreen();
    expect(within(second).getByText('2.')).toBeOnTheScreen();
    expect(within(second).getByText('Make a deposit')).toBeOnTheScreen();
    // This step has no status at all and is treated as not done.
    expect(within(third).getByText('3.')).toBeOnTheScreen();
  });
});

describe('GiftHeader', () => {
  test('the picture beside the title; without a picture only the title', () => {
    const view = render(<GiftHeader gift={depositGift} />);
    expect(within(screen.getByTestId('gift-header')).getByTestId('image')).toBeOnTheScreen();
    expect(screen.getByText('Welcome gift')).toBeOnTheScreen();
    view.rerender(<GiftHeader gift={{ ...depositGift, iconUrl: null }} />);
    expect(screen.queryByTestId('image')).toBeNull();
    expect(screen.getByText('Welcome gift')).toBeOnTheScreen();
  });
});
