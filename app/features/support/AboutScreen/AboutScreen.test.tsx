/*
 * Draws the about screen with a faked device and checks its texts and its back control. The device
 * values have to be set before drawing, as the screen is not drawn again afterwards.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { installShellFakes, type ShellFakes } from '@app/root/testing';
import { drawSupportScreen } from '../testing';
import { AboutScreen } from './AboutScreen';

let fakes: ShellFakes;
beforeEach(() => {
  fakes = installShellFakes();
});
afterEach(() => fakes.restore());

describe('AboutScreen', () => {
  test("shows the logo and the installed app's version and build, asking the server nothing", () => {
    // The build is given as a number and looked up below as the text "317".
    fakes.device.set({ version: '2.4.1', build: 317 });
    drawSupportScreen(AboutScreen);
    expect(screen.getByText('About App')).toBeTruthy();
    expect(screen.getByTestId('about-logo')).toHaveStyle({ width: 70 });
    expect(screen.getByText('Version')).toBeTruthy();
    expect(screen.getByText('2.4.1')).toBeTruthy();
    expect(screen.getByText('Build')).toBeTruthy();
    expect(screen.getByText('317')).toBeTruthy();
    // Nothing is served in this test; the empty list shows that drawing sent no request.
    expect(fakes.requests()).toEqual([]);
  });

  test('the back control goes back one step', () => {
    const { navigation } = drawSupportScreen(AboutScreen);
    fireEvent.press(screen.getByTestId('header-go-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
