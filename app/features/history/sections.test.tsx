/*
 * Draws the three history sections against a scripted server and checks what the player sees and
 * which requests go out. A test calls setup first, draws a section in a session, then settles so
 * that the replies and the renders they cause are done before it looks at the screen. The server
 * object stays shared with the fakes, so changing it during a test changes later replies. Held
 * answers let a test look at the time between a request and its reply.
 */
import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ShellFakes } from '@app/root/testing';
import { HistoryActivitySection } from './HistoryActivitySection';
import { HistoryBetSection, profitOf } from './HistoryBetSection';
import { HistoryTransactionSection } from './HistoryTransactionSection';
import {
  drawInSession,
  historyServer,
  installHistoryFakes,
  order,
  sent,
  settle,
  type HistoryServer,
} from './testing';

let fakes: ShellFakes;
let server: HistoryServer;
/**
 * Has to run before anything is drawn, since loading starts on mount. Each test calls it itself
 * because afterEach restores the fakes it installed.
 */
function setup(parts: Partial<HistoryServer> = {}) {
  server = historyServer(parts);
  fakes = installHistoryFakes(server);
}
afterEach(() => fakes.restore());

const DAY = { dateFrom: new Date('2024-05-01T00:00:00Z'), dateTo: new Date('2024-05-02T00:00:00Z') };
/**
 * Ends where DAY ends but starts earlier. A different start is enough to make the load hook run
 * again on a rerender.
 */
const WEEK = { dateFrom: new Date('2024-04-25T00:00:00Z'), dateTo: new Date('2024-05-02T00:00:00Z') };
/**
 * Searches inside one totals row, so equal amounts elsewhere on the screen do not match.
 */
const total = (id: string) => within(screen.getByTestId(`total-${id}`));

describe('the activity section', () => {
  test('shows the loader, then one row per session in the reply order', async () => {
    setup({
      sessions: [
        { created_at: '2024-05-01 12:30:05', browser: 'Chrome', platform: 'Android', remote_ip: '10.0.0.1' },
        { created_at: '2024-05-01 09:00:00', browser: 'Safari', platform: 'iOS', remote_ip: '10.0.0.2' },
      ],
    });
    drawInSession(<HistoryActivitySection {...DAY} />);
    // The hook starts with loading set to true, so the loader is there on the first draw, before
    // any reply.
    expect(screen.getByTestId('Loader')).toBeTruthy();
    await settle();
    const rows = screen.getAllByTestId('history-session');
    expect(rows).toHaveLength(2);
    // The texts of a row are joined without a separator, hence "12:30:05Mobile".
    expect(rows[0]).toHaveTextContent('2024-05-01 12:30:05Mobile Application Chrome AndroidIP 10.0.0.1');
  });

  test('only the latest load is applied when the range changes during a load', async () => {
    setup({ sessions: [{ created_at: 'a b', browser: 'Old', platform: '', remote_ip: '' }] });
    // From here replies wait until released by index, which lets the test answer the two loads in
    // reverse order.
    fakes.holdAnswers();
    const drawn = drawInSession(<HistoryActivitySection {...DAY} />);
    await settle();
    server.sessions = [{ created_at: 'a b', browser: 'New', platform: '', remote_ip: '' }];
    drawn.rerender(<HistoryActivitySection {...WEEK} />);
    await settle();
    // The second load, for WEEK, is answered first and is the latest, so its data is shown and the
    // loader goes.
    fakes.release(1);
    await settle();
    expect(screen.getByText(/New/)).toBeTruthy();
    // The first load's answer arrives late. Its number is 1 while the latest is 2, so it changes
    // neither the data nor the loading state.
    fakes.release(0);
    await settle();
    expect(screen.queryByText(/Old/)).toBeNull();
    expect(screen.queryByTestId('Loader')).toBeNull();
  });
});

describe('the transactions section', () => {
  test('groups the orders by day under the totals', async () => {
    setup({
      orders: [
        order(1, { created_at: '2024-05-01 10:00:00' }),
        order(2, { created_at: '2024-05-01 08:00:00' }),
        order(3, { created_at: '2024-04-30 23:00:00' }),
      ],
      ordersTotal: { deposit: 123456, withdraw: 500 },
    });
    drawInSession(<HistoryTransactionSection {...DAY} />);
    await settle();
    // The time is cut from created_at before grouping, so the orders of 10:00 and 08:00 share one
    // group although their stamps differ.
    expect(within(screen.getByTestId('group-2024-05-01')).getAllByTestId(/^history-order-/)).toHaveLength(2);
    expect(within(screen.getByTestId('group-2024-04-30')).getAllByTestId(/^history-order-/)).toHaveLength(1);
    total('deposit').getByText('Deposits');
    // 123456 minor units read as 1.234,56, and the blank before the currency is a non-breaking
    // one, which an ordinary space would not match.
    total('deposit').getByText('1.234,56\u00a0RON');
    total('withdraw').getByText('Withdrawals');
    total('withdraw').getByText('5,00\u00a0RON');
    // The totals are asked for only after the list came.
    expect(sent(fakes).map((line) => line.split('?')[0])).toEqual(['GET /user/orders', 'GET /orders/total']);
  });

  test('a failing totals request keeps the earlier list and totals, though the list came', async () => {
    setup({ orders: [order(1)], ordersTotal: { deposit: 1000, withdraw: 0 } });
    const drawn = drawInSession(<HistoryTransactionSection {...DAY} />);
    await settle();
    // The second load gets a list of two orders, then its totals fail. loadOrders rejects as a
    // whole, so the two orders are discarded and the screen keeps one order and 1000 minor units,
    // shown as 10,00.
    server.orders = [order(1), order(2)];
    server.failing.add('ordersTotal');
    drawn.rerender(<HistoryTransactionSection {...WEEK} />);
    await settle();
    expect(screen.getAllByTestId(/^history-order-/)).toHaveLength(1);
    total('deposit').getByText('10,00\u00a0RON');
    expect(screen.queryByTestId('Loader')).toBeNull();
  });

  // The button needs both a withdrawal and the server's permission; the last case has the
  // permission but is a payment.
  test.each([
    ['a pending withdrawal', { type: 'withdraw', status: 'requested', can_cancel: true }, true],
    ['a withdrawal the server keeps', { type: 'withdraw', status: 'requested', can_cancel: false }, false],
    ['a payment, whatever it says', { type: 'payment', can_cancel: true }, false],
  ])('%s: cancel button %s', async (_name, fields, shown) => {
    setup({ orders: [order(1, fields)] });
    drawInSession(<HistoryTransactionSection {...DAY} />);
    await settle();
    expect(screen.queryByTestId('Cancel') !== null).toBe(shown);
  });

  // Two statuses have an icon of their own and any other counts as done, which the made-up
  // "approved_by_bank" stands for. The text is not translated, so the row is searched for the raw
  // status.
  test.each([
    ['requested', 'TransactionProcessingIcon', false],
    ['failed', 'TransactionFailedIcon', true],
    ['approved_by_bank', 'TransactionSuccessIcon', false],
  ])('status "%s" shows %s and the status as it comes', async (status, icon, red) => {
    setup({ orders: [order(1, { status, type: 'withdraw', card_number: '4111' })] });
    drawInSession(<HistoryTransactionSection {...DAY} />);
    await settle();
    const row = within(screen.getByTestId('history-order-1'));
    expect(row.getByTestId(icon)).toBeTruthy();
    expect(row.getByText('Withdraw Visa 4111')).toBeTruthy();
    const line = row.getByText(status);
    if (red) expect(line).toHaveStyle({ color: '#e63131' });
    else expect(line).not.toHaveStyle({ color: '#e63131' });
  });

  test('a cancel runs once at a time, then reloads the section and the user record', async () => {
    setup({ orders: [order(1, { type: 'withdraw', status: 'requested', can_cancel: true })] });
    const { session } = drawInSession(<HistoryTransactionSection {...DAY} />);
    await settle();
    // Held only after the first load is done, so that the cancel stays pending while the button is
    // pressed a second time.
    fakes.holdAnswers();
    fireEvent.press(screen.getByTestId('Cancel'));
    fireEvent.press(screen.getByTestId('Cancel'));
    expect(screen.getByTestId('button-activity')).toBeTruthy();
    expect(sent(fakes).filter((line) => line.startsWith('POST'))).toEqual(['POST /users/withdraws/cancel']);
    // Changed before the answers are released, so the reload that follows the cancel finds the
    // withdrawal canceled and without its button.
    server.orders = [order(1, { type: 'withdraw', status: 'canceled', can_cancel: false })];
    await settle();
    // The cancel's answer, then the reload's list and totals.
    for (let answers = 0; answers < 3 && fakes.heldCount > 0; answers += 1) {
      // One answer at a time, because the next request is sent only once the previous answer has
      // been handled: the cancel leads to the list, and the list to the totals.
      fakes.release();
      await settle();
    }
    expect(
      sent(fakes)
        .slice(-2)
        .map((line) => line.split('?')[0]),
    ).toEqual(['GET /user/orders', 'GET /orders/total']);
    expect(session.loadUserInfo).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('Cancel')).toBeNull();
    expect(screen.getByText('canceled')).toBeTruthy();
  });

  test('a failed cancel ends the spinner with an error line and leaves the list', async () => {
    setup({ orders: [order(1, { type: 'withdraw', status: 'requested', can_cancel: true })] });
    server.failing.add('cancel');
    const { session } = drawInSession(<HistoryTransactionSection {...DAY} />);
    await settle();
    fireEvent.press(screen.getByTestId('Cancel'));
    await settle();
    expect(screen.queryByTestId('button-activity')).toBeNull();
    expect(screen.getByText('An error has occurred.')).toBeTruthy();
    expect(session.loadUserInfo).not.toHaveBeenCalled();
    // The single list request is the one from the first draw, so the failed cancel caused no
    // reload.
    expect(sent(fakes).filter((line) => line.startsWith('GET /user/orders'))).toHaveLength(1);
  });
});

describe('the bets section', () => {
  // Profit is wins less bets with zero as its floor: 800 won on 500 is 300, while 500 won on 800
  // is 0 and not -300.
  test.each([
    [500, 800, 300],
    [800, 500, 0],
    [500, 500, 0],
  ])('bets %i and wins %i make a profit of %i', (bet, win, profit) => {
    expect(profitOf({ bet, win })).toBe(profit);
  });

  test('groups rounds by day under winnings, bets and profit; a row shows the game and its money', async () => {
    setup({
      rounds: [
        {
          id: 1,
          created_at: '2024-05-01 10:00:00',
          game_title: 'Book of Sun',
          game_icon_url: '/game-images/game-1.svg',
          bet_cents: 250,
          win_cents: 0,
          balance_cents: 9750,
        },
      ],
      roundsTotal: { bet: 800, win: 500 },
    });
    // The totals come from their own endpoint, not from a sum of the rounds: the one round bets
    // 250, yet the block shows 8,00.
    drawInSession(<HistoryBetSection {...DAY} />);
    await settle();
    total('win').getByText('5,00\u00a0RON');
    total('bet').getByText('8,00\u00a0RON');
    // Bets of 800 exceed wins of 500, so the profit row shows zero.
    total('profit').getByText('0,00\u00a0RON');
    const row = within(screen.getByTestId('history-round-1'));
    row.getByText('Book of Sun');
    row.getByText('10:00:00 bet 2,50\u00a0RON');
    row.getByText('97,50\u00a0RON');
    expect(within(screen.getByTestId('group-2024-05-01')).getByTestId('history-round-1')).toBeTruthy();
  });
});
