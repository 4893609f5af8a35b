/*
 * Checks the update sheet from the check at mount through download to restart, with the platform's
 * update calls replaced by mocks. Each test decides what those calls answer, renders the component
 * and follows the French texts and buttons on screen. A failed check stays silent, while a failed
 * download shows an error.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { checkForUpdate, downloadUpdate, reloadApp } from '@/platform/updates';
import { renderWithTheme } from '@/test-utils/renderWithTheme';

import { UpdateChecker } from './UpdateChecker';

jest.mock('@/platform/updates', () => ({
  checkForUpdate: jest.fn(),
  downloadUpdate: jest.fn(),
  reloadApp: jest.fn(),
}));
jest.mock('@expo/vector-icons/Ionicons', () => jest.requireActual('@/test-utils/ioniconsStandIn'));

const check = jest.mocked(checkForUpdate);
const download = jest.mocked(downloadUpdate);
const reload = jest.mocked(reloadApp);

const AVAILABLE = 'Mise à jour disponible';
const READY = 'Prêt à redémarrer';

/**
 * Finds the button by role and label, and throws if it is missing, so each press also proves the
 * button is there.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

beforeEach(() => {
  // A reset drops answers as well as recorded calls, so call counts start at zero in each test.
  // The check gets no default: each test or group sets its own.
  for (const mock of [check, download, reload]) mock.mockReset();
  download.mockResolvedValue(undefined);
  reload.mockResolvedValue(undefined);
});

/**
 * A zero-delay timer fires after the promise callbacks already waiting, so a settled check or
 * reload has been handled by then.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('the check at mount', () => {
  // The answers are set by functions run inside the test; set while the table is built, they would
  // be wiped by the reset.
  test.each([
    ['no update', () => check.mockResolvedValue(false)],
    ['a failed check with a message', () => check.mockRejectedValue(new Error('hors service'))],
    ['a failed check without one', () => check.mockRejectedValue({})],
  ])('%s shows no sheet', async (_label, arrange) => {
    arrange();
    await renderWithTheme(<UpdateChecker />);
    await settle();
    // Shows that the check did run, so the missing sheet is not just a missing check.
    expect(check).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(AVAILABLE)).toBeNull();
    expect(screen.queryByText('Erreur de mise à jour')).toBeNull();
  });

  test('"Plus tard" closes the sheet, which is not offered again until the next mount', async () => {
    check.mockResolvedValue(true);
    const view = await renderWithTheme(<UpdateChecker />);
    expect(await screen.findByText(AVAILABLE)).toBeOnTheScreen();
    expect(
      screen.getByText(
        "Une nouvelle version de l'application est disponible. Voulez-vous l'installer maintenant ?",
      ),
    ).toBeOnTheScreen();
    press('Plus tard');
    expect(screen.queryByText(AVAILABLE)).toBeNull();
    // A rerender keeps the same mounted component, so the check stays at one call; only the
    // unmount below leads to a new offer.
    view.rerender(<UpdateChecker />);
    await settle();
    expect(screen.queryByText(AVAILABLE)).toBeNull();
    expect(check).toHaveBeenCalledTimes(1);

    view.unmount();
    await renderWithTheme(<UpdateChecker />);
    expect(await screen.findByText(AVAILABLE)).toBeOnTheScreen();
  });
});

describe('download and reload', () => {
  // Runs after the outer setup, so the reset there does not wipe this answer.
  beforeEach(() => check.mockResolvedValue(true));

  test('download shows its progress, then "ready"; reload is asked for', async () => {
    let finish!: () => void;
    // Promise executors run at once, so `finish` is set before the button is pressed. The download
    // then stays open until the test ends it.
    download.mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
    await renderWithTheme(<UpdateChecker />);
    await screen.findByText(AVAILABLE);
    press('Installer maintenant');
    expect(screen.getByText('Téléchargement...')).toBeOnTheScreen();
    expect(
      screen.getByText('Téléchargement de la mise à jour en cours, veuillez patienter…'),
    ).toBeOnTheScreen();
    // While downloading there is no button, so the agent can neither close the sheet nor start a
    // second download.
    expect(screen.queryByRole('button')).toBeNull();
    await act(async () => finish());
    expect(await screen.findByText(READY)).toBeOnTheScreen();
    press("Redémarrer l'application");
    expect(reload).toHaveBeenCalledTimes(1);
  });

  test('a failed reload stays on "ready"', async () => {
    reload.mockRejectedValue(new Error('non'));
    await renderWithTheme(<UpdateChecker />);
    await screen.findByText(AVAILABLE);
    press('Installer maintenant');
    await screen.findByText(READY);
    press("Redémarrer l'application");
    // Gives the rejected reload time to be handled before the sheet is checked.
    await settle();
    expect(screen.getByText(READY)).toBeOnTheScreen();
  });

  // The second row has an empty message, for which the sheet shows its own fallback text.
  test.each([
    [new Error('disque plein'), 'Une erreur est survenue : disque plein'],
    [new Error(''), 'Une erreur est survenue : Téléchargement échoué'],
  ])('a failed download (%p) shows the error row; "Fermer" closes it', async (error, text) => {
    download.mockRejectedValue(error);
    await renderWithTheme(<UpdateChecker />);
    await screen.findByText(AVAILABLE);
    press('Installer maintenant');
    expect(await screen.findByText('Erreur de mise à jour')).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    press('Fermer');
    await waitFor(() => expect(screen.queryByText('Erreur de mise à jour')).toBeNull());
  });
});
