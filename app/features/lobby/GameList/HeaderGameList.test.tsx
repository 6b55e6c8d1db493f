/*
 * Checks which line the grid's header draws for a title that is false, a text, left out or empty.
 * The shell fakes are installed before each case and put back after it.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { installShellFakes, type ShellFakes } from '@app/root/testing';
import { HeaderGameList } from './HeaderGameList';

let fakes: ShellFakes;
beforeEach(() => {
  fakes = installShellFakes();
});
afterEach(() => fakes.restore());

describe('HeaderGameList', () => {
  it.each<[string, React.ComponentProps<typeof HeaderGameList>, string | null]>([
    ['no line for false', { headerTitle: false, count: 4 }, null],
    ['the given text', { headerTitle: 'Recommended for you', count: 4 }, 'Recommended for you'],
    ['the count and "Games" without a text', { count: 4 }, '4 Games'],
    ['the count and "Games" for an empty text', { headerTitle: '', count: 12 }, '12 Games'],
  ])('draws %s', (_name, props, line) => {
    render(<HeaderGameList {...props} />);
    // Null stands for no header at all, so the box is looked for by its id instead of a text.
    if (line === null) expect(screen.queryByTestId('header-game-list')).toBeNull();
    else expect(screen.getByText(line)).toHaveStyle({ fontSize: 16, color: '#FFF' });
  });
});
