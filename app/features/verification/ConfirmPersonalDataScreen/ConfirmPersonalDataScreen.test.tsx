/*
 * Drives the signed-in player's documents screen from picking photos to the end of the upload,
 * with the picker, the server and the session faked. The send helper walks the whole path, and the
 * tests then read the sent form parts, the dialogs and the session and navigation mocks. One test
 * covers the header, one the successful order of steps, and a table covers failures, after which
 * the screen must stay as it was.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { API_HOST, type Reply } from '@app/root/testing';
import { Popups } from '@app/popups';
import {
  drawVerificationScreen,
  installVerificationFakes,
  partsSentTo,
  settle,
  type VerificationFakes,
} from '../testing';
import { ConfirmPersonalDataScreen } from './ConfirmPersonalDataScreen';

const UPDATE = `${API_HOST}/api/v2/users/update`;
/**
 * The name carries the picker's temporary prefix on purpose: the list shows it as front.jpg, while
 * the upload keeps the full name.
 */
const FRONT = {
  fileName: 'rn_image_picker_lib_temp_front.jpg',
  fileSize: 900,
  type: 'image/jpeg',
  uri: 'file:///c/front.jpg',
};
const BACK = { fileName: 'back.png', fileSize: 800, type: 'image/png', uri: 'file:///c/back.png' };

let fakes: VerificationFakes;
beforeEach(() => {
  fakes = installVerificationFakes();
});
afterEach(() => fakes.restore());

/**
 * The reply and the picker's answer are both in place before the presses that use them. The first
 * wait lets the picked photos reach the list, which enables the upload button; the second lets the
 * submit finish or fail.
 */
async function send(photos: object[], reply: Reply) {
  fakes.serve({ [`POST ${UPDATE}`]: reply });
  const drawn = drawVerificationScreen(ConfirmPersonalDataScreen);
  fakes.picker.answer({ kind: 'picked', photos });
  fireEvent.press(screen.getByTestId('Choose files'));
  await settle();
  fireEvent.press(screen.getByTestId('Upload'));
  await settle();
  return drawn;
}

describe('the documents screen', () => {
  it('has the account-verification header whose arrow goes back', () => {
    const { navigation } = drawVerificationScreen(ConfirmPersonalDataScreen);
    expect(screen.getByText('Account verification')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-go-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('sends the files with the profile update, then reloads the player, asks for the sent dialog and goes back', async () => {
    const { navigation, session } = await send([FRONT, BACK], {
      status: 200,
      body: { success: true, payload: {} },
    });
    // The parts repeat one field name and follow the order of picking. There is no token part,
    // unlike the banned player's upload.
    expect(partsSentTo(fakes, UPDATE)).toEqual([
      { name: 'documents[][file]', value: { uri: FRONT.uri, name: FRONT.fileName, type: 'image/jpeg' } },
      { name: 'documents[][file]', value: { uri: BACK.uri, name: 'back.png', type: 'image/png' } },
    ]);
    expect(fakes.dialogs).toEqual([{ key: Popups.VerificationDocumentsWasSendedPopup, params: {} }]);
    expect(session.loadUserInfo).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Jest numbers mock calls across all mocks, so the smaller number proves that the reload was
    // started before the screen went back.
    expect(session.loadUserInfo.mock.invocationCallOrder[0]).toBeLessThan(
      navigation.goBack.mock.invocationCallOrder[0],
    );
  });

  // Three ways to fail: a refusal inside a 200 reply, no connection, and a photo whose type is
  // missing. The outcome must be the same for each.
  it.each<[string, object[], Reply]>([
    [
      'a refused upload',
      [FRONT],
      { status: 200, body: { success: false, payload: { errors: ['size_error'] } } },
    ],
    ['an upload without an answer', [FRONT], { offline: true }],
    [
      'a file without its type, which is never sent',
      [{ ...FRONT, type: undefined }],
      { status: 200, body: {} },
    ],
  ])('after %s stays with the list and the general message', async (_case, photos, reply) => {
    const { navigation, session } = await send(photos, reply);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // The activity mark must be gone as well, since a panel left busy would block another try.
    expect(screen.queryByTestId('button-activity')).toBeNull();
    expect(screen.getByText('front.jpg')).toBeTruthy();
    expect(fakes.dialogs).toEqual([]);
    // The reload, the dialog and the way back come after the awaited upload, so a failure has to
    // skip all three.
    expect(session.loadUserInfo).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
