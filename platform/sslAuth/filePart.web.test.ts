/**
 * @jest-environment node
 */
import type { appendFilePart as Append } from './filePart.web';

// Required rather than imported: the phone type-check (no DOM library) must not take in the web twin.
const { appendFilePart } = require('./filePart.web') as { appendFilePart: typeof Append };

describe('a file part in the browser', () => {
  it('carries the bytes of the picked file under its name and type', async () => {
    const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x00, 0xff, 0x0d, 0x0a]);
    // Passed in place of the default `fetch`, so the object address need not exist; `Response`
    // supplies the `blob()` that the helper awaits.
    const load = jest.fn(async () => new Response(new Blob([bytes])));
    const form = new FormData();
    await appendFilePart(
      form,
      'documents[][file]',
      { uri: 'blob:https://app.example/1', name: 'id.png', type: 'image/png' },
      load,
    );
    const sent = form.get('documents[][file]') as File;
    expect(load).toHaveBeenCalledWith('blob:https://app.example/1');
    // The loaded blob carries no type of its own, so `image/png` can only have come from the file
    // record.
    expect([sent.name, sent.type]).toEqual(['id.png', 'image/png']);
    // Compares the content itself, so a part sent as the stringified record fails here.
    expect(new Uint8Array(await sent.arrayBuffer())).toEqual(bytes);
  });

  it.each(['https://elsewhere.example/id.png', 'file:///sdcard/id.png', 'data:image/png;base64,AA==', ''])(
    'refuses the address %j without reading it',
    async (uri) => {
      const load = jest.fn();
      await expect(
        appendFilePart(new FormData(), 'file', { uri, name: 'id.png', type: 'image/png' }, load),
      ).rejects.toThrow('a file this page holds');
      // The rejection alone would not show this: the address has to be turned down before the
      // loader runs.
      expect(load).not.toHaveBeenCalled();
    },
  );
});
