/*
 * Tests how answers of the community picker become pick results, and how the process-wide
 * photoPicker reports failures. In the cases here a pick resolves even when the module can't load,
 * throws or gives an error code, and the failure arrives as a result of kind 'failed'. The first
 * group hands createNativePhotoPicker a loader, except in its last test, which uses the default
 * one. The second group changes the installed picker, which is shared state, and calls restore at
 * the end.
 */
import { createNativePhotoPicker } from './native';
import { installPhotoPicker, photoPicker } from './service';

/**
 * The loader's type is taken from the factory's own parameter; NonNullable strips the undefined
 * that comes with its being optional.
 */
type Community = NonNullable<Parameters<typeof createNativePhotoPicker>[0]>;

/**
 * Builds a picker over a library with one fixed answer. The factory takes a function that returns
 * the module, not the module itself, which lets a test make the loading fail too. The answer is
 * unknown so that odd ones, such as undefined, can be passed.
 */
const picker = (answer: unknown) => {
  const launchImageLibrary = jest.fn(async () => answer);
  return {
    launchImageLibrary,
    device: createNativePhotoPicker((() => ({ launchImageLibrary })) as Community),
  };
};

describe('the phone photo library over the community picker', () => {
  it('asks for photos only, up to the limit, without their data inline', async () => {
    const { launchImageLibrary, device } = picker({ didCancel: true });
    await device.pickPhotos({ limit: 10 });
    expect(launchImageLibrary).toHaveBeenCalledWith({
      mediaType: 'photo',
      selectionLimit: 10,
      includeBase64: false,
    });
  });

  // The first row's width and base64 must not reach the result, while a missing fileSize may come
  // out as undefined, which toEqual treats as absent. Empty assets and no answer at all both count
  // as cancelled, not as failed.
  it.each([
    [
      'picked photos, with only the four members read',
      {
        assets: [
          {
            fileName: 'a.jpg',
            fileSize: 10,
            type: 'image/jpeg',
            uri: 'file:///a.jpg',
            width: 3,
            base64: 'x',
          },
          { fileName: 'b.png', type: 'image/png', uri: 'file:///b.png' },
        ],
      },
      {
        kind: 'picked',
        photos: [
          { fileName: 'a.jpg', fileSize: 10, type: 'image/jpeg', uri: 'file:///a.jpg' },
          { fileName: 'b.png', fileSize: undefined, type: 'image/png', uri: 'file:///b.png' },
        ],
      },
    ],
    ['a cancelled pick', { didCancel: true }, { kind: 'cancelled' }],
    ['an answer without photos', { assets: [] }, { kind: 'cancelled' }],
    ['no answer at all', undefined, { kind: 'cancelled' }],
    ['no camera', { errorCode: 'camera_unavailable' }, { kind: 'failed', reason: 'cameraUnavailable' }],
    ['a refused permission', { errorCode: 'permission' }, { kind: 'failed', reason: 'permission' }],
    [
      'another error with its message',
      { errorCode: 'others', errorMessage: 'Disk full' },
      { kind: 'failed', reason: 'other', message: 'Disk full' },
    ],
  ])('reports %s', async (_case, answer, expected) => {
    await expect(picker(answer).device.pickPhotos({ limit: 10 })).resolves.toEqual(expected);
  });

  it('reports a module that cannot load or fails as a failed pick, never a rejection', async () => {
    // Fails in the loader, before there is a module to call; the second case below loads well and
    // fails in the launch.
    const missing = createNativePhotoPicker(() => {
      throw new Error('Cannot find module');
    });
    await expect(missing.pickPhotos({ limit: 1 })).resolves.toMatchObject({
      kind: 'failed',
      reason: 'other',
    });
    const failing = createNativePhotoPicker(() => ({
      launchImageLibrary: async () => {
        throw new TypeError('launchImageLibrary of undefined');
      },
    }));
    await expect(failing.pickPhotos({ limit: 1 })).resolves.toEqual({
      kind: 'failed',
      reason: 'other',
      message: 'launchImageLibrary of undefined',
    });
  });

  it('loads the community module itself; without its native half a pick fails with a message', async () => {
    const result = await createNativePhotoPicker().pickPhotos({ limit: 10 });
    // The wording comes from the failure itself, so just the presence of a text is checked.
    expect(result).toMatchObject({ kind: 'failed', reason: 'other', message: expect.any(String) });
  });
});

describe('the process-wide picker', () => {
  it('reports a failed pick before a picker is installed and when the installed one throws', async () => {
    // Puts nothing in the picker's place to get the state before an installation; the cast gets
    // undefined past the parameter's type.
    const restore = installPhotoPicker(undefined as never);
    await expect(photoPicker.pickPhotos({ limit: 1 })).resolves.toMatchObject({ kind: 'failed' });
    installPhotoPicker({
      // Throws at once instead of returning a rejected promise, so the shared picker has to catch
      // errors of the call itself as well.
      pickPhotos: () => {
        throw new Error('boom');
      },
    });
    await expect(photoPicker.pickPhotos({ limit: 1 })).resolves.toEqual({
      kind: 'failed',
      reason: 'other',
      message: 'boom',
    });
    restore();
  });
});
