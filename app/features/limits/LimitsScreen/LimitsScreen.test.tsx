/*
 * Draws the limits screen inside a navigation stack with a served reply, so that leaving and
 * returning drives its loading. The tests count requests to see when a load happens, swap the
 * served reply to change the next answer, and hold answers back to let them arrive out of order.
 * Subtitles, target screens, the failure line and the close are checked on the way.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { installShellFakes, type Reply, type ShellFakes } from '@app/root/testing';
import { screenPath } from '@app/navigation';
import { drawInStack, settle } from '../testing';
import { LimitsScreen } from './LimitsScreen';

const NBSP = '\u00a0';
const LIMITS = [
  { type: 'deposits', period: 'day', value: 10000 },
  { type: 'deposits', period: 'month', value: 100000 },
  { type: 'reality_check', value: 30 },
];
/**
 * Routes the stack needs besides the limits screen: the targets of the close and of the entries,
 * and 'elsewhere', a neutral place to leave to and return from.
 */
const OTHERS = [
  screenPath.homeScreen,
  screenPath.limitsOfDeposits,
  screenPath.changeRealityCheck,
  screenPath.takeBreak,
  'elsewhere',
];

let fakes: ShellFakes;
beforeEach(() => {
  fakes = installShellFakes();
});
afterEach(() => fakes.restore());

const open = (reply: Reply) => {
  fakes.serve({ 'GET /user/limits': reply });
  return drawInStack(LimitsScreen, { name: screenPath.limits, others: OTHERS });
};
const loads = () => fakes.requests().filter((r) => r === 'GET /user/limits').length;

test('lists deposits, reality check and the break with their subtitles', async () => {
  await open({ status: 200, body: LIMITS });
  expect(screen.getByText('Limits')).toBeTruthy();
  expect(screen.getByText(`Daily 100,00${NBSP}RON, Monthly 1.000,00${NBSP}RON`)).toBeTruthy();
  expect(screen.getByText('30 min')).toBeTruthy();
  expect(screen.getByText('Take a Break')).toBeTruthy();
});

test('without limits the deposit and reality-check entries have no subtitle', async () => {
  // A value of 0 counts as no limit, so the summary comes out empty and the entry gets no
  // subtitle.
  await open({ status: 200, body: [{ type: 'deposits', period: 'day', value: 0 }] });
  expect(screen.getByText('Deposits')).toBeTruthy();
  expect(screen.queryByText(/min$/)).toBeNull();
  expect(screen.queryByText(/RON/)).toBeNull();
});

test.each([
  ['deposits', screenPath.limitsOfDeposits],
  ['reality-check', screenPath.changeRealityCheck],
  ['break', screenPath.takeBreak],
])('the %s entry opens its screen, which reads the loaded list', async (id, route) => {
  const drawn = await open({ status: 200, body: LIMITS });
  fireEvent.press(screen.getByTestId(`list-item-${id}`));
  await settle();
  expect(drawn.current()).toBe(route);
  // No list travels in the params; the opened screen has to read the kept one.
  expect(drawn.currentParams()).toBeUndefined();
});

test('loads again at every focus', async () => {
  const drawn = await open({ status: 200, body: LIMITS });
  expect(loads()).toBe(1);
  await drawn.leaveAndReturn('elsewhere');
  expect(loads()).toBe(2);
});

test('a failed load shows the error line, whose retry loads again; the close still leaves', async () => {
  // The status is 200, yet an error in the body in place of the list counts as a failed load.
  const drawn = await open({ status: 200, body: { error: ['server_error'] } });
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  fakes.serve({ 'GET /user/limits': { status: 200, body: LIMITS } });
  fireEvent.press(screen.getByText('Tap to retry'));
  await waitFor(() => expect(screen.getByText('30 min')).toBeTruthy());
  expect(loads()).toBe(2);
  fireEvent.press(screen.getByTestId('header-close'));
  await settle();
  expect(drawn.current()).toBe(screenPath.homeScreen);
});

test('an answer that comes after the screen lost focus is not drawn over a newer load', async () => {
  fakes.holdAnswers();
  const drawn = await open({ status: 200, body: [{ type: 'reality_check', value: 50 }] });
  fakes.serve({ 'GET /user/limits': { status: 200, body: LIMITS } });
  await drawn.leaveAndReturn('elsewhere');
  expect(fakes.heldCount).toBe(2);
  // Index 1 is the newer load. Answered first, it draws 30 min; the older answer of 50 min then
  // comes last and must be dropped.
  fakes.release(1);
  await settle();
  expect(screen.getByText('30 min')).toBeTruthy();
  fakes.release(0);
  await settle();
  expect(screen.queryByText('50 min')).toBeNull();
  expect(screen.getByText('30 min')).toBeTruthy();
});
