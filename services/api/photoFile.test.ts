/*
 * Checks the file name taken from a photo's address and the MIME type derived from that name,
 * chaining the two functions as the upload does.
 */
import { fileNameOf, imageMimeOf } from './photoFile';

describe('photo file name and type', () => {
  // In 'a.b/c' the dot belongs to the folder, so the type read from 'c' falls back to image/jpeg.
  // In 'bad.ext-ension' the hyphen is no word character, so no extension reaches the end of the
  // name.
  test.each([
    ['file:///data/cache/ImagePicker/abc.jpg', 'abc.jpg', 'image/jpg'],
    ['file:///data/IMG_0001.JPEG', 'IMG_0001.JPEG', 'image/JPEG'],
    ['file:///tmp/photo.png', 'photo.png', 'image/png'],
    ['file:///tmp/scan.heic', 'scan.heic', 'image/heic'],
    ['file:///tmp/sans-extension', 'sans-extension', 'image/jpeg'],
    ['file:///tmp/point-final.', 'point-final.', 'image/jpeg'],
    ['a.b/c', 'c', 'image/jpeg'],
    ['a.b/c.d', 'c.d', 'image/d'],
    ['photo.webp', 'photo.webp', 'image/webp'],
    ['file:///tmp/archive.tar.gz', 'archive.tar.gz', 'image/gz'],
    ['file:///tmp/bad.ext-ension', 'bad.ext-ension', 'image/jpeg'],
  ])('%p is sent as %p with type %p', (uri, name, type) => {
    expect(fileNameOf(uri)).toBe(name);
    expect(imageMimeOf(fileNameOf(uri))).toBe(type);
  });
});
