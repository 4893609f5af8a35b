/*
 * Pins down the text and numbers that cross between the app and the map page. Going out, a
 * latitude span becomes a zoom and coordinates become a script call, with anything but a finite
 * number refused. Coming back, a message is parsed into a known shape or into null.
 */
import { deltaToZoom, moveToCall, pageNumber, parsePageMessage, setMarkerCall } from './mapScript';

describe('deltaToZoom', () => {
  // For example, 360 / 0.01 = 36000 has a base-2 logarithm of about 15.14, giving 15, while a span
  // of 1 gives about 8.49 and so 8.
  test.each([
    [0.05, 13],
    [0.01, 15],
    [0.1, 12],
    [1, 8],
    [360, 0],
    // log2(360 / 0.5) = 9.49…, and 360 / 2^9.5 sits exactly on a half: it goes up.
    [360 / 2 ** 9.5, 10],
  ])('a span of %p degrees is zoom %p', (span, zoom) => expect(deltaToZoom(span)).toBe(zoom));
});

describe('the calls injected into the page', () => {
  // JavaScript prints 1e-7 in exponent form, so such values are rewritten with twenty decimals and
  // their trailing zeros cut.
  test.each([
    [moveToCall(-18.9137, 47.5361, 15), 'window.moveTo(-18.9137,47.5361,15);'],
    [moveToCall(0, -0.5, 13), 'window.moveTo(0,-0.5,13);'],
    [setMarkerCall(-18.9137, 47.5361), 'window.setMarker(-18.9137,47.5361);'],
    [setMarkerCall(1e-7, -2.5e-8), 'window.setMarker(0.0000001,-0.000000025);'],
  ])('%p', (call, expected) => expect(call).toBe(expected));

  test.each<[string, unknown]>([
    ['NaN', NaN],
    ['an infinity', -Infinity],
    ['a number as text', '12'],
    ['code', '1);alert(1'],
    ['none', undefined],
    ['null', null],
    ['an object that converts to a number', { valueOf: () => 1 }],
  ])('%s is refused', (_, value) => {
    // The type is checked without converting, which is why an object whose `valueOf` returns 1
    // fails too.
    expect(() => pageNumber(value)).toThrow(TypeError);
    expect(() => setMarkerCall(value as number, 47.5)).toThrow(TypeError);
    expect(() => moveToCall(-18.9, 47.5, value as number)).toThrow(TypeError);
  });
});

describe('parsePageMessage', () => {
  // `data` is `unknown` because a value that is not a string must also give null. The text `null`
  // needs its own case: it parses, and `typeof null` is `object`.
  test.each<[string, unknown, ReturnType<typeof parsePageMessage>]>([
    [
      'a tap',
      '{"type":"press","latitude":-18.9,"longitude":47.5}',
      { type: 'press', coordinate: { latitude: -18.9, longitude: 47.5 } },
    ],
    [
      'a tap at 0, 0',
      '{"type":"press","latitude":0,"longitude":0}',
      { type: 'press', coordinate: { latitude: 0, longitude: 0 } },
    ],
    ['the page ready', '{"type":"ready"}', { type: 'ready' }],
    ['no text', '', null],
    ['not text', { type: 'ready' }, null],
    ['not JSON', 'press', null],
    ['JSON but no record', '42', null],
    ['null', 'null', null],
    ['another type', '{"type":"move","latitude":1,"longitude":2}', null],
    ['no longitude', '{"type":"press","latitude":1}', null],
    ['a coordinate as text', '{"type":"press","latitude":"1","longitude":2}', null],
  ])('%s', (_, data, expected) => expect(parsePageMessage(data)).toEqual(expected));
});
