/*
 * Checks a single bonus card: that a raw record and its display model look alike, where its
 * picture and title come from, and that the disabled look does not block a press.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { installShellFakes, type ShellFakes } from '@app/root/testing';
import { BonusProxy } from '../bonusDisplay';
import type { BonusRecord } from '../bonusRecord';
import { RenderBonus } from './RenderBonus';

let fakes: ShellFakes;
beforeEach(() => {
  fakes = installShellFakes();
});
afterEach(() => fakes.restore());

/**
 * The picture path is relative, so the tests also show it being joined to the project host.
 */
const freespins: BonusRecord = {
  id: 3,
  klass: 'free_spin',
  status: 'pending',
  value: { game: 'Book', game_url: 'book', game_image_url: '/img/book.png', quantity: 20 },
};

describe('RenderBonus', () => {
  test('a raw record and its display model draw the same card', () => {
    const { toJSON, unmount } = render(<RenderBonus item={freespins} />);
    // The first tree is turned into text before the unmount, since there is nothing to read
    // afterwards.
    const raw = JSON.stringify(toJSON());
    unmount();
    render(<RenderBonus item={BonusProxy(freespins)} />);
    expect(JSON.stringify(screen.toJSON())).toBe(raw);
  });

  test('the picture and title come from the display model; the title stops after two lines', () => {
    const model = BonusProxy(freespins);
    render(<RenderBonus item={model} />);
    expect(screen.getByTestId('image-remote').props.source.uri).toBe('https://www.vesko.test/img/book.png');
    const title = screen.getByText(model.commonTitles.join(' '));
    expect(model.commonTitles).toHaveLength(1);
    // No text is laid out in a test, so the line limit is checked as a prop.
    expect(title.props.numberOfLines).toBe(2);
    expect(screen.getByText('Get')).toBeTruthy();
  });

  test('without a picture address the placeholder is drawn', () => {
    // The spread keeps the `proxed` mark, so the card takes this as a finished model and does not
    // build the icon list anew. Its first icon is then undefined.
    render(<RenderBonus item={{ ...BonusProxy(freespins), commonIconUrls: [] }} />);
    expect(screen.getByTestId('bonus-image-placeholder')).toBeTruthy();
  });

  // Disabling only recolours the footer; the caller still hears of the press and decides what
  // follows.
  test('a disabled card still reports a press', () => {
    const onPress = jest.fn();
    render(<RenderBonus item={freespins} isBonusDisabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('bonus-card-3'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
