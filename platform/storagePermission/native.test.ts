/*
 * Runs the phone implementation against a fake permission service, checking how system answers are
 * translated, that non-Android systems are not asked, and that the shared service turns failures
 * into "denied". The operating system and the permission service are passed in as options, so no
 * device is needed.
 */
import { createNativeStoragePermission, type AndroidPermissions } from './native';
import { installStoragePermission, storagePermission } from './service';

const RATIONALE = {
  title: 'Storage',
  message: 'May we?',
  buttonNeutral: 'Later',
  buttonNegative: 'No',
  buttonPositive: 'Yes',
};

/**
 * A string becomes the resolved answer and an `Error` becomes a rejection. The mock is returned
 * beside the service so that tests can inspect its calls.
 */
function android(answer: string | Error) {
  const request = jest.fn(async () => {
    if (answer instanceof Error) throw answer;
    return answer;
  });
  const permissions: AndroidPermissions = {
    PERMISSIONS: { READ_EXTERNAL_STORAGE: 'android.permission.READ_EXTERNAL_STORAGE' },
    RESULTS: { GRANTED: 'granted', DENIED: 'denied', NEVER_ASK_AGAIN: 'never_ask_again' },
    request,
  };
  return { request, permissions };
}

describe('the storage read permission on the phone', () => {
  // The last row covers the fallback: a string matching none of `RESULTS` must come out as
  // "denied", never as a grant.
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['never_ask_again', 'never_ask_again'],
    ['an answer the system does not name', 'denied'],
  ])('on Android asks with the rationale and reads %s as %s', async (answer, expected) => {
    const { request, permissions } = android(answer);
    const device = createNativeStoragePermission({ os: () => 'android', permissions });
    await expect(device.requestRead(RATIONALE)).resolves.toBe(expected);
    expect(request).toHaveBeenCalledWith('android.permission.READ_EXTERNAL_STORAGE', RATIONALE);
  });

  it('asks nothing on the other phones', async () => {
    const { request, permissions } = android('granted');
    const device = createNativeStoragePermission({ os: () => 'ios', permissions });
    await expect(device.requestRead(RATIONALE)).resolves.toBe('not_needed');
    expect(request).not.toHaveBeenCalled();
  });

  it('answers "denied" for a request that fails, and before anything is installed', async () => {
    const { permissions } = android(new Error('Activity is gone'));
    // The implementation itself lets the rejection through; the "denied" comes from the catch in
    // `storagePermission`, so this case has to go through the installed service.
    const restore = installStoragePermission(
      createNativeStoragePermission({ os: () => 'android', permissions }),
    );
    await expect(storagePermission.requestRead(RATIONALE)).resolves.toBe('denied');
    installStoragePermission(undefined as never);
    await expect(storagePermission.requestRead(RATIONALE)).resolves.toBe('denied');
    // Puts back what was active before the first install, undoing both installs so that no state
    // stays in the shared service.
    restore();
  });
});
