/*
 * Tests the documents panel alone, with a mock in place of the owner's submit function and a
 * scripted photo picker. The draw helper renders the panel and returns the mock, and pick then
 * adds photos through the real button, so lists are built the way a player builds them. The cases
 * follow a list through its life: picking, dropping repeats, the size limit, removal, picker
 * failures, and sending with its busy and failed states.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { PickedPhoto } from '@platform/photoPicker';
import { installVerificationFakes, settle, type VerificationFakes } from '../testing';
import { DocumentsUploader } from './DocumentsUploader';

let fakes: VerificationFakes;
beforeEach(() => {
  fakes = installVerificationFakes();
});
afterEach(() => fakes.restore());

/**
 * The size defaults to a value well under the limit, so a test names a size only when it matters.
 */
const photo = (fileName: string, fileSize = 1000): PickedPhoto => ({
  fileName,
  fileSize,
  type: 'image/jpeg',
  uri: `file:///cache/${fileName}`,
});
const SIZE_ERROR = 'Maximum size limit for documents is 10 MB!';

/**
 * The default mock resolves at once; tests of the busy and failed states pass their own.
 */
function draw(onSubmit: jest.Mock = jest.fn(async () => undefined)) {
  render(<DocumentsUploader onSubmit={onSubmit} />);
  return onSubmit;
}

/**
 * May be called several times in a test; each call adds to what is already listed.
 */
async function pick(...photos: PickedPhoto[]) {
  fakes.picker.answer({ kind: 'picked', photos });
  fireEvent.press(screen.getByTestId('Choose files'));
  await settle();
}

/**
 * Recovers the listed names, in order, from the remove buttons' ids: remove-front.jpg gives
 * front.jpg.
 */
const names = () =>
  screen.queryAllByTestId(/^remove-/).map((button) => String(button.props.testID).replace(/^remove-/, ''));
const upload = () => screen.getByTestId('Upload');

describe('the documents panel', () => {
  it('lists the picked photos without the temporary prefix, asking for photos ten at a time', async () => {
    draw();
    expect(upload()).toBeDisabled();
    expect(screen.getByText('Maximum size: 10 MB')).toBeTruthy();
    await pick(photo('rn_image_picker_lib_temp_front.jpg'), photo('back.jpg'));
    expect(fakes.picker.calls).toEqual([{ limit: 10 }]);
    expect(screen.getByText('front.jpg')).toBeTruthy();
    expect(names()).toEqual(['front.jpg', 'back.jpg']);
    expect(upload()).toBeEnabled();
  });

  it('keeps distinct photos of equal size and drops a photo already listed', async () => {
    draw();
    await pick(photo('front.jpg', 500), photo('back.jpg', 500));
    // The selfie shares its size with the others and stays, while the second front.jpg has a new
    // address but the same name and size and is dropped. So neither an equal size alone nor a
    // different address settles whether two photos are the same.
    await pick(photo('selfie.jpg', 500), { ...photo('front.jpg', 500), uri: 'file:///cache/copy.jpg' });
    expect(names()).toEqual(['front.jpg', 'back.jpg', 'selfie.jpg']);
  });

  // The limit is inclusive: 10 × 1024 × 1024 = 10,485,760 bytes passes and one byte more is
  // refused. A size that is not a number or is negative is refused too.
  it.each([
    [10_485_760, false],
    [10_485_761, true],
    [NaN, true],
    [-1, true],
  ])('a file of %d bytes is refused: %s', async (size, tooLarge) => {
    draw();
    await pick(photo('id.jpg', size));
    expect(screen.queryByText(SIZE_ERROR) !== null).toBe(tooLarge);
    expect(upload().props.accessibilityState.disabled).toBe(tooLarge);
  });

  it('removing exactly the too-large file enables "upload" again', async () => {
    draw();
    await pick(photo('small.jpg'), photo('big.jpg', 20_000_000));
    expect(upload()).toBeDisabled();
    fireEvent.press(screen.getByTestId('remove-big.jpg'));
    expect(names()).toEqual(['small.jpg']);
    expect(screen.queryByText(SIZE_ERROR)).toBeNull();
    expect(upload()).toBeEnabled();
    fireEvent.press(screen.getByTestId('remove-small.jpg'));
    // An empty list blocks the upload just as a too-large file does.
    expect(upload()).toBeDisabled();
  });

  // Only a failure with something to say raises an alert; a cancelled pick and an error without a
  // message stay silent.
  it.each([
    ['no camera', { kind: 'failed', reason: 'cameraUnavailable' }, ['Camera not available on device']],
    ['a refused permission', { kind: 'failed', reason: 'permission' }, ['Permission not satisfied']],
    [
      'another error with a message',
      { kind: 'failed', reason: 'other', message: 'Disk full' },
      ['Disk full'],
    ],
    ['another error without one', { kind: 'failed', reason: 'other' }, []],
    ['a cancelled pick', { kind: 'cancelled' }, []],
  ] as const)('after %s shows its alert, if any, and lists nothing', async (_case, result, alerts) => {
    draw();
    fakes.picker.answer(result);
    fireEvent.press(screen.getByTestId('Choose files'));
    await settle();
    expect(fakes.alerts.shown).toEqual(alerts);
    expect(screen.queryAllByTestId('document-row')).toEqual([]);
  });

  it('sends the list once however often "upload" is pressed, busy until the owner is done', async () => {
    let finish: () => void = () => undefined;
    // The promise stays pending until the test calls finish, which holds the panel in its busy
    // state. The resolver is captured only when onSubmit runs, hence the empty function as a
    // starting value.
    const onSubmit = draw(jest.fn(() => new Promise<void>((resolve) => (finish = resolve))));
    await pick(photo('front.jpg'), photo('back.jpg'));
    fireEvent.press(upload());
    fireEvent.press(upload());
    expect(screen.getByTestId('button-activity')).toBeTruthy();
    fireEvent.press(upload());
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit.mock.calls[0][0].map((file: PickedPhoto) => file.fileName)).toEqual([
      'front.jpg',
      'back.jpg',
    ]);
    // Wrapped in act so that the state changes following the resolved promise are drawn before the
    // next check.
    await act(async () => finish());
    expect(screen.queryByTestId('button-activity')).toBeNull();
    fireEvent.press(upload());
    // The guard is released after a send, and the list is still there, so a further press sends
    // again.
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });

  it('a failed send ends busy, keeps the list and says so; the next try clears the message', async () => {
    const onSubmit = draw(jest.fn(async () => Promise.reject({ errors: ['invalid_file'] })));
    await pick(photo('front.jpg'));
    fireEvent.press(upload());
    await settle();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByTestId('button-activity')).toBeNull();
    expect(names()).toEqual(['front.jpg']);
    // This second send never ends, so the message can only have vanished because a send clears it
    // at its start.
    onSubmit.mockImplementation(() => new Promise(() => undefined));
    fireEvent.press(upload());
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });
});
