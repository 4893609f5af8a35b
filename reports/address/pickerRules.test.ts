/*
 * Pins the address picker's plain functions with literal inputs and exact outputs, from splitting
 * a result's name to turning a chosen place into a map region. The last block drives the ticket
 * counter that decides whether a late answer may still land. Nothing is rendered and no service is
 * called, so a failing row points straight at one rule.
 */
import { createLatest } from './latest';
import {
  confirmedAddress,
  coordinatesText,
  isSearchable,
  placePoint,
  regionAround,
  resultLines,
} from './pickerRules';

describe('resultLines', () => {
  test.each([
    ['Analakely, Antananarivo, Madagascar', 'Analakely, Antananarivo', 'Madagascar'],
    [
      'Rue A, Analakely, Antananarivo I, Antananarivo, Analamanga, 101, Madagascar',
      'Rue A, Analakely',
      'Antananarivo I, Antananarivo, Analamanga',
    ],
    ['Analakely, Antananarivo', 'Analakely, Antananarivo', ''],
    ['Madagascar', 'Madagascar', ''],
    // Only ", " separates parts: a comma inside a name stays in it.
    ['Lot II,45, Ivandry, Antananarivo', 'Lot II,45, Ivandry', 'Antananarivo'],
  ])('%p reads %p over %p', (name, first, second) => {
    // The seven-part name shows both cuts: parts 1–2 go above, parts 3–5 below, and "101" and the
    // country are dropped. With one or two parts the second line is an empty string, not
    // undefined.
    expect(resultLines(name)).toEqual({ first, second });
  });
});

describe('coordinatesText', () => {
  test.each([
    [-18.9137, 47.5361, 'Position GPS : -18.913700, 47.536100'],
    [0, 0, 'Position GPS : 0.000000, 0.000000'],
    [-18.91234567, 47.5000004, 'Position GPS : -18.912346, 47.500000'],
  ])('%p, %p is %p', (latitude, longitude, text) => {
    // Six decimals are forced both ways: -18.91234567 is rounded to -18.912346, and 0 is padded to
    // 0.000000.
    expect(coordinatesText({ latitude, longitude })).toBe(text);
  });
});

describe('confirmedAddress', () => {
  const marker = { latitude: -18.9137, longitude: 47.5361 };
  test.each([
    ['the label wins', 'Analakely, Antananarivo', marker, 'Analakely, Antananarivo'],
    ['a label alone', 'Analakely', null, 'Analakely'],
    ['a marker without label', null, marker, 'Position GPS : -18.913700, 47.536100'],
    ['nothing to confirm', null, null, null],
  ])('%s', (_, label, point, expected) => {
    expect(confirmedAddress(label, point)).toBe(expected);
  });
});

describe('isSearchable', () => {
  test.each([
    ['', false],
    ['a', false],
    ['  a  ', false],
    ['an', true],
    [' an', true],
  ])('%p: %p', (text, expected) => expect(isSearchable(text)).toBe(expected));
});

// The service sends coordinates as text, so the expected numbers also prove the conversion:
// '-18.9068000' must come out as the number -18.9068.
test('a chosen place is shown at zoom 15 around its point', () => {
  const point = placePoint({
    place_id: 1,
    lat: '-18.9068000',
    lon: '47.5256000',
    display_name: 'Analakely',
  });
  expect(regionAround(point)).toEqual({
    latitude: -18.9068,
    longitude: 47.5256,
    latitudeDelta: 0.01,
    longitudeDelta: 0.01,
  });
});

describe('createLatest', () => {
  test('only the newest ticket is wanted, and none once cancelled', () => {
    const latest = createLatest();
    const first = latest.start();
    const second = latest.start();
    // The tickets are 1 and 2, so the first is already stale. Cancelling moves the counter to 3, a
    // number no caller was given, which leaves ticket 2 unwanted too.
    expect([latest.isLatest(first), latest.isLatest(second)]).toEqual([false, true]);
    latest.cancel();
    expect(latest.isLatest(second)).toBe(false);
  });
});
