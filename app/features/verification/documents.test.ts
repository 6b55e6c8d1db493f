/*
 * Checks the rules of the document list: when two entries are the same photo, how a pick is merged
 * into the list, which name is shown and which sizes are refused. The cases are tables of plain
 * values, with `photo` deriving a distinct address from the file name unless one is given.
 */
import {
  isSameDocument,
  isTooLarge,
  MAX_DOCUMENT_SIZE,
  shownName,
  withPicked,
  type DocumentFile,
} from './documents';

const photo = (fileName: string, fileSize: number, uri = `file:///${fileName}`): DocumentFile => ({
  fileName,
  fileSize,
  type: 'image/jpeg',
  uri,
});

describe('the documents list', () => {
  // The last row has neither names nor addresses: two undefined addresses and two empty names must
  // not count as a match, or unrelated photos of equal size would merge.
  it.each([
    ['the same address', photo('a.jpg', 1, 'file:///x'), photo('b.jpg', 2, 'file:///x'), true],
    [
      'the same name and size at another address',
      photo('a.jpg', 5),
      photo('a.jpg', 5, 'file:///copy/a.jpg'),
      true,
    ],
    [
      'the same name once the temporary prefix is gone, and the same size',
      photo('rn_image_picker_lib_temp_a.jpg', 5),
      photo('a.jpg', 5),
      true,
    ],
    ['the same size only', photo('front.jpg', 5), photo('back.jpg', 5), false],
    ['the same name, another size', photo('a.jpg', 5), photo('a.jpg', 6, 'file:///b/a.jpg'), false],
    ['no names, no addresses, the same size', { fileSize: 5 }, { fileSize: 5 }, false],
  ])('counts %s as the same document: %s', (_case, a, b, same) => {
    expect(isSameDocument(a, b)).toBe(same);
    expect(isSameDocument(b, a)).toBe(same);
  });

  it('appends the picked photos in order, leaving out those listed and repeats within the pick', () => {
    const listed = [photo('a.jpg', 5)];
    // The second `a.jpg` matches the listed one by name and size despite its other address. The
    // second `b.jpg` is caught only because each photo is compared with the growing result, not
    // just with `listed`.
    const picked = [
      photo('b.jpg', 5),
      photo('a.jpg', 5, 'file:///other'),
      photo('c.jpg', 5),
      photo('b.jpg', 5),
    ];
    expect(withPicked(listed, picked).map((file) => file.fileName)).toEqual(['a.jpg', 'b.jpg', 'c.jpg']);
  });

  it.each([
    ['rn_image_picker_lib_temp_id.jpg', 'id.jpg'],
    ['rn_image_picker_lib_temp_rn_image_picker_lib_temp_id.jpg', 'rn_image_picker_lib_temp_id.jpg'],
    ['my_rn_image_picker_lib_temp_id.jpg', 'my_rn_image_picker_lib_temp_id.jpg'],
    [undefined, ''],
  ])('shows %j as %j', (name, shown) => {
    expect(shownName(name)).toBe(shown);
  });

  it('the limit is 10 MB', () => {
    expect(MAX_DOCUMENT_SIZE).toBe(10_485_760);
  });

  it.each<[string, unknown, boolean]>([
    ['an empty file', 0, false],
    ['exactly 10 MB', 10_485_760, false],
    ['one byte more', 10_485_761, true],
    ['a size that is not a number', NaN, true],
    ['an endless size', Infinity, true],
    ['a negative size', -1, true],
    ['a size given as text', '100', true],
    ['no size', undefined, true],
    ['a size of null', null, true],
  ])('%s is refused: %s', (_name, fileSize, refused) => {
    // The cast lets through sizes the type forbids, such as text or null.
    expect(isTooLarge({ fileSize } as DocumentFile)).toBe(refused);
  });
});
