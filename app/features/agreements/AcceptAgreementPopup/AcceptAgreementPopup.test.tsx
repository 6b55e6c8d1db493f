/*
 * Drives the agreement dialog through a fake server: it loads one page at a time, sends an
 * acceptance for it and calls `onAccept` after the last. The tests serve their routes, draw the
 * dialog with a list of page ids, then press its controls and compare what was sent with what is
 * shown. They also cover skipped pages, repeated presses, failures with a retry, a replaced list
 * and signing out through the close control.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { readFromStorage, STORAGE_KEYS, writeToStorage } from '@core';
import {
  FAILED_REPLIES,
  installShellFakes,
  type Reply,
  type Routes,
  type ShellFakes,
} from '@app/root/testing';
import { AcceptAgreementPopup } from './AcceptAgreementPopup';

/**
 * `current` is itself JSON text inside the JSON body, so the dialog has to parse it separately;
 * the skip cases below rely on that by sending an empty or broken text.
 */
const page = (title: string, content = `<p>${title} text</p>`) => ({
  status: 200,
  body: { current: JSON.stringify({ title, content, version: '3.2', updated_at: '2024-05-01' }) },
});
const accepted: Reply = { status: 200, body: {} };
const ACCEPT = 'PUT /user/agreements';

let fakes: ShellFakes;
beforeEach(async () => {
  fakes = installShellFakes();
  // The token goes in after the fakes are installed and before anything is drawn, so the sign-out
  // test starts with a session to end.
  await writeToStorage(STORAGE_KEYS.AUTH_TOKEN, 'session-1');
});
afterEach(() => fakes.restore());

const entries = (...ids: string[]) => ids.map((pageId) => ({ pageId }));
/**
 * Lists the page id of each acceptance in sending order, repeats included, so it shows both
 * skipped pages and double sends.
 */
const sent = () =>
  fakes.transport.calls.filter((c) => c.method === 'PUT').map((c) => JSON.parse(String(c.body)).type);
const accept = () => act(async () => fireEvent.press(screen.getByTestId('Accept')));

/**
 * The routes are served before the render because the dialog starts loading its first page as soon
 * as it is drawn.
 */
function draw(ids: string[], routes: Routes) {
  fakes.serve(routes);
  const onAccept = jest.fn();
  const view = render(<AcceptAgreementPopup data={entries(...ids)} onAccept={onAccept} />);
  return { onAccept, view };
}

test('two pages are shown and accepted in order, then the dialog reports it is done', async () => {
  const { onAccept } = draw(['terms', 'privacy'], {
    'GET /infos/terms': page('Terms'),
    'GET /infos/privacy': page('Privacy'),
    [ACCEPT]: accepted,
  });
  expect(screen.getByTestId('AcceptAgreementPopup-loading')).toBeOnTheScreen();
  expect(await screen.findByText('Terms')).toBeOnTheScreen();
  expect(screen.getByText('ver.3.2 2024-05-01')).toBeOnTheScreen();
  await accept();
  expect(await screen.findByText('Privacy')).toBeOnTheScreen();
  await accept();
  await waitFor(() => expect(onAccept).toHaveBeenCalledTimes(1));
  expect(sent()).toEqual(['terms', 'privacy']);
});

test.each([
  ['an empty page', { status: 200, body: { current: '' } }],
  ['a page that is not JSON', { status: 200, body: { current: '{title' } }],
])('%s is skipped: the next page shows, or the dialog ends after the last', async (_name, reply) => {
  const { onAccept } = draw(['empty', 'terms'], {
    'GET /infos/empty': reply as Reply,
    'GET /infos/terms': page('Terms'),
    [ACCEPT]: accepted,
  });
  expect(await screen.findByText('Terms')).toBeOnTheScreen();
  await accept();
  await waitFor(() => expect(onAccept).toHaveBeenCalled());
  // A skipped page is not accepted on the player's behalf: no request names `empty`.
  expect(sent()).toEqual(['terms']);
});

test('a second press sends nothing more, whether its turn comes during the acceptance or after it', async () => {
  draw(['terms', 'privacy'], { 'GET /infos/terms': page('Terms'), 'GET /infos/privacy': page('Privacy') });
  await screen.findByText('Terms');
  // The footer runs a press on the next frame; the frames are run here one by one.
  const frames: FrameRequestCallback[] = [];
  // `push` returns the new length, which stands in for the frame id: 1 for the first press, then 2
  // and 3.
  const frame = jest.spyOn(global, 'requestAnimationFrame').mockImplementation((run) => frames.push(run));
  const nextFrame = () =>
    act(async () => {
      frames.shift()!(0);
    });
  // Holding the answers keeps the first acceptance pending, so the second press gets its turn
  // while that request is still under way.
  fakes.holdAnswers();
  await accept();
  await accept();
  await accept();
  // Nothing has been sent at this point: all three presses are waiting for their frame. The next
  // two frames run the first two presses, and the third stays queued until the second page shows.
  expect(frames).toHaveLength(3);
  await nextFrame();
  await nextFrame();
  expect(fakes.heldCount).toBe(1);
  expect(sent()).toEqual(['terms']);
  // Real frames come back before the answers are released, so later rendering does not wait on the
  // manual queue; the third press is still held in `frames`.
  frame.mockRestore();
  fakes.resume();
  expect(await screen.findByText('Privacy')).toBeOnTheScreen();
  // A press made on the first page whose turn comes only now does not accept that page again.
  await nextFrame();
  expect(sent()).toEqual(['terms']);
});

test.each<readonly [string, Reply]>([
  ...FAILED_REPLIES,
  ['an outage', { status: 200, body: { error: ['server_is_unavailable'] } }],
])(
  'a failed acceptance (%s) keeps the page with an error line; the button sends again',
  async (_shape, failed) => {
    // The route is a function that reads this variable at each request, so assigning `accepted`
    // later changes the answer without serving the routes again.
    let reply: Reply = failed;
    const { onAccept } = draw(['terms'], { 'GET /infos/terms': page('Terms'), [ACCEPT]: () => reply });
    await screen.findByText('Terms');
    await accept();
    expect(await screen.findByTestId('agreement-accept-failure')).toHaveTextContent('Something went wrong');
    expect(screen.getByText('Terms')).toBeOnTheScreen();
    expect(onAccept).not.toHaveBeenCalled();
    reply = accepted;
    await accept();
    await waitFor(() => expect(onAccept).toHaveBeenCalledTimes(1));
    // The page is sent twice, once for the failure and once for the retry, and only the second
    // leads to `onAccept`.
    expect(sent()).toEqual(['terms', 'terms']);
  },
);

test('a page that fails to load offers a retry, which loads it again', async () => {
  let reply: Reply = { offline: true };
  draw(['terms'], { 'GET /infos/terms': () => reply });
  expect(await screen.findByTestId('agreement-load-failure')).toBeOnTheScreen();
  reply = page('Terms');
  fireEvent.press(screen.getByTestId('Tap to retry'));
  expect(await screen.findByText('Terms')).toBeOnTheScreen();
});

test('a new list while the dialog shows starts again from its first page', async () => {
  const routes = {
    'GET /infos/terms': page('Terms'),
    'GET /infos/privacy': page('Privacy'),
    [ACCEPT]: accepted,
  };
  const { onAccept, view } = draw(['terms', 'privacy'], routes);
  await screen.findByText('Terms');
  await accept();
  await screen.findByText('Privacy');
  // The ids are the same but the array is new, and that alone takes the dialog from the second
  // page back to the first.
  view.rerender(<AcceptAgreementPopup data={entries('terms', 'privacy')} onAccept={onAccept} />);
  expect(await screen.findByText('Terms')).toBeOnTheScreen();
  // Accepted again, it moves past the pages already done.
  await accept();
  expect(await screen.findByText('Privacy')).toBeOnTheScreen();
  await accept();
  // One call in total: the first pass was cut short before its last page, so only the second pass
  // reports the end.
  await waitFor(() => expect(onAccept).toHaveBeenCalledTimes(1));
});

test.each<[string, Reply]>([
  ['answers', { status: 200, body: {} }],
  ['refuses', { status: 200, body: { error: ['server_is_unavailable'] } }],
])(
  'the close control signs out when the server %s: the session ends, the token goes, the app restarts',
  async (_name, reply) => {
    draw(['terms'], { 'GET /infos/terms': page('Terms'), 'DELETE /sessions': reply });
    await screen.findByText('Terms');
    fireEvent.press(screen.getByTestId('header-close'));
    // The second press comes before the sign-out has finished and must not send another `DELETE
    // /sessions`; the count below expects exactly one.
    fireEvent.press(screen.getByTestId('header-close'));
    await waitFor(() => expect(fakes.app.calls).toEqual([{ op: 'restart' }]));
    expect(fakes.requests().filter((r) => r === 'DELETE /sessions')).toHaveLength(1);
    await expect(readFromStorage(STORAGE_KEYS.AUTH_TOKEN)).resolves.toBe('');
  },
);
