/**
 * @jest-environment jsdom
 */
import type { createBrowserPhotoPicker as Create } from './browser.web';

// Required rather than imported: the phone type-check (no DOM library) must not take in the web twin.
const { createBrowserPhotoPicker } = require('./browser.web') as { createBrowserPhotoPicker: typeof Create };

/**
 * The content is one-byte characters, so the file's size equals the number asked for.
 */
const file = (name: string, type: string, size: number) => new File(['x'.repeat(size)], name, { type });

/** Starts a pick and hands back the chooser it opened, with the files the player would choose. */
function startPick(limit = 10) {
  // Stands in for the default object address, so that each address follows from the file name and
  // the calls can be counted.
  const addressOf = jest.fn((picked: File) => `blob:https://app.example/${picked.name}`);
  // The picker clicks its input while pickPhotos is still running, so the click is muted before
  // the pick starts and can be restored right after it.
  const click = jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
  const picking = createBrowserPhotoPicker({ addressOf }).pickPhotos({ limit });
  const input = document.querySelector<HTMLInputElement>('input[type="file"]')!;
  click.mockRestore();
  const choose = (files: File[]) => {
    // The files of an input can't be assigned a plain array, so the property is redefined on this
    // element. It must be set before the event, because the picker reads it when change fires.
    Object.defineProperty(input, 'files', { configurable: true, value: files });
    input.dispatchEvent(new Event('change'));
  };
  return { picking, input, choose, addressOf };
}

describe('the browser file chooser for photos', () => {
  it('offers images, several at once, and gives each picked file its name, size, type and address', async () => {
    const { picking, input, choose } = startPick();
    expect([input.accept, input.multiple]).toEqual(['image/*', true]);
    choose([file('id front.jpg', 'image/jpeg', 5), file('id back.png', 'image/png', 7)]);
    await expect(picking).resolves.toEqual({
      kind: 'picked',
      photos: [
        {
          fileName: 'id front.jpg',
          fileSize: 5,
          type: 'image/jpeg',
          uri: 'blob:https://app.example/id front.jpg',
        },
        {
          fileName: 'id back.png',
          fileSize: 7,
          type: 'image/png',
          uri: 'blob:https://app.example/id back.png',
        },
      ],
    });
    // Ending a pick takes the hidden input off the page, so the next pick's query can't find an
    // old one.
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  it('leaves out files that are not images and those past the limit', async () => {
    const { picking, choose, addressOf } = startPick(2);
    choose([
      file('notes.pdf', 'application/pdf', 1),
      file('a.jpg', 'image/jpeg', 1),
      file('b.jpg', 'image/jpeg', 1),
      file('c.jpg', 'image/jpeg', 1),
    ]);
    const result = await picking;
    // The type filter runs before the cut: the PDF goes first, then the limit of 2 keeps a.jpg and
    // b.jpg. Cutting first would leave a.jpg alone.
    expect(result.kind === 'picked' && result.photos.map((photo) => photo.fileName)).toEqual([
      'a.jpg',
      'b.jpg',
    ]);
    // Addresses are made after the cut, so none is created for a file that is left out.
    expect(addressOf).toHaveBeenCalledTimes(2);
  });

  // Both rows end alike by different paths: the cancel event ends the pick directly, while a
  // change with no image left after filtering counts as cancelled.
  it.each([
    ['the chooser is cancelled', (input: HTMLInputElement) => input.dispatchEvent(new Event('cancel'))],
    [
      'only files that are not images are chosen',
      (input: HTMLInputElement) => {
        Object.defineProperty(input, 'files', { value: [file('a.txt', 'text/plain', 1)] });
        input.dispatchEvent(new Event('change'));
      },
    ],
  ])('ends as cancelled when %s', async (_case, end) => {
    const { picking, input } = startPick();
    end(input);
    await expect(picking).resolves.toEqual({ kind: 'cancelled' });
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });
});
