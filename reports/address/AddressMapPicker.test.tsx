/*
 * Checks the address picker from the form field through searching to confirmation, with geocoding
 * mocked and the map page replaced by a fake. Tests type into the search box, pass the 400 ms
 * pause with fake timers and read the rows, the label and the scripts sent to the map. Deferred
 * promises let answers arrive out of order, which shows that only an answer for the current text
 * may fill the rows. Closing the sheet leaves the form untouched; only confirming calls onChange.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, within } from '@testing-library/react-native';

import { type PlaceResult, reverseGeocode, searchPlaces } from '@/services/geocoding';
import { renderAddressPicker } from '@/test-utils/addressPicker';
import { deferred } from '@/test-utils/deferred';
import { fakeWebView } from '@/test-utils/fakeWebView';

// The component gets the same fake module that the test imports, so the page's HTML and the
// injected scripts can be read from fakeWebView.
jest.mock('@/platform/webView', () => jest.requireActual('@/test-utils/fakeWebView'));
jest.mock('@expo/vector-icons/Ionicons', () => jest.requireActual('@/test-utils/ioniconsStandIn'));
jest.mock('@/services/geocoding');
jest.mock('@/platform/location');
jest.mock('@/platform/alert');

const search = jest.mocked(searchPlaces);
const reverse = jest.mocked(reverseGeocode);

/**
 * Latitude and longitude are strings, as PlaceResult wants them. Both fixtures share the default
 * coordinates, so tests tell them apart by name.
 */
const place = (place_id: number, display_name: string, lat = '-18.9068', lon = '47.5256') =>
  ({ place_id, display_name, lat, lon }) satisfies PlaceResult;
const ANALAKELY = place(1, 'Analakely, Antananarivo, Madagascar');
/**
 * Five comma-separated parts, against three in ANALAKELY, show how a longer name is split over the
 * two lines of a row.
 */
const ISORAKA = place(2, 'Isoraka, Antananarivo I, Antananarivo, Analamanga, Madagascar');

beforeEach(async () => {
  jest.useFakeTimers();
  // A reset also removes queued one-time answers that a test did not use up. By default a search
  // finds nothing and a lookup has no address.
  search.mockReset().mockResolvedValue([]);
  reverse.mockReset().mockResolvedValue(null);
  fakeWebView.reset();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

// Async, so that an answer the timer's search got also lands inside act.
const wait = (ms: number) =>
  act(async () => {
    // Exactly this much time passes, so 399 and then 1 can test both sides of the 400 ms limit.
    jest.advanceTimersByTime(ms);
  });

describe('the field', () => {
  test('invites a choice while the form has no address', async () => {
    await renderAddressPicker();
    expect(screen.getByText('Choisir sur la carte…')).toBeOnTheScreen();
    expect(screen.queryByText('Adresse sélectionnée')).toBeNull();
  });

  test("shows the form's address under its caption", async () => {
    await renderAddressPicker({ initial: 'Rue Ratsimilaho, Antananarivo' });
    expect(screen.getByText('Adresse sélectionnée')).toBeOnTheScreen();
    expect(screen.getByText('Rue Ratsimilaho, Antananarivo')).toBeOnTheScreen();
  });

  test('takes no press while disabled', async () => {
    const picker = await renderAddressPicker({ disabled: true });
    const field = picker.button(/Choisir sur la carte…/);
    expect(field).toBeDisabled();
    expect(field).toHaveStyle({ opacity: 0.5 });
    // Trying to open the disabled field must leave the sheet's title absent.
    await picker.openSheet();
    expect(screen.queryByText("Choisir l'adresse")).toBeNull();
  });
});

describe('the sheet', () => {
  test('opens on the start region without marker, with the hint and no confirmation', async () => {
    const picker = await renderAddressPicker();
    await picker.openSheet();
    expect(screen.getByText("Choisir l'adresse")).toBeOnTheScreen();
    // Without a marker the page is built around the fixed start region at zoom 13. A chosen place
    // opens at 15 instead, as the reopening test shows.
    expect(fakeWebView.html()).toContain('.setView([-18.9137, 47.5361], 13)');
    expect(screen.getByText('Appuyez sur la carte pour placer un repère')).toBeOnTheScreen();
    expect(picker.confirmButton()).toBeDisabled();
    expect(picker.confirmButton()).toHaveStyle({ opacity: 0.4 });
  });

  test("counts the form's address as a label, so it can be confirmed at once", async () => {
    const picker = await renderAddressPicker({ initial: 'Rue Ratsimilaho' });
    await picker.openSheet();
    expect(picker.sheet().getByText('Rue Ratsimilaho')).toBeOnTheScreen();
    // Confirming needs a label, not a marker: no tap or search has happened here, yet the button
    // works.
    await picker.user.press(picker.confirmButton());
    expect(picker.onChange).toHaveBeenCalledWith('Rue Ratsimilaho');
  });

  test('the close button changes nothing in the form', async () => {
    const picker = await renderAddressPicker({ initial: 'Rue Ratsimilaho' });
    await picker.openSheet();
    // The tap gives the sheet a label of its own, so there is a pending choice for the close
    // button to discard.
    await fakeWebView.tap(-18.9, 47.5);
    await picker.user.press(picker.button('Fermer'));
    expect(screen.queryByText("Choisir l'adresse")).toBeNull();
    expect(picker.onChange).not.toHaveBeenCalled();
    expect(screen.getByText('Rue Ratsimilaho')).toBeOnTheScreen();
  });
});

describe('searching', () => {
  test('sends one search per pause of 400 ms, with the text as typed', async () => {
    const picker = await renderAddressPicker();
    await picker.openSheet();
    await picker.user.type(picker.searchBox(), 'Anal');
    await wait(300);
    // Typing again restarts the pause. The 300 ms already passed do not count, so nothing is sent
    // after another 399 ms, and the search goes out with the next one.
    await picker.user.type(picker.searchBox(), 'a ');
    await wait(399);
    expect(search).not.toHaveBeenCalled();
    // The waiting text appears during the pause already, before a request exists.
    expect(screen.getByText('Recherche en cours…')).toBeOnTheScreen();

    await wait(1);
    expect(search).toHaveBeenCalledTimes(1);
    // The trailing space is kept: the text is sent untrimmed.
    expect(search).toHaveBeenCalledWith('Anala ');
  });

  // Surrounding spaces do not count towards the minimum length: the second text has five
  // characters but only one letter. Two letters, such as 'An', are enough to search.
  test.each(['A', '  a  '])('%p sends nothing and shows no rows', async (text) => {
    const picker = await renderAddressPicker();
    await picker.openSheet();
    await picker.user.type(picker.searchBox(), text);
    await wait(1000);
    expect(search).not.toHaveBeenCalled();
    expect(screen.queryByText('Recherche en cours…')).toBeNull();
  });

  test('shows each result on its lines, in the answer order', async () => {
    search.mockResolvedValue([ANALAKELY, ISORAKA]);
    const picker = await renderAddressPicker();
    await picker.openSheet();
    await picker.user.type(picker.searchBox(), 'An');
    await wait(400);

    // The first two parts of a name form the first line and the rest the second. For ISORAKA that
    // gives 'Isoraka, Antananarivo I' above 'Antananarivo, Analamanga, Madagascar'.
    const rows = picker.rows();
    expect(rows).toHaveLength(2);
    expect(within(rows[0]!).getByText('Analakely, Antananarivo')).toBeOnTheScreen();
    expect(within(rows[0]!).getByText('Madagascar')).toBeOnTheScreen();
    expect(within(rows[1]!).getByText('Isoraka, Antananarivo I')).toBeOnTheScreen();
    expect(within(rows[1]!).getByText('Antananarivo, Analamanga, Madagascar')).toBeOnTheScreen();
    expect(screen.queryByText('Recherche en cours…')).toBeNull();
  });

  test('a search that finds nothing shows no panel and no message', async () => {
    const picker = await renderAddressPicker();
    await picker.openSheet();
    await picker.user.type(picker.searchBox(), 'Zzz');
    await wait(400);
    expect(search).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Recherche en cours…')).toBeNull();
    expect(screen.queryByText('icône location-outline')).toBeNull();
  });

  test('the clear button empties the text and the rows', async () => {
    search.mockResolvedValue([ANALAKELY]);
    const picker = await renderAddressPicker();
    await picker.openSheet();
    await picker.user.type(picker.searchBox(), 'An');
    await wait(400);
    await picker.user.press(picker.button('Effacer la recherche'));
    expect(picker.searchBox()).toHaveDisplayValue('');
    expect(screen.queryByText('Analakely, Antananarivo')).toBeNull();
    // The clear button exists only while the box holds text, so it goes away with its own press.
    expect(screen.queryByRole('button', { name: 'Effacer la recherche' })).toBeNull();
  });
});

describe('overlapping searches', () => {
  test('a late answer for an older text is dropped', async () => {
    const older = deferred<PlaceResult[]>();
    const newer = deferred<PlaceResult[]>();
    // One-time answers are used in call order: the search for 'Is' gets the older promise, the one
    // for 'Iso' the newer.
    search.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    const picker = await renderAddressPicker();
    await picker.openSheet();
    await picker.user.type(picker.searchBox(), 'Is');
    await wait(400);
    await picker.user.type(picker.searchBox(), 'o');
    await wait(400);
    expect(search.mock.calls).toEqual([['Is'], ['Iso']]);

    await act(async () => newer.resolve([ISORAKA]));
    // The older search answers last. Taking whatever arrives last would put Analakely under the
    // text 'Iso'.
    await act(async () => older.resolve([ANALAKELY]));
    expect(screen.getByText('Isoraka, Antananarivo I')).toBeOnTheScreen();
    expect(screen.queryByText('Analakely, Antananarivo')).toBeNull();
  });

  test('an answer arriving once the text is too short to search is dropped', async () => {
    const sent = deferred<PlaceResult[]>();
    search.mockReturnValueOnce(sent.promise);
    const picker = await renderAddressPicker();
    await picker.openSheet();
    await picker.user.type(picker.searchBox(), 'An');
    await wait(400);
    // The search for 'An' is still open when the text shrinks to one letter. No new search
    // replaces it, so its answer has to be dropped because of the text alone.
    await picker.user.clear(picker.searchBox());
    await picker.user.type(picker.searchBox(), 'A');
    await act(async () => sent.resolve([ANALAKELY]));
    expect(screen.queryByText('Analakely, Antananarivo')).toBeNull();
    expect(screen.queryByText('Recherche en cours…')).toBeNull();
  });
});

describe('choosing a result', () => {
  test('puts the first line in the box, the whole name in the label, and moves the map', async () => {
    search.mockResolvedValue([ANALAKELY, ISORAKA]);
    const picker = await renderAddressPicker();
    await picker.openSheet();
    // With the page ready before the choice, both scripts are injected at once and can be compared
    // below.
    await fakeWebView.ready();
    await picker.user.type(picker.searchBox(), 'Ana');
    await wait(400);
    await picker.user.press(screen.getByText('Analakely, Antananarivo'));

    // The box takes the row's first line only, while the label keeps the full name, which is also
    // what confirming returns.
    expect(picker.searchBox()).toHaveDisplayValue('Analakely, Antananarivo');
    expect(screen.getByText('Analakely, Antananarivo, Madagascar')).toBeOnTheScreen();
    expect(screen.queryByText('Isoraka, Antananarivo I')).toBeNull();
    expect(fakeWebView.injected).toEqual([
      'window.moveTo(-18.9068,47.5256,15);',
      'window.setMarker(-18.9068,47.5256);',
    ]);
    // The result brings its own name, so the new marker needs no address lookup.
    expect(reverse).not.toHaveBeenCalled();

    await picker.user.press(picker.confirmButton());
    expect(picker.onChange).toHaveBeenCalledWith('Analakely, Antananarivo, Madagascar');
    expect(screen.getByText('Analakely, Antananarivo, Madagascar')).toBeOnTheScreen();
  });

  test('a sheet reopened without confirming opens there, with the marker and the name of that place', async () => {
    search.mockResolvedValue([ANALAKELY]);
    const picker = await renderAddressPicker({ initial: 'Rue Ratsimilaho' });
    await picker.openSheet();
    await picker.user.type(picker.searchBox(), 'Ana');
    await wait(400);
    await picker.user.press(screen.getByText('Analakely, Antananarivo'));
    await picker.user.press(picker.button('Fermer'));

    // Clearing the fake here makes the HTML and scripts read below belong to the newly created map
    // alone.
    fakeWebView.reset();
    await picker.openSheet();
    expect(fakeWebView.html()).toContain('.setView([-18.9068, 47.5256], 15)');
    // The search text does not survive closing, although the marker and its label do.
    expect(picker.searchBox()).toHaveDisplayValue('');
    // The label confirmed must name the marker shown, not the form's older address.
    expect(picker.sheet().getByText(ANALAKELY.display_name)).toBeOnTheScreen();
    expect(picker.sheet().queryByText('Rue Ratsimilaho')).toBeNull();
    expect(screen.queryByText('Appuyez sur la carte pour placer un repère')).toBeNull();
    // The marker waits until the new page is ready. No move is needed even then, because the HTML
    // already starts at the chosen place.
    expect(fakeWebView.injected).toEqual([]);
    await fakeWebView.ready();
    expect(fakeWebView.injected).toEqual(['window.setMarker(-18.9068,47.5256);']);
  });
});
