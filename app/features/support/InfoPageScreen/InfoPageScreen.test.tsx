/*
 * Tests the information page screen from the route's id to what is drawn and which requests go
 * out. The shell fakes answer the server calls from a table of replies, and the text renderer's
 * readiness is a mock that can be made to fail. Most tests serve the table, draw the screen for an
 * id and wait for a text, since loading is asynchronous. The replies must be served before
 * drawing, because the screen asks for its page as soon as it mounts.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { localization } from '@core';
import { appDictionaries } from '@core/dictionaries';
import { installShellFakes, type Reply, type ShellFakes } from '@app/root/testing';
import { drawSupportScreen, PLAYER, VISITOR } from '../testing';
import { InfoPageScreen } from './InfoPageScreen';

// The HTML renderer's readiness, which the browser loads with the page; always at hand otherwise.
const mockRendererReady = jest.fn(() => Promise.resolve());
jest.mock('@ui', () => ({ ...jest.requireActual('@ui'), htmlTextReady: () => mockRendererReady() }));

let fakes: ShellFakes;
// Each test gets fresh fakes, so the request list and held answers of one test cannot count in
// another.
beforeEach(() => {
  fakes = installShellFakes();
});
afterEach(() => fakes.restore());

/**
 * `current` holds the page as JSON text inside the JSON body, so it is encoded twice, the form
 * `readCurrentPage` expects.
 */
const pageReply = (title: string, content: string): Reply => ({
  status: 200,
  body: { current: JSON.stringify({ title, content, version: 1, updated_at: '2024-01-01' }) },
});

/**
 * The chat is answered too because the footer drawn under a loaded page is given `getChatData`.
 */
const PAGES: Record<string, Reply> = {
  'GET /infos/responsibility': pageReply('Responsible gaming', '<p>Play <b>responsibly</b>.</p>'),
  'GET /infos/antifraud': pageReply('Anti-fraud', '<p>No fraud.</p><script>globalThis.ran = 1</script>'),
  'GET /chat': { status: 200, body: { error: ['chat_unavailable'] } },
};

/**
 * The id is typed `unknown` so that the refusal tests can pass a number or nothing at all, as a
 * route may.
 */
const drawPage = (id: unknown, user = VISITOR) =>
  drawSupportScreen(InfoPageScreen, { props: { route: { params: { id } } }, user });

/**
 * Leaves out other calls such as the chat's, so tests can compare the exact list of page loads.
 */
const pageRequests = () => fakes.requests().filter((r) => r.startsWith('GET /infos/'));

describe('InfoPageScreen', () => {
  test('draws the title and the HTML of the page, which runs nothing', async () => {
    fakes.serve(PAGES);
    drawPage('antifraud');
    expect(await screen.findByText('Anti-fraud')).toBeTruthy();
    expect(screen.getByText('No fraud.')).toBeTruthy();
    expect(screen.getByText('Help Center')).toBeTruthy();
    // The page's script would have set `ran` on the global object, so undefined shows that it was
    // not executed.
    expect((globalThis as { ran?: number }).ran).toBeUndefined();
    expect(pageRequests()).toEqual(['GET /infos/antifraud']);
  });

  test.each([
    ['shows the "Limits" row to a signed-in player', PLAYER, true],
    ['shows no "Limits" row to a visitor', VISITOR, false],
  ])('the "responsibility" page %s', async (_name, user, shown) => {
    fakes.serve(PAGES);
    const { navigation } = drawPage('responsibility', user);
    await screen.findByText('Responsible gaming');
    // `queryByText` gives null for a missing row where `getByText` would throw, so one line serves
    // both cases.
    expect(screen.queryByText('Limits') !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByText('Limits'));
      expect(navigation.navigate).toHaveBeenCalledWith('limits');
    }
  });

  test('no other page shows the "Limits" row, a player\'s neither', async () => {
    fakes.serve(PAGES);
    drawPage('antifraud', PLAYER);
    await screen.findByText('Anti-fraud');
    expect(screen.queryByText('Limits')).toBeNull();
  });

  test('"Limits" is the same text in every language', async () => {
    fakes.serve(PAGES);
    localization.setI18nConfig('ro', appDictionaries);
    drawPage('responsibility', PLAYER);
    expect(await screen.findByText('Limits')).toBeTruthy();
    // The Romanian header proves that the language switch took effect; without it an unchanged
    // "Limits" would prove nothing.
    expect(screen.getByText('Centru de ajutor')).toBeTruthy();
  });

  test('another page opened over "responsibility" replaces it and removes the "Limits" row', async () => {
    fakes.serve(PAGES);
    const { rerender } = drawPage('responsibility', PLAYER);
    await screen.findByText('Limits');
    rerender({ route: { params: { id: 'antifraud' } } });
    // Checked without waiting: the held state still carries the id "responsibility", which no
    // longer equals the route's, so the very first render after the change already shows loading.
    expect(screen.queryByText('Responsible gaming')).toBeNull();
    expect(screen.queryByText('Limits')).toBeNull();
    expect(await screen.findByText('Anti-fraud')).toBeTruthy();
  });

  test('a late reply for the page left behind is dropped', async () => {
    fakes.serve(PAGES);
    fakes.holdAnswers();
    const { rerender } = drawPage('responsibility', PLAYER);
    // The first request must be held before the route changes, so that index 0 is surely the
    // "responsibility" answer and index 1 the "antifraud" one.
    await waitFor(() => expect(fakes.heldCount).toBe(1));
    rerender({ route: { params: { id: 'antifraud' } } });
    await waitFor(() => expect(fakes.heldCount).toBe(2));
    fakes.release(1);
    expect(await screen.findByText('Anti-fraud')).toBeTruthy();
    // The oldest held answer is the "responsibility" page's.
    fakes.release(0);
    // The late answer needs time to travel through the promises. Without this pause the checks
    // below would pass before it could do any harm.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.queryByText('Responsible gaming')).toBeNull();
    expect(screen.getByText('Anti-fraud')).toBeTruthy();
  });

  test.each<[string, Reply]>([
    ['an error reply', { status: 404, body: { error: ['not_found'] } }],
    ['no reply', { raw: '<html>' }],
    ['a `current` that is not JSON', { status: 200, body: { current: '{"title":' } }],
    ['an empty `current`', { status: 200, body: { current: '' } }],
    ['a `current` of null', { status: 200, body: { current: null } }],
  ])('%s shows the error line; its retry loads the page again', async (_name, failure) => {
    // Counts the loads: the first call sees 0 and gets the failure, the second sees 1 and gets the
    // real page, so only the retry can succeed.
    let calls = 0;
    fakes.serve({
      ...PAGES,
      'GET /infos/antifraud': () => (calls++ === 0 ? failure : PAGES['GET /infos/antifraud']),
    });
    const { navigation } = drawPage('antifraud');
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    // The header stays usable while the load has failed. The faked navigation does not remove the
    // screen, so the retry can still be pressed afterwards.
    fireEvent.press(screen.getByTestId('header-go-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Tap to retry'));
    expect(await screen.findByText('Anti-fraud')).toBeTruthy();
    expect(pageRequests()).toEqual(['GET /infos/antifraud', 'GET /infos/antifraud']);
  });

  test('the page is drawn once its text renderer is ready too; a renderer that cannot be had is a failed load with its retry', async () => {
    fakes.serve(PAGES);
    // Fails one call only. The page's own request succeeds, yet the joint promise rejects; the
    // retry asks for the renderer again and gets the default, which resolves.
    mockRendererReady.mockImplementationOnce(() => Promise.reject(new Error('chunk lost')));
    drawPage('responsibility', PLAYER);
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByTestId('list-item-limits')).toBeNull();
    fireEvent.press(screen.getByText('Tap to retry'));
    expect(await screen.findByText('Responsible gaming')).toBeTruthy();
    expect(screen.getByTestId('list-item-limits')).toBeTruthy();
  });

  // Such an id is refused before any request, and trying again with the same id could not end
  // differently, hence no retry.
  test.each<[string, unknown]>([
    ['a path', '../users'],
    ['a query', 'terms?x=1'],
    ['no id', undefined],
    ['a number', 5],
  ])('an id with %s is refused: failure state, no retry, nothing sent', async (_name, id) => {
    fakes.serve(PAGES);
    drawPage(id);
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByText('Tap to retry')).toBeNull();
    expect(pageRequests()).toEqual([]);
  });

  test('the footer has the contact row to the contact tab and the chat button', async () => {
    fakes.serve(PAGES);
    const { navigation } = drawPage('antifraud');
    await screen.findByText('Anti-fraud');
    fireEvent.press(screen.getByTestId('contactUsLink'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('contact_us');
    fireEvent.press(screen.getByText('Support chat'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('chat');
  });
});
