/*
 * Checks the two ways on from the break's closing message, plus the header's close. One drawn
 * screen takes all three presses in turn, so each expectation also covers what the presses before
 * it did.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { installShellFakes, type ShellFakes } from '@app/root/testing';
import { screenPath } from '@app/navigation';
import { drawScreen } from '../testing';
import { ConfirmTakeBreakScreen } from './ConfirmTakeBreakScreen';

let fakes: ShellFakes;
beforeEach(() => {
  fakes = installShellFakes();
});
afterEach(() => fakes.restore());

test('tells how to cancel: support opens the contact tab, "got it" closes the app', () => {
  const { navigation } = drawScreen(ConfirmTakeBreakScreen, { params: { title: 'Take a Break' } });
  expect(screen.getByText('Take a Break')).toBeTruthy();
  expect(screen.getByText('You can cancel the break with the support at any time you want.')).toBeTruthy();
  fireEvent.press(screen.getByText('Cancel with support'));
  expect(navigation.navigate).toHaveBeenCalledWith(screenPath.contactUs);
  // Support only navigates: the empty call list shows that the app was not told to exit.
  expect(fakes.app.calls).toEqual([]);
  fireEvent.press(screen.getByText("Ok, I've got it"));
  expect(fakes.app.calls).toEqual([{ op: 'exit' }]);
  fireEvent.press(screen.getByTestId('header-close'));
  expect(navigation.goBack).toHaveBeenCalled();
});
