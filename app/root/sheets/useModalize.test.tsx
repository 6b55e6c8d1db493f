/*
 * Drives the sheet operations through a small tree: `Root` calls the hook, and one `Portal` per
 * label draws what `renderPortal` returns. A test calls the operations held in `sheets` inside
 * `act`, lets pending promises finish with `settle`, then reads the screen or speaks for the
 * library through the props of the drawn `BottomSheet`. The fakes are installed anew before each
 * test and put back after it, so requests are counted from zero.
 */
import React, { useContext } from 'react';
import { View } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import BottomSheet from '@gorhom/bottom-sheet';
import { installShellFakes, type ShellFakes } from '@app/root/testing';
import { ModalContext, type ModalContextValue } from './ModalContext';
import { SheetsProvider } from './SheetsProvider';
import { useModalize } from './useModalize';

// The library's own test double: it draws its children and reports nothing by itself, so each
// test says when the sheet reports a swipe.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));

let fakes: ShellFakes;
beforeEach(() => {
  fakes = installShellFakes();
  // The bonuses sheet asks for this route when it opens. Left out of the table, it would be
  // answered with an empty record instead of a list.
  fakes.serve({ 'GET /user/bonuses': { status: 200, body: [] } });
});
afterEach(() => fakes.restore());

/**
 * Filled in while `Root` renders, so it can be used only after `render`. The hook keeps its
 * operations in state, so a rerender assigns the same object again.
 */
let sheets: ModalContextValue;
function Portal({ label }: { label: string }) {
  const { renderPortal } = useContext(ModalContext);
  // The optional call covers a context without a provider, whose value is an empty record.
  return <View testID={`portal-${label}`}>{renderPortal?.()}</View>;
}
function Root({ portals = ['bar'] }: { portals?: string[] }) {
  sheets = useModalize();
  return (
    <SheetsProvider value={sheets}>
      {portals.map((label) => (
        <Portal key={label} label={label} />
      ))}
    </SheetsProvider>
  );
}

/**
 * The async callback makes `act` wait for queued promise work, so an answered request and the
 * state it sets are in place before the next check.
 */
const settle = () => act(async () => undefined);
const sheet = () => screen.UNSAFE_getByType(BottomSheet);
const swipeDown = () =>
  act(() => {
    // The order matters: `SheetView` passes a close on only if an index of 0 or more came first.
    // Without this line the close would count as the echo of a closing asked for by the host and
    // be dropped.
    sheet().props.onChange(0);
    sheet().props.onClose();
  });

describe('the sheet host', () => {
  test('draws nothing until a sheet opens, then the sheet of the kind opened', async () => {
    render(<Root />);
    expect(screen.UNSAFE_queryByType(BottomSheet)).toBeNull();
    act(() => sheets.openGameCategoriesModal({ user: { isGuest: true } }));
    await settle();
    expect(screen.getByTestId('game-categories-sheet')).toBeTruthy();
    // No close comes between the two openings: the host replaces the kind in its state, and the
    // one sheet changes its content.
    act(() => sheets.openPlayGameModal({ item: { id: 'a', url: 'a', title: 'Alpha', image: {} } }));
    expect(screen.queryByTestId('game-categories-sheet')).toBeNull();
    expect(screen.getByText('Alpha')).toBeTruthy();
  });

  test('opening the kind already open changes nothing: the first parameters stay, no second reload', async () => {
    render(<Root />);
    const first = jest.fn();
    act(() => sheets.openBonusesModal({ onAllBonusesPress: first }));
    await settle();
    // The host returns early because the kind is the same, so this second callback is never stored
    // and the press below reaches `first`.
    act(() => sheets.openBonusesModal({ onAllBonusesPress: jest.fn() }));
    await settle();
    fireEvent.press(screen.getByTestId('All'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(fakes.requests()).toEqual(['GET /user/bonuses']);
  });

  test('switching kinds keeps the first close callback unrun; the stored one runs once on close', async () => {
    render(<Root />);
    const bonusesClosed = jest.fn();
    const categoriesClosed = jest.fn();
    act(() => sheets.openBonusesModal({ onClose: bonusesClosed }));
    act(() => sheets.openGameCategoriesModal({ onClose: categoriesClosed }));
    await settle();
    // The host swaps the stored callback for a no-op before running it, so the second close has
    // nothing to call. The bonuses callback was already overwritten when the categories sheet
    // opened.
    act(() => sheets.closeModal());
    act(() => sheets.closeModal());
    expect(bonusesClosed).not.toHaveBeenCalled();
    expect(categoriesClosed).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('game-categories-sheet')).toBeNull();
  });

  test('the play-game sheet brings no callback, so the one stored before is kept', async () => {
    render(<Root />);
    const categoriesClosed = jest.fn();
    act(() => sheets.openGameCategoriesModal({ onClose: categoriesClosed }));
    // Empty parameters carry no `onClose`, and the host replaces its stored callback only when it
    // is given a function.
    act(() => sheets.openPlayGameModal({}));
    act(() => sheets.closeModal());
    expect(categoriesClosed).toHaveBeenCalledTimes(1);
  });

  test('"Play" in the play-game sheet opens the game, then the host closes the sheet itself', async () => {
    render(<Root />);
    const navigation = { navigate: jest.fn() };
    act(() =>
      sheets.openPlayGameModal({ item: { id: 'a', url: 'a', title: 'Alpha', image: {} }, navigation }),
    );
    await settle();
    fireEvent.press(screen.getByTestId('Play'));
    expect(navigation.navigate).toHaveBeenCalledWith('game', { gamePath: 'a/play', gameId: 'a' });
    // There is no `settle` after the press, so the closing has to happen within the press itself.
    expect(screen.queryByTestId('play-game-sheet')).toBeNull();
  });

  test.each<[string, (ops: ModalContextValue) => void]>([
    ['play-game', (ops) => ops.openPlayGameModal({ item: { id: 'a', url: 'a', title: 'Alpha', image: {} } })],
    ['categories', (ops) => ops.openGameCategoriesModal({ user: { isGuest: true } })],
    ['bonuses', (ops) => ops.openBonusesModal({})],
  ])('the %s sheet stands clear of the bottom bar', async (_name, open) => {
    render(<Root />);
    act(() => open(sheets));
    await settle();
    // Both presentations carry the clearance as `marginBottom` in the panel's style; `SheetView`
    // hands it to the library as `bottomInset` and sets the margin itself to 0.
    expect(sheet().props.bottomInset).toBe(63);
  });

  test('a swipe down runs the stored callback once, as closeModal does, and empties the sheet', async () => {
    render(<Root />);
    const closed = jest.fn();
    act(() => sheets.openGameCategoriesModal({ onClose: closed }));
    await settle();
    swipeDown();
    expect(closed).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('game-categories-sheet')).toBeNull();
    // The close the library reports after our own closing finds nothing left to run.
    act(() => sheets.openGameCategoriesModal({ onClose: closed }));
    act(() => sheets.closeModal());
    // `closeModal` has made the sheet not open, which clears the `shown` mark in `SheetView`, so
    // this report goes no further. The count stays at two: one from the swipe, one from
    // `closeModal`.
    act(() => sheet().props.onClose());
    expect(closed).toHaveBeenCalledTimes(2);
  });

  test('a tap beside the panel closes the sheet', async () => {
    render(<Root />);
    const closed = jest.fn();
    act(() => sheets.openBonusesModal({ onClose: closed }));
    await settle();
    // `sheet()` runs while `Backdrop` renders, when `screen` still refers to the first tree. Once
    // that render is done, `screen` refers to the backdrop's own tree, where the press below finds
    // it.
    const Backdrop = () => sheet().props.backdropComponent({ style: {} });
    render(<Backdrop />);
    fireEvent.press(screen.getAllByTestId('sheet-backdrop')[0]);
    expect(closed).toHaveBeenCalledTimes(1);
  });

  test('of two portals the one drawn last presents the sheet, and the other takes over when it goes', async () => {
    const { rerender } = render(<Root portals={['bar', 'game']} />);
    act(() => sheets.openPlayGameModal({ item: { id: 'a', url: 'a', title: 'Alpha', image: {} } }));
    await settle();
    const drawnIn = (label: string) =>
      within(screen.getByTestId(`portal-${label}`)).UNSAFE_queryAllByType(BottomSheet).length;
    expect([drawnIn('bar'), drawnIn('game')]).toEqual([0, 1]);
    // Removing the last portal makes the host name the remaining one as presenter. The kind and
    // parameters are untouched, so the same game is still shown.
    rerender(<Root portals={['bar']} />);
    await settle();
    expect(drawnIn('bar')).toBe(1);
    expect(screen.getByText('Alpha')).toBeTruthy();
  });

  test('outside the provider the context holds no operation', () => {
    let value: object | undefined;
    function Reader() {
      value = useContext(ModalContext);
      return null;
    }
    render(<Reader />);
    expect(value).toEqual({});
  });
});
