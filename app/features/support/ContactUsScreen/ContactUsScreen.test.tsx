/*
 * Draws the contact screen with a support record and checks its texts, the links page and the two
 * controls that navigate. The links page is a web view, so its contents are checked as the HTML
 * text in its source. The chat credentials reach that page later than the contacts do, which is
 * why some checks wait.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { installShellFakes, type ShellFakes } from '@app/root/testing';
import { drawSupportScreen, SUPPORT_RECORD } from '../testing';
import { ContactUsScreen } from './ContactUsScreen';

let fakes: ShellFakes;
beforeEach(() => {
  fakes = installShellFakes();
  // A default for every test, since drawing the screen already asks for the credentials; a test
  // that needs another reply serves it before drawing.
  fakes.serve({
    'GET /chat': {
      status: 200,
      body: { host: 'https://chat.example', data: { iv: 'i', signature: 's', data: 'd' } },
    },
  });
});
afterEach(() => fakes.restore());

/** Draws the screen and waits until the footer has asked for the chat credentials. */
async function drawContactUs(options?: Parameters<typeof drawSupportScreen>[1]) {
  const drawn = drawSupportScreen(ContactUsScreen, options);
  // Waits for the request to be sent, not for its answer, so the credentials may still be missing
  // when this returns.
  await waitFor(() => expect(fakes.requests()).toContain('GET /chat'));
  return drawn;
}

describe('ContactUsScreen', () => {
  test('draws the footer without its contact row, and the brand in both texts that take it', async () => {
    await drawContactUs();
    expect(screen.getByText('Contact us')).toBeTruthy();
    expect(screen.queryByTestId('contactUsLink')).toBeNull();
    expect(screen.getByText(/^Vesko casino support service operates 24\/7/)).toBeTruthy();
    expect(screen.getByText(/questions regarding the game at Vesko Casino/)).toBeTruthy();
  });

  test('hands the links page the support e-mail and phone and loads the credentials once', async () => {
    await drawContactUs();
    // Read without waiting: the e-mail and phone must be there whether or not the credentials have
    // come.
    const html = String(screen.getByTestId('links-page').props.source.html);
    expect(html).toContain('help@vesko.test');
    expect(html).toContain('+40 21 000 0000');
    await waitFor(() => expect(screen.getByTestId('links-page').props.source.html).toContain('chat.example'));
    // Counted after the credentials have reached the page, so a second request made up to then
    // would show.
    expect(fakes.requests().filter((r) => r === 'GET /chat')).toHaveLength(1);
  });

  test('shows the operator text and the licence of the support record', async () => {
    await drawContactUs();
    expect(screen.getByText(SUPPORT_RECORD.footer_information!)).toBeTruthy();
    expect(screen.getByText('Licence:')).toBeTruthy();
    expect(screen.getByText('L-42')).toBeTruthy();
    expect(screen.getByText(/remains/)).toBeTruthy();
    // A plain string matches a whole text, so this word has to stand in a text element of its own.
    expect(screen.getByText('confidential')).toBeTruthy();
  });

  test('an empty support record leaves the texts and the contacts empty', async () => {
    // With every field missing, a contact put into the HTML unguarded would read "undefined",
    // which the last check rules out.
    await drawContactUs({ supportInfo: {} });
    expect(screen.getByText('Licence:')).toBeTruthy();
    expect(String(screen.getByTestId('links-page').props.source.html)).not.toContain('undefined');
  });

  // The button has to work in both cases, so opening the chat does not depend on the credentials
  // loaded here.
  test.each([
    [
      'succeeded',
      { status: 200, body: { host: 'https://chat.example', data: { iv: 'i', signature: 's', data: 'd' } } },
    ],
    ['failed', { status: 200, body: { error: ['chat_unavailable'] } }],
  ] as const)('the chat button opens "chat" when the credentials %s', async (_name, reply) => {
    fakes.serve({ 'GET /chat': reply });
    const { navigation } = await drawContactUs();
    fireEvent.press(screen.getByText('Support chat'));
    expect(navigation.navigate).toHaveBeenCalledWith('chat');
  });

  test('the back control goes back one step', async () => {
    const { navigation } = await drawContactUs();
    fireEvent.press(screen.getByTestId('header-go-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
