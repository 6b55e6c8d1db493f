/** @jest-environment node */
import { createHash } from 'node:crypto';
import { startStandIn, type StandIn } from '../server';
import { STAND_IN_VERIFICATION_TOKEN, VERIFIED_NAME, type ReceivedUpload } from './verification';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(() => standIn.reset());

/**
 * Drops the HTTP status, so the tests that use it judge an answer by its members alone.
 */
const mobile = async (path: string) => (await fetch(`${standIn.url}/mapi/v1${path}`)).json();
const received = async (): Promise<ReceivedUpload[]> =>
  (await fetch(`${standIn.url}/__stand-in/documents`)).json();

// Every byte value, so no text decoding on the way can pass unnoticed.
const BYTES = Uint8Array.from({ length: 512 }, (_, i) => i % 256);

async function upload(path: string, build: (form: FormData) => void) {
  const form = new FormData();
  build(form);
  // No Content-Type is set by hand: fetch derives it from the form, with the boundary that
  // separates the parts. A fixed header would lack that boundary and the parts could not be told
  // apart.
  const res = await fetch(`${standIn.url}/api/v2${path}`, { method: 'POST', body: form });
  return { status: res.status, body: await res.json() };
}

describe('verification stand-in', () => {
  test('the widget data names the widget on the partner origin, which serves its files', async () => {
    // With the widget off, the answer has neither `assets` nor `configs`, even though a key is
    // given.
    expect(await mobile('/user/verification_widget?key=vt-1')).toEqual({
      enabled: false,
      documentsUploaded: false,
    });
    standIn.setSwitches({ verificationWidget: true, verificationDocumentsUploaded: true });
    const data = await mobile('/user/verification_widget?key=vt-1');
    expect(data).toEqual({
      enabled: true,
      assets: {
        js: `${standIn.partnerUrl}/verification/widget.js`,
        css: `${standIn.partnerUrl}/verification/widget.css`,
      },
      configs: { token: STAND_IN_VERIFICATION_TOKEN },
      documentsUploaded: true,
    });
    // Fetches the addresses just as the reply gave them, which shows that they are really served
    // and not merely well formed.
    const script = await fetch(data.assets.js);
    expect(script.headers.get('content-type')).toMatch(/javascript/);
    expect(await script.text()).toContain('window.VerificationWidget');
    expect((await fetch(data.assets.css)).status).toBe(200);
  });

  test('without a key only a signed-in player is answered', async () => {
    expect(await mobile('/user/verifications')).toEqual({ error: ['unauthorized'] });
    // The `player` switch signs everybody in, so the same request without a key is now answered.
    standIn.setSwitches({ player: 'player', verificationDocumentStatus: 'in_moderation' });
    expect(await mobile('/user/verifications')).toEqual({
      ...VERIFIED_NAME,
      documents: [{ status: 'in_moderation' }],
    });
  });

  test('the banned player’s upload keeps the files byte for byte with the token, and lists them as created', async () => {
    const { status, body } = await upload('/users/documents/upload', (form) => {
      form.append('documents[][file]', new Blob([BYTES], { type: 'image/png' }), 'front.png');
      // Leaving out the first 7 bytes gives 512 - 7 = 505, so the two files differ in size and
      // content and a swapped or doubled file would show.
      form.append('documents[][file]', new Blob([BYTES.slice(7)], { type: 'image/jpeg' }), 'back.jpg');
      form.append('token', 'vt-1');
    });
    expect([status, body]).toEqual([200, { success: true, payload: { uploaded: 2 } }]);
    const [stored] = await received();
    expect(stored.path).toBe('/users/documents/upload');
    expect(stored.token).toBe('vt-1');
    expect(stored.files.map(({ name, type, size }) => [name, type, size])).toEqual([
      ['front.png', 'image/png', 512],
      ['back.jpg', 'image/jpeg', 505],
    ]);
    expect(Buffer.from(stored.files[0].base64, 'base64')).toEqual(Buffer.from(BYTES));
    expect(stored.files[1].sha256).toBe(createHash('sha256').update(BYTES.slice(7)).digest('hex'));
    // The list has one entry for each file, not for each upload, and the key selects by the token
    // sent with the form: "vt-2" sent nothing and sees nothing.
    expect((await mobile('/user/verifications?key=vt-1')).documents).toEqual([
      { status: 'created' },
      { status: 'created' },
    ]);
    expect((await mobile('/user/verifications?key=vt-2')).documents).toEqual([]);
  });

  // The first three refusals come with status 200 and are told only by `success: false` and the
  // code in the envelope; the visitor's profile update answers 401 as well.
  test.each<[string, string, (form: FormData) => void, number, string]>([
    [
      'a file part that came as text',
      '/users/documents/upload',
      (form) => {
        // An object that is no Blob becomes this text when appended to a form, so the part arrives
        // as a plain field without a file name.
        form.append('documents[][file]', '[object Object]');
        form.append('token', 'vt-1');
      },
      200,
      'invalid_file',
    ],
    ['no files', '/users/documents/upload', (form) => form.append('token', 'vt-1'), 200, 'invalid_file'],
    [
      'the banned player’s upload without its token',
      '/users/documents/upload',
      (form) => form.append('documents[][file]', new Blob([BYTES]), 'a.png'),
      200,
      'token_invalid',
    ],
    [
      'the profile update of a visitor',
      '/users/update',
      (form) => form.append('documents[][file]', new Blob([BYTES]), 'a.png'),
      401,
      'not_signed_in',
    ],
  ])('refuses %s and keeps nothing', async (_case, path, build, status, code) => {
    expect(await upload(path, build)).toEqual({
      status,
      body: { success: false, payload: { errors: [code] } },
    });
    expect(await received()).toEqual([]);
  });

  test('a signed-in player’s profile update keeps the files without a token; the log names only the size', async () => {
    // upload sends no Authorization header, so this switch is what makes the request count as a
    // signed-in player's.
    standIn.setSwitches({ player: 'player' });
    const { body } = await upload('/users/update', (form) =>
      form.append('documents[][file]', new Blob([BYTES], { type: 'image/png' }), 'id.png'),
    );
    expect(body).toEqual({ success: true, payload: { uploaded: 1 } });
    expect((await received()).map((entry) => [entry.path, entry.token, entry.files.length])).toEqual([
      ['/users/update', null, 1],
    ]);
    // The request log keeps the full path with "/api/v2", while a stored upload's `path` leaves
    // that prefix out.
    const logged = standIn.requests.find((entry) => entry.path === '/api/v2/users/update');
    // The pattern is anchored at both ends, so any file content in the logged body would fail it.
    expect(logged?.body).toMatch(/^\(multipart, \d+ bytes\)$/);
  });
});
