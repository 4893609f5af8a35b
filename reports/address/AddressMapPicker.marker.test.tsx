/*
 * Drives the rendered address picker through a fake web view and checks that marker, label and
 * confirmed text stay in step when taps, lookups and position requests overlap. A test opens the
 * sheet, taps or presses, answers the mocked services in a chosen order, then reads the label, the
 * scripts injected into the map or the value given to onChange. The mocks are shared by all tests
 * and get their default answers before each one, so a test sets its own answers afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { showAlert } from '@/platform/alert';
import {
  type DevicePosition,
  getCurrentPosition,
  requestForegroundPermission,
} from '@/platform/location';
import { type PlaceResult, reverseGeocode, searchPlaces } from '@/services/geocoding';
import { renderAddressPicker } from '@/test-utils/addressPicker';
import { deferred } from '@/test-utils/deferred';
import { fakeWebView } from '@/test-utils/fakeWebView';

// The factory hands the component the same fake module that the test imports, so a tap sent
// through fakeWebView reaches the map on screen.
jest.mock('@/platform/webView', () => jest.requireActual('@/test-utils/fakeWebView'));
jest.mock('@expo/vector-icons/Ionicons', () => jest.requireActual('@/test-utils/ioniconsStandIn'));
jest.mock('@/services/geocoding');
jest.mock('@/platform/location');
jest.mock('@/platform/alert');

const search = jest.mocked(searchPlaces);
const reverse = jest.mocked(reverseGeocode);
const permission = jest.mocked(requestForegroundPermission);
const position = jest.mocked(getCurrentPosition);
const alert = jest.mocked(showAlert);

const HERE: DevicePosition = { latitude: -18.8792, longitude: 47.5079 };
const RESOLVING = "Recherche de l'adresse…";

beforeEach(async () => {
  // The search box waits 400 ms after typing; with fake timers a test passes that time by hand.
  jest.useFakeTimers();
  // mockReset removes recorded calls and the answers a previous test set. The defaults follow at
  // once: no results, no address found, permission granted and a position at HERE.
  search.mockReset().mockResolvedValue([]);
  reverse.mockReset().mockResolvedValue(null);
  permission.mockReset().mockResolvedValue(true);
  position.mockReset().mockResolvedValue(HERE);
  alert.mockReset();
  // Tests compare the whole list of injected scripts, so none may remain from an earlier test.
  fakeWebView.reset();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

const openPicker = async (options?: Parameters<typeof renderAddressPicker>[0]) => {
  const picker = await renderAddressPicker(options);
  await picker.openSheet();
  // A marker is injected only after the page has reported ready, so tests that read the injected
  // scripts depend on this step.
  await fakeWebView.ready();
  return picker;
};

/** Each call of reverseGeocode waits for the test to answer it. */
const heldLookups = () => {
  // Answers are kept in call order: index 0 belongs to the first lookup a test causes, index 1 to
  // the second.
  const answers: ReturnType<typeof deferred<string | null>>[] = [];
  reverse.mockImplementation(() => {
    const answer = deferred<string | null>();
    answers.push(answer);
    return answer.promise;
  });
  // The async act lets the state updates that follow the promise finish before the test goes on.
  // An index without a call yet resolves nothing and raises no error here.
  return (index: number, address: string | null) =>
    act(async () => answers[index]?.resolve(address));
};

describe('a tap on the map', () => {
  test('places the marker and shows the address found for it', async () => {
    const answer = heldLookups();
    const picker = await openPicker();
    await fakeWebView.tap(-18.9137, 47.5361);

    expect(reverse).toHaveBeenCalledWith(-18.9137, 47.5361);
    // Comparing the full list also shows that a tap sets the marker without moving the map.
    expect(fakeWebView.injected).toEqual(['window.setMarker(-18.9137,47.5361);']);
    expect(screen.getByText(RESOLVING)).toBeOnTheScreen();
    expect(screen.queryByText('Appuyez sur la carte pour placer un repère')).toBeNull();

    await answer(0, 'Rue Rainitovo, Antananarivo');
    expect(screen.queryByText(RESOLVING)).toBeNull();
    await picker.user.press(picker.confirmButton());
    expect(picker.onChange).toHaveBeenCalledWith('Rue Rainitovo, Antananarivo');
    expect(screen.queryByText("Choisir l'adresse")).toBeNull();
  });

  test('without an address found, confirming gives the coordinates', async () => {
    const picker = await openPicker({ initial: 'Ancienne adresse' });
    await fakeWebView.tap(-18.9137, 47.5361);
    // The form's address must leave the label as soon as the marker stands elsewhere. The query is
    // limited to the sheet because the form field also shows that address.
    expect(picker.sheet().queryByText('Ancienne adresse')).toBeNull();
    await picker.user.press(picker.confirmButton());
    // The default lookup answer is null, so the label falls back to the coordinates with six
    // decimals: -18.9137 becomes -18.913700.
    expect(picker.onChange).toHaveBeenCalledWith('Position GPS : -18.913700, 47.536100');
  });

  test('is ignored while the picker is disabled', async () => {
    const picker = await openPicker();
    // Disabling comes after opening, since a disabled field does not open the sheet.
    picker.setDisabled(true);
    await fakeWebView.tap(-18.9137, 47.5361);
    expect(reverse).not.toHaveBeenCalled();
    expect(picker.confirmButton()).toBeDisabled();
  });
});

describe('overlapping lookups: the label always names the marker shown', () => {
  // The order holds lookup indices: [1, 0] answers the second tap first, [0, 1] the first tap
  // first. Both must end with the second tap's address.
  test.each([
    ['the newer answer comes first', [1, 0]],
    ['the older answer comes first', [0, 1]],
  ])('two taps, %s', async (_, order) => {
    const answer = heldLookups();
    const picker = await openPicker();
    await fakeWebView.tap(-18.91, 47.52);
    await fakeWebView.tap(-18.88, 47.53);
    const addresses = ['Adresse du premier repère', 'Adresse du second repère'];

    await answer(order[0]!, addresses[order[0]!]!);
    // When the first tap is answered first, its address is already out of date, so the label keeps
    // waiting for the second lookup. In the other order the label is settled here, and the late
    // answer must not replace it.
    if (order[0] === 0) expect(screen.getByText(RESOLVING)).toBeOnTheScreen();
    await answer(order[1]!, addresses[order[1]!]!);

    expect(screen.queryByText(RESOLVING)).toBeNull();
    expect(screen.queryByText('Adresse du premier repère')).toBeNull();
    await picker.user.press(picker.confirmButton());
    expect(picker.onChange).toHaveBeenCalledWith('Adresse du second repère');
  });

  test.each([
    ['lands while the sheet is closed', true],
    ['lands once the sheet is open again', false],
  ])('a tap whose lookup %s: confirming hands back that address', async (_, early) => {
    const answer = heldLookups();
    const picker = await openPicker({ initial: 'Ancienne adresse' });
    await fakeWebView.tap(-18.9137, 47.5361);
    await picker.user.press(picker.button('Fermer'));
    // The picker's state lives in AddressMapPicker, outside the modal, so a lookup can finish
    // while the sheet is closed and still supply the label.
    if (early) await answer(0, 'Rue Rainitovo, Antananarivo');

    await picker.openSheet();
    expect(picker.sheet().queryByText('Ancienne adresse')).toBeNull();
    if (!early) {
      expect(screen.getByText(RESOLVING)).toBeOnTheScreen();
      await answer(0, 'Rue Rainitovo, Antananarivo');
    }
    await picker.user.press(picker.confirmButton());
    expect(picker.onChange).toHaveBeenCalledWith('Rue Rainitovo, Antananarivo');
  });

  test('once confirmed, a reopened sheet shows the form address as label', async () => {
    reverse.mockResolvedValue('Rue Rainitovo, Antananarivo');
    const picker = await openPicker({ initial: 'Ancienne adresse' });
    await fakeWebView.tap(-18.9137, 47.5361);
    await picker.user.press(picker.confirmButton());
    // The tap causes the only lookup. The confirmed address is then the form's value, which the
    // reopened sheet can show without waiting.
    expect(reverse).toHaveBeenCalledTimes(1);
    await picker.openSheet();
    expect(picker.sheet().getByText('Rue Rainitovo, Antananarivo')).toBeOnTheScreen();
    expect(screen.queryByText(RESOLVING)).toBeNull();
  });

  test('a result chosen while a tap is being looked up keeps its name', async () => {
    const answer = heldLookups();
    search.mockResolvedValue([
      { place_id: 1, lat: '-18.9068', lon: '47.5256', display_name: 'Analakely, Antananarivo' },
    ] satisfies PlaceResult[]);
    const picker = await openPicker();
    await fakeWebView.tap(-18.91, 47.52);
    await picker.user.type(picker.searchBox(), 'Ana');
    await act(async () => jest.advanceTimersByTime(400));
    await picker.user.press(picker.rows()[0]!);
    // Choosing a result gives the label its name without a lookup, so index 0 is still the tap's.
    // Its late answer must not overwrite the chosen name.
    await answer(0, 'Adresse du repère tapé');

    await picker.user.press(picker.confirmButton());
    expect(picker.onChange).toHaveBeenCalledWith('Analakely, Antananarivo');
  });

  test('a tap answered after "Ma position" moved the marker is dropped', async () => {
    const answer = heldLookups();
    const picker = await openPicker();
    await fakeWebView.tap(-18.91, 47.52);
    await picker.user.press(picker.button('Ma position'));
    // Permission and position resolve by default, so the press has already started the second
    // lookup. Answering it first makes the tap's answer the late one.
    await answer(1, 'Près de ma position');
    await answer(0, 'Adresse du repère tapé');

    expect(picker.sheet().getByText('Près de ma position')).toBeOnTheScreen();
    expect(screen.queryByText('Adresse du repère tapé')).toBeNull();
  });
});

describe('"Ma position"', () => {
  test('moves the map and the marker to the position and shows its address', async () => {
    // Holding the position back keeps the request open long enough to check the disabled, dimmed
    // button.
    const fix = deferred<DevicePosition>();
    position.mockReturnValue(fix.promise);
    reverse.mockResolvedValue('Ankorondrano, Antananarivo');
    const picker = await openPicker();
    await picker.user.press(picker.button('Ma position'));
    expect(picker.button('Ma position')).toBeDisabled();
    expect(picker.button('Ma position')).toHaveStyle({ opacity: 0.5 });

    await act(async () => fix.resolve(HERE));
    // The map moves first and the marker follows, both with latitude before longitude.
    expect(fakeWebView.injected).toEqual([
      'window.moveTo(-18.8792,47.5079,15);',
      'window.setMarker(-18.8792,47.5079);',
    ]);
    expect(reverse).toHaveBeenCalledWith(-18.8792, 47.5079);
    expect(picker.sheet().getByText('Ankorondrano, Antananarivo')).toBeOnTheScreen();
    expect(picker.button('Ma position')).toBeEnabled();
  });

  test.each([
    [
      'a refused permission',
      () => permission.mockResolvedValue(false),
      ['Permission refusée', 'Activez la localisation pour utiliser cette fonction.'],
    ],
    [
      'a failed permission request',
      () => permission.mockRejectedValue(new Error('indisponible')),
      ['Erreur', "Impossible d'obtenir la position."],
    ],
    [
      'a failed position fix',
      () => position.mockRejectedValue(new Error('pas de fix')),
      ['Erreur', "Impossible d'obtenir la position."],
    ],
  ])('%s says so and leaves marker and label in place', async (_, arrange, expected) => {
    reverse.mockResolvedValue('Rue Rainitovo');
    const picker = await openPicker();
    await fakeWebView.tap(-18.91, 47.52);
    // The failure is arranged only after the tap, so that there is a marker and a label to lose.
    arrange();
    await picker.user.press(picker.button('Ma position'));

    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(...expected);
    // The tap's script is still the only one: a failed request neither moves the map nor sets
    // another marker.
    expect(fakeWebView.injected).toEqual(['window.setMarker(-18.91,47.52);']);
    expect(picker.sheet().getByText('Rue Rainitovo')).toBeOnTheScreen();
    expect(picker.button('Ma position')).toBeEnabled();
  });

  test('an answer arriving once the picker has gone shows no alert', async () => {
    const asked = deferred<boolean>();
    permission.mockReturnValue(asked.promise);
    const picker = await openPicker();
    await picker.user.press(picker.button('Ma position'));
    picker.unmount();
    // A refusal raises an alert while the picker is mounted, so false is the answer that shows
    // whether unmounting silences it.
    await act(async () => asked.resolve(false));
    expect(alert).not.toHaveBeenCalled();
  });
});
