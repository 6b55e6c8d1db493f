/*
 * Renders the bonus dialogs and the gift preview, then checks the text, colours, sizes and button
 * presses a player would meet. Expected texts are looked up with `en` by translation key instead
 * of being written out, so the tests pin down which key a dialog picks and what is put into its
 * placeholder. The preview is tested both inside a dialog, fed by a model from `BonusProxy`, and
 * alone with a plain item. Every test runs between an install and a restore of the dialog
 * environment.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { colors } from '@ui';
import { en, installDialogTestEnv, PROJECT_HOST, words, type DialogTestEnv } from '@app/popups/testing';
import { BonusProxy } from '../bonusDisplay';
import {
  BonusActivationSuccessPopup,
  BonusActivationWarningPopup,
  BonusCancelConfirmPopup,
  CashbackRejectedPopup,
  GiftCantBeSelectedPopup,
  PromoCodeActivatedPopup,
} from './bonusDialogs';
import { GiftPreview, timeLeftLine, type GiftPreviewItem } from './GiftPreview';

/**
 * Kept outside the hooks so that `afterEach` restores the very environment `beforeEach` installed.
 */
let env: DialogTestEnv;
beforeEach(() => {
  env = installDialogTestEnv();
});
afterEach(() => env.restore());

const onClose = () => {};
/**
 * Children of every non-empty text on screen, in render order; titles and button labels are among
 * them, so callers filter the list.
 */
const lines = () => screen.getAllByText(/.+/).map((node) => node.props.children);

describe('CashbackRejectedPopup', () => {
  it.each([
    [
      'two codes, one line each, in order',
      ['internal_error', 'country_not_available'],
      ['internal_error', 'country_not_available'],
    ],
    ['an empty list', [], ['internal_error']],
    ['no list', undefined, ['internal_error']],
    ['something else', 'internal_error', ['internal_error']],
  ])('%s', (_name, errors, codes) => {
    // The last row passes a bare string: it is not an array, so it falls back just like a missing
    // list.
    render(<CashbackRejectedPopup onClose={onClose} errors={errors} />);
    const expected = codes.map((code) => en(`api_errors.${code}`));
    // Filtering keeps the screen order and any repeats, so `toEqual` fails on swapped, missing or
    // doubled lines.
    const shown = lines().filter((text) => expected.includes(text));
    expect(shown).toEqual(expected);
  });
});

describe('GiftCantBeSelectedPopup', () => {
  it.each([
    ['Free spins', 'gifts.previous_gift_not_received'],
    [undefined, 'bonus_already_choosen'],
    ['', 'bonus_already_choosen'],
  ])('with the gift title %j says %s', (giftTitle, key) => {
    // An empty title must behave like a missing one, otherwise the sentence would name no gift.
    render(<GiftCantBeSelectedPopup onClose={onClose} giftTitle={giftTitle} />);
    expect(screen.getByText(en(key, { title: giftTitle }))).toBeOnTheScreen();
  });
});

describe('titles that carry markup', () => {
  const title = '<img src=x onerror=alert(1)>';

  it.each([
    ['BonusActivationSuccessPopup', BonusActivationSuccessPopup, 'bonus_popup.bonus_activated.description'],
    ['BonusCancelConfirmPopup', BonusCancelConfirmPopup, 'bonus_popup.cancel_bonus.description'],
  ])('show as text in the HTML text of %s', (_name, Dialog, key) => {
    // The NUL character holds the title's place while `words` handles the translated HTML; the raw
    // title goes in afterwards, so its own angle brackets never pass through `words`.
    render(<Dialog onClose={onClose} bonusTitle={[title]} />);
    expect(
      screen.getAllByText(words(en(key, { gift_title: '\u0000' })).replace('\u0000', title)).length,
    ).toBeGreaterThan(0);
  });

  it('show as they are in a plain text', () => {
    // This dialog puts the title into plain text, where escaping would show up as `&lt;img`.
    render(<BonusActivationWarningPopup onClose={onClose} bonusTitle={[title]} />);
    expect(screen.getByText(en('bonus_will_be_canceled', { title }))).toBeOnTheScreen();
  });

  it('a missing title leaves its placeholder empty', () => {
    render(<BonusActivationWarningPopup onClose={onClose} />);
    expect(screen.getByText(en('bonus_will_be_canceled', { title: '' }))).toBeOnTheScreen();
  });
});

describe('PromoCodeActivatedPopup', () => {
  it('without a bonus shows the sub-title only', () => {
    render(<PromoCodeActivatedPopup onClose={onClose} />);
    expect(screen.getByText(en('bonus_popup.promo_activated.sub_title'))).toBeOnTheScreen();
    expect(screen.queryByTestId('GiftPreview')).toBeNull();
  });

  it.each([
    ['with a game picture', { game_image_url: '/games/book.png' }, 1],
    ['without one', {}, 0],
  ])('shows the bonus %s: its titles, no description and no action row', (_name, value, pictures) => {
    // A real display model is used, so the test also covers the fields the preview reads from it.
    const bonus = BonusProxy({ id: 3, klass: 'percentdeposit', value: { percent: 100, ...value } });
    render(<PromoCodeActivatedPopup onClose={onClose} bonus={bonus} />);
    expect(screen.getByText(bonus.commonTitles[0])).toBeOnTheScreen();
    const shown = screen.queryAllByTestId('image-remote');
    expect(shown).toHaveLength(pictures);
    if (pictures) {
      // The model carries only a path; the host is expected in front of it.
      expect(shown[0].props.source.uri).toBe(`${PROJECT_HOST}/games/book.png`);
      expect(screen.getByTestId('image')).toHaveStyle({ width: 145, height: 90 });
    }
    // The dialog hands the preview no `onPress`, which is what keeps the action row away.
    expect(screen.queryByTestId('GiftPreview-action')).toBeNull();
  });
});

describe('GiftPreview', () => {
  const item: GiftPreviewItem = {
    id: 11,
    commonIconUrls: ['/a.png'],
    commonTitles: ['Gift one'],
    action: 'get',
  };

  // 100 days is the last value written out, 101 gives an empty line, and minutes are not padded: 7
  // stays "7".
  it.each([
    [{ days: 2, hours: 5, minutes: 7 }, '2 days 5:7'],
    [{ days: 100, hours: 0, minutes: 0 }, '100 days 0:0'],
    [{ days: 101, hours: 1, minutes: 1 }, ''],
    [undefined, ''],
  ])('writes the time left %j as %j', (timeLeft, line) => {
    expect(timeLeftLine(timeLeft)).toBe(line);
  });

  it('with onPress shows the time line and a button that hands over the id', () => {
    const onPress = jest.fn();
    render(<GiftPreview item={{ ...item, timeLeft: { days: 2, hours: 5, minutes: 7 } }} onPress={onPress} />);
    expect(screen.getByText('2 days 5:7')).toHaveStyle({ color: colors.white_100 });
    fireEvent.press(screen.getByTestId(en('get')));
    expect(onPress).toHaveBeenCalledWith(11);
  });

  it('past 100 days shows the button without a time line', () => {
    render(
      <GiftPreview item={{ ...item, timeLeft: { days: 101, hours: 0, minutes: 0 } }} onPress={jest.fn()} />,
    );
    expect(screen.getByTestId(en('get'))).toBeOnTheScreen();
    expect(screen.queryByText(/days/)).toBeNull();
  });

  // `undefined` and `null` differ here: leaving the prop out keeps the cyan title.
  it.each([
    [true, colors.blue_80],
    [null, colors.blue_80],
    [false, colors.cyan_100],
    [undefined, colors.cyan_100],
  ])('inverted %j draws the titles in %s', (inverted, color) => {
    render(<GiftPreview item={item} inverted={inverted} />);
    expect(screen.getByText('Gift one')).toHaveStyle({ color });
  });

  it('sizes its pictures by their number and draws none for an empty entry', () => {
    // Size follows the number of entries, not of pictures drawn: three entries with one empty give
    // two boxes of 70 by 70.
    render(<GiftPreview item={{ ...item, commonIconUrls: ['/a.png', '', '/b.png'] }} />);
    const boxes = screen.getAllByTestId('image');
    expect(boxes).toHaveLength(2);
    for (const box of boxes) expect(box).toHaveStyle({ width: 70, height: 70 });
  });

  it('shows the prize description as HTML text in gray', () => {
    render(<GiftPreview item={{ ...item, prizeDescription: '<p>Up to <b>500</b></p>' }} bordered />);
    expect(screen.getByText('500')).toBeOnTheScreen();
    expect(screen.getByText('Up to 500')).toHaveStyle({ color: colors.gray_50 });
    expect(screen.getByTestId('GiftPreview')).toHaveStyle({
      borderBottomWidth: 4,
      borderBottomColor: colors.blue_100,
    });
  });
});
