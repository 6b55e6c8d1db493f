/*
 * Runs the banned-user screen against served HTTP replies and a scripted photo picker, then judges
 * it by what is drawn and by the requests, navigation calls, dialogs and error tags the fakes
 * recorded. The open helper must run first in a test, because it registers the replies, draws the
 * screen with the route token and waits for the loading to end. The fakes are installed afresh
 * before each test and restored after it, so no reply or record carries over. The cases cover the
 * load order, the choice of the waiting notice, the widget branch, the upload branch and the
 * greeting.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { API_HOST, type Reply } from '@app/root/testing';
import { screenPath } from '@app/navigation';
import { Popups } from '@app/popups';
import {
  drawVerificationScreen,
  installVerificationFakes,
  partsSentTo,
  settle,
  type VerificationFakes,
} from '../testing';
import { BannedUserVerificationScreen } from './BannedUserVerificationScreen';

const TOKEN = 'vt-banned-1';
const UPLOAD = `${API_HOST}/api/v2/users/documents/upload`;
const WIDGET = {
  enabled: true,
  assets: { js: 'https://widget.example/widget.js', css: 'https://widget.example/widget.css' },
  configs: { token: 'wt-1' },
};
const PHOTO = { fileName: 'id.jpg', fileSize: 900, type: 'image/jpeg', uri: 'file:///c/id.jpg' };

let fakes: VerificationFakes;
beforeEach(() => {
  fakes = installVerificationFakes();
});
afterEach(() => fakes.restore());

const ok = (body: object): Reply => ({ status: 200, body });

/**
 * With no arguments this gives the upload branch: widget disabled, a named player and no
 * documents. A test overrides just the reply it is about.
 */
async function open({
  widget = ok({ enabled: false }),
  meta = ok({ firstname: 'Ana', surname: 'Pop', documents: [] }),
  upload = ok({ success: true, payload: {} }),
}: { widget?: Reply; meta?: Reply; upload?: Reply } = {}) {
  // Replies are matched by method and address, so the token in the query is part of the key, and
  // the upload is registered under its full host address.
  fakes.serve({
    [`GET /user/verification_widget?key=${TOKEN}`]: widget,
    [`GET /user/verifications?key=${TOKEN}`]: meta,
    [`POST ${UPLOAD}`]: upload,
  });
  const drawn = drawVerificationScreen(BannedUserVerificationScreen, { params: { token: TOKEN } });
  // The screen draws an empty frame until both loads have ended, so queries made before this wait
  // would find nothing.
  await settle();
  return drawn;
}

/**
 * Uses queryByTestId, which gives null when the notice is absent, so the table below can compare a
 * plain true or false.
 */
const waiting = () => screen.queryByTestId('verification-waiting') !== null;

describe('the banned-user verification screen', () => {
  it('loads the widget data, then the verification data, with the route token', async () => {
    await open();
    // toEqual on the whole list fixes the order as well as the count: a swapped, repeated or extra
    // request fails.
    expect(fakes.requests()).toEqual([
      `GET /user/verification_widget?key=${TOKEN}`,
      `GET /user/verifications?key=${TOKEN}`,
    ]);
  });

  // The first two rows set the widget's word against the documents' statuses, so they fail if the
  // statuses are consulted while the widget is enabled. In the row with approved and created, one
  // document under review is enough for true. The last row shows that two 503 replies still end
  // the loading and draw no notice.
  it.each<[string, Reply, Reply, boolean]>([
    [
      'the widget says documents were sent, whatever their statuses',
      ok({ ...WIDGET, documentsUploaded: true }),
      ok({ documents: [{ status: 'rejected' }] }),
      true,
    ],
    [
      'the widget is used and nothing was sent',
      ok(WIDGET),
      ok({ documents: [{ status: 'in_moderation' }] }),
      false,
    ],
    [
      'without the widget, a document in moderation',
      ok({ enabled: false }),
      ok({ documents: [{ status: 'in_moderation' }] }),
      true,
    ],
    [
      'without the widget, a document just created',
      ok({ enabled: false }),
      ok({ documents: [{ status: 'approved' }, { status: 'created' }] }),
      true,
    ],
    [
      'without the widget, documents otherwise',
      ok({ enabled: false }),
      ok({ documents: [{ status: 'approved' }, { status: 'rejected' }] }),
      false,
    ],
    ['both requests failing', { status: 503 }, { status: 503 }, false],
  ])('decides the waiting notice when %s', async (_case, widget, meta, expected) => {
    await open({ widget, meta });
    expect(waiting()).toBe(expected);
  });

  it('the waiting notice tells the player to wait, and "ok" opens the home screen', async () => {
    const { navigation } = await open({ widget: ok({ ...WIDGET, documentsUploaded: true }) });
    expect(screen.getByText('Wait for the verification status email')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Ok'));
    // Lets one animation frame pass between the press and the check of the navigation mock.
    await new Promise((done) => requestAnimationFrame(() => done(undefined)));
    expect(navigation.navigate).toHaveBeenCalledWith(screenPath.homeScreen);
  });

  it('with the widget greets the player by name and starts the widget with the token', async () => {
    const { navigation } = await open({ widget: ok(WIDGET) });
    expect(screen.getByText('Ana Pop!')).toBeTruthy();
    expect(screen.getByTestId('verification-bonus')).toBeTruthy();
    // The uploader and the widget button exclude each other; the next test checks the opposite
    // pair.
    expect(screen.queryByTestId('documents-uploader')).toBeNull();
    fireEvent.press(screen.getByTestId('Start verification'));
    expect(navigation.navigate).toHaveBeenCalledWith(screenPath.verifyPersonalData, { token: TOKEN });
  });

  it('without the widget offers the upload, which sends the token with the files, then goes home with the dialog', async () => {
    const { navigation } = await open();
    expect(screen.getByTestId('documents-uploader')).toBeTruthy();
    expect(screen.queryByTestId('Start verification')).toBeNull();
    // The picker's answer has to be set before the press that asks for it.
    fakes.picker.answer({ kind: 'picked', photos: [PHOTO] });
    fireEvent.press(screen.getByTestId('Choose files'));
    await settle();
    fireEvent.press(screen.getByTestId('Upload'));
    await settle();
    // The token travels as a form part after the file parts, not in the address.
    expect(partsSentTo(fakes, UPLOAD)).toEqual([
      { name: 'documents[][file]', value: { uri: PHOTO.uri, name: 'id.jpg', type: 'image/jpeg' } },
      { name: 'token', value: TOKEN },
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith(screenPath.homeScreen);
    expect(fakes.dialogs).toEqual([{ key: Popups.VerificationDocumentsWasSendedPopup, params: {} }]);
  });

  it('a failed upload is logged and the screen stays with its message', async () => {
    // The refusal arrives with HTTP status 200 and success false in its body, so this covers
    // failure told by the body rather than by the status.
    const { navigation } = await open({
      upload: ok({ success: false, payload: { errors: ['token_invalid'] } }),
    });
    fakes.picker.answer({ kind: 'picked', photos: [PHOTO] });
    fireEvent.press(screen.getByTestId('Choose files'));
    await settle();
    fireEvent.press(screen.getByTestId('Upload'));
    await settle();
    expect(fakes.errorTags()).toContain('uploadDocuments');
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(fakes.dialogs).toEqual([]);
  });

  it('without a name greets with the salutation alone', async () => {
    // A failed verification request leaves both name parts empty. The check for an exclamation
    // mark then proves that no empty name was drawn after the salutation.
    await open({ meta: { status: 503 } });
    expect(screen.getByText('Hello,')).toBeTruthy();
    expect(screen.queryByText(/!/)).toBeNull();
  });
});
