/*
 * Draws the bonus details and the bonus card inside faked bonus screens, then checks the texts,
 * the rows and where presses lead. Fresh fakes are installed before each test and restored after
 * it. Records come from the shared bonus builder, and the deposit bonus is varied by spreading
 * over it. A press that navigates is followed by settle, and the current route is read after that.
 */
import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { writeToStorage } from '@core';
import type { ShellFakes } from '@app/root/testing';
import { screenPath } from '@app/navigation';
import type { BonusRecord } from '../bonusRecord';
import { BonusProxy } from '../bonusDisplay';
import { bonus, drawBonusScreens, installBonusFakes, settle } from '../testing';
import { BonusDetails } from './BonusDetails';
import { CommonBonusInfo } from './CommonBonusInfo';

let fakes: ShellFakes;
beforeEach(async () => {
  fakes = await installBonusFakes();
});
afterEach(() => fakes.restore());

const drawDetails = (record: BonusRecord) =>
  drawBonusScreens({ details: () => <BonusDetails bonus={record} /> });

/**
 * Finds a row by its label and reads the second text in it, because DetailRow draws the label
 * first and the value after it. A missing row throws with the label, so the failure names what was
 * not found.
 */
const rowValue = (label: string) => {
  const row = screen.getAllByTestId('bonus-detail-row').find((r) => within(r).queryByText(label));
  if (!row) throw new Error(`no row ${label}`);
  return within(row).getAllByText(/.*/)[1].props.children;
};

/**
 * The sum is kept in hundredths: 250000 is expected on the screen as 2,500.00. Deposit number 2
 * gives the label "Second deposit".
 */
const depositBonus = bonus(4, 'newest', {
  klass: 'percentdeposit',
  steps: ['deposit_number', 'phone', 'email', 'person_verification'],
  deposit_number: 2,
  min_deposit_sum: 250000,
  wager: 35,
  value: { percent: 100, maximum: 100000 },
});

describe('BonusDetails', () => {
  test("the conditions of receiving name the deposit and its minimum in the profile's currency", async () => {
    await drawDetails(depositBonus);
    expect(screen.getByText('Conditions for receiving')).toBeTruthy();
    expect(rowValue('Second deposit')).toBe('2,500.00 RON');
    // The record stays the same between the two draws, so the amount keeps its figures and the
    // currency after it follows the stored setting.
    await writeToStorage('currency', 'SEK');
    await drawDetails(depositBonus);
    expect(screen.getAllByText('2,500.00 SEK').length).toBeGreaterThan(0);
  });

  test.each(['Confirm your phone number', 'Confirm your email', 'Go to verification'])(
    'the condition button "%s" opens the settings tab',
    async (label) => {
      const drawn = await drawDetails(depositBonus);
      fireEvent.press(screen.getByTestId(label));
      await settle();
      expect(drawn.current()).toBe(screenPath.userProfile);
    },
  );

  test('a bonus without the deposit-number step shows neither conditions block', async () => {
    // Phone and email are still asked for here, yet their buttons go too, since they sit inside
    // the block that hangs on the deposit-number step.
    await drawDetails({ ...depositBonus, steps: ['phone', 'email'] });
    expect(screen.queryByText('Conditions for receiving')).toBeNull();
    expect(screen.queryByText('Terms for receiving')).toBeNull();
    expect(screen.queryByTestId('Confirm your phone number')).toBeNull();
  });

  test('each sportsbook condition is a block of its own under its kind', async () => {
    await drawDetails(
      bonus(6, 'ready', {
        klass: 'free_bet',
        betting_conditions: {
          ordinary: { min_koef: 1.5, max_bet_amount: { RON: 10000 } },
          express: {},
        },
        value: { bet: 2500 },
      }),
    );
    // Searching inside the block shows that the figures stand under their own kind; 10000 for RON
    // reads as 100.00 RON.
    const block = screen.getByTestId('betting-condition-ordinary');
    expect(within(block).getByText('Single')).toBeTruthy();
    expect(within(block).getByText('1.5')).toBeTruthy();
    expect(within(block).getByText('100.00 RON')).toBeTruthy();
    // A condition without any figure draws no empty heading.
    expect(screen.queryByTestId('betting-condition-express')).toBeNull();
  });
});

describe('CommonBonusInfo', () => {
  const drawCard = (record: BonusRecord, bonusIdSetter?: jest.Mock) =>
    drawBonusScreens({
      card: () => <CommonBonusInfo bonus={BonusProxy(record)} bonusIdSetter={bonusIdSetter} />,
    });

  test("the game link opens the game at the bonus's game path, and a press on the card gives its offer id", async () => {
    const setter = jest.fn();
    const drawn = await drawCard(
      bonus(2, 'ready', {
        bonus_id: 20,
        value: { amount: 500, game: 'Lucky Reels', game_url: 'games/lucky' },
      }),
      setter,
    );
    // The card's own id is 2 and its offer id is 20, so the numbers tell which of them the setter
    // received.
    fireEvent.press(screen.getByTestId('common-bonus-info-2'));
    expect(setter).toHaveBeenCalledWith(20);
    fireEvent.press(screen.getByTestId('Lucky Reels'));
    await settle();
    expect(drawn.current()).toBe(screenPath.game);
    // The path in the record has no leading slash; the card puts one in front.
    expect(drawn.currentParams()).toEqual({ gamePath: '/games/lucky' });
  });

  test.each([
    ['a running bonus', '2099-01-01T00:00:00.000Z', true],
    ['an expired bonus', '2001-01-01T00:00:00.000Z', false],
  ])(
    'without a game the card of %s shows the title, and the countdown only while it runs',
    async (_c, end, counting) => {
      await drawCard(bonus(2, 'ready', { expire_at: end, value: { amount: 500 } }));
      expect(
        screen.getByText(BonusProxy(bonus(2, 'ready', { value: { amount: 500 } })).commonTitles[0]),
      ).toBeTruthy();
      expect(screen.queryAllByRole('button')).toHaveLength(0);
      // The countdown changes with the clock, so it is matched by its shape: a number, a word,
      // then hours, minutes and seconds.
      expect(screen.queryByText(/\d+ \w+ \d\d:\d\d:\d\d/) !== null).toBe(counting);
    },
  );
});
