/*
 * Tests the sign-in dialog from the outside: text goes into its field, its button or keyboard
 * submits, and a mocked authenticateApp decides the outcome. The mock can answer at once, reject,
 * or stay open until the test resolves it, which makes the state during a check visible. Timers
 * are faked for the whole file, so the 30 s lock and the 1.5 s pause after success are stepped
 * through exactly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { renderWithTheme } from '@/test-utils/renderWithTheme';

import { AuthModal } from './AuthModal';
import type { SignIn } from './useCodeEntry';

jest.useFakeTimers();
beforeEach(() => AsyncStorage.clear());

type Answer = Awaited<ReturnType<SignIn>>;
const signIn = (answer: (code: string) => Promise<Answer>) =>
  jest.fn<Promise<Answer>, [string]>(answer);

/**
 * The default check refuses without an error text, so the dialog falls back on its own message
 * with the number of attempts left.
 */
const renderDialog = async ({
  authenticateApp = signIn(async () => ({ success: false })),
  reason,
}: { authenticateApp?: jest.Mock<Promise<Answer>, [string]>; reason?: string } = {}) => {
  const onSuccess = jest.fn();
  const onCancel = jest.fn();
  await renderWithTheme(
    <AuthModal
      visible
      onSuccess={onSuccess}
      onCancel={onCancel}
      reason={reason}
      authenticateApp={authenticateApp}
    />,
  );
  return { authenticateApp, onSuccess, onCancel };
};

const field = () => screen.getByLabelText('Code commercial');
/**
 * The label changes with the state, so asking for 'Bloqué (30s)' or 'Validé !' also asserts that
 * state: the lookup throws when no button bears the name.
 */
const button = (name = 'Se connecter') => screen.getByRole('button', { name });
/**
 * A query rather than a get, so that the absence of an error can be checked as null.
 */
const errorLine = () => screen.queryByRole('alert');

// The phone's own field cuts a paste to its maxLength before the app sees the text.
const pasteOnPhone = (text: string) => {
  // fireEvent hands the text over whole, so the cut is made here. With no maxLength set, nothing
  // is cut.
  const maxLength: number | undefined = field().props.maxLength;
  fireEvent.changeText(field(), maxLength === undefined ? text : text.slice(0, maxLength));
};

const enterCode = (code = 'ab12') => userEvent.type(field(), code);
const submitCode = async (code = 'ab12') => {
  await enterCode(code);
  await userEvent.press(button());
};

const pending = () => {
  let answer: (value: Answer) => void = () => undefined;
  // The function given to Promise runs at once, so answer is already the real resolver when the
  // object below is built.
  const promise = new Promise<Answer>((resolve) => {
    answer = resolve;
  });
  return { promise, answer };
};

describe('entering the code', () => {
  // 'é-a1' becomes 'A1': an accented letter is dropped, not turned into its plain form, and the
  // dash goes too.
  test.each([
    ['typed in lower case', 'ab12', 'AB12'],
    ['typed past four characters', 'abc123', 'ABC1'],
    ['typed with a dash and an accent', 'é-a1', 'A1'],
  ])('%s: %p shows %p', async (_, typed, shown) => {
    await renderDialog();
    await userEvent.type(field(), typed);
    expect(field()).toHaveDisplayValue(shown);
  });

  test('a paste keeps only its unaccented letters and digits', async () => {
    await renderDialog();
    // Filtering gives A, B, 1, 2, C, and the first four are kept. If the field itself were limited
    // to four characters, the phone would pass on just 'a-b ' and the result would be 'AB'.
    pasteOnPhone('a-b é1 2c');
    expect(field()).toHaveDisplayValue('AB12');
  });

  test('the button waits for four characters', async () => {
    const { authenticateApp } = await renderDialog();
    await enterCode('ab1');
    expect(button()).toBeDisabled();
    await userEvent.press(button());
    expect(authenticateApp).not.toHaveBeenCalled();

    // Typing adds to the 'ab1' already there, which makes the fourth character.
    await enterCode('2');
    expect(button()).toBeEnabled();
  });

  test('shows its title and the reason it was opened for', async () => {
    await renderDialog({ reason: 'Confirme ton identité pour valider la commande' });
    expect(screen.getByText('Authentification')).toBeOnTheScreen();
    expect(screen.getByText('Confirme ton identité pour valider la commande')).toBeOnTheScreen();
  });
});

describe('submitting', () => {
  test.each([
    ['the button', () => userEvent.press(button())],
    ['the keyboard', () => fireEvent(field(), 'submitEditing')],
  ])('through %s sends the prefixed code', async (_, send) => {
    const { authenticateApp } = await renderDialog();
    await enterCode('x9k2');
    await act(send);
    // The field holds just the four characters, and the dialog puts 'COM-' in front when it
    // submits.
    expect(authenticateApp).toHaveBeenCalledWith('COM-X9K2');
  });

  test('a second press while the first is under way sends nothing more', async () => {
    const answer = pending();
    const authenticateApp = signIn(() => answer.promise);
    const { onCancel } = await renderDialog({ authenticateApp });
    await enterCode();

    // Both presses land before the dialog redraws.
    act(() => {
      // Inside one act no render comes between the presses, so the button is not yet shown as
      // disabled for the second. Something that takes effect before the redraw has to stop it.
      fireEvent.press(button());
      fireEvent.press(button());
    });
    expect(authenticateApp).toHaveBeenCalledTimes(1);
    expect(field()).toBeDisabled();

    // Nor can the dialog be dismissed mid-check.
    await userEvent.press(screen.getByTestId('auth-backdrop'));
    expect(onCancel).not.toHaveBeenCalled();

    // Settling the check with a refusal must free the field again, as one refusal is still short
    // of the lock.
    await act(async () => answer.answer({ success: false }));
    expect(field()).toBeEnabled();
  });
});

describe('a refused code', () => {
  test('shows the answer from the server and keeps the code', async () => {
    // When the answer carries its own text, that text is shown in place of the count of attempts.
    const authenticateApp = signIn(async () => ({ success: false, error: 'Compte introuvable.' }));
    await renderDialog({ authenticateApp });
    await submitCode();
    expect(errorLine()).toHaveTextContent('Compte introuvable.');
    expect(field()).toHaveDisplayValue('AB12');
    expect(button()).toBeEnabled();
  });

  test('an error in the check costs no attempt; each refusal counts one down', async () => {
    const authenticateApp = signIn(async () => ({ success: false }));
    // Applies to the first call alone. The later ones fall back to the plain refusal.
    authenticateApp.mockRejectedValueOnce(new Error('socket hang up'));
    await renderDialog({ authenticateApp });
    await enterCode();

    await userEvent.press(button());
    expect(errorLine()).toHaveTextContent('Une erreur inattendue est survenue. Réessayez.');
    expect(field()).toHaveDisplayValue('AB12');

    // The first refusal still announces three attempts left, which shows that the rejected call
    // took none of the four. The fourth refusal locks instead of announcing zero.
    for (const message of [
      'Code incorrect (3 essais restants)',
      'Code incorrect (2 essais restants)',
      'Code incorrect (1 essai restant)',
      'Compte bloqué pour 30s',
    ]) {
      await userEvent.press(button());
      expect(errorLine()).toHaveTextContent(message);
    }
  });

  test('the fourth failure locks the dialog for 30 seconds, then gives four new attempts', async () => {
    const { authenticateApp } = await renderDialog();
    await enterCode();
    // The code stays in the field after a refusal, so pressing again is enough to submit it.
    for (let attempt = 0; attempt < 4; attempt++) await userEvent.press(button());

    expect(errorLine()).toHaveTextContent('Compte bloqué pour 30s');
    expect(button('Bloqué (30s)')).toBeDisabled();
    expect(field()).toBeDisabled();
    await userEvent.press(button('Bloqué (30s)'));
    // Still four after the press on the locked button, so nothing is sent during the lock.
    expect(authenticateApp).toHaveBeenCalledTimes(4);

    act(() => jest.advanceTimersByTime(1000));
    expect(button('Bloqué (29s)')).toBeDisabled();
    // 1 s and then 28 s have passed, which leaves 1 s on the label. The next second completes the
    // 30 and unlocks.
    act(() => jest.advanceTimersByTime(28_000));
    expect(button('Bloqué (1s)')).toBeDisabled();

    act(() => jest.advanceTimersByTime(1000));
    expect(button()).toBeEnabled();
    expect(field()).toBeEnabled();
    // The end of the lock does not remove the message. It stays until the next submission.
    expect(errorLine()).toHaveTextContent('Compte bloqué pour 30s');

    const answer = pending();
    // Held open so that the cleared error can be seen while the check runs, before a new refusal
    // fills the line again.
    authenticateApp.mockReturnValueOnce(answer.promise);
    await userEvent.press(button());
    expect(errorLine()).toBeNull();
    await act(async () => answer.answer({ success: false }));
    // Three left after one refusal means that the lock gave back all four attempts.
    expect(errorLine()).toHaveTextContent('Code incorrect (3 essais restants)');
  });
});

describe('an accepted code', () => {
  test('shows "Validé !", then after 1.5 s hands over and clears the field', async () => {
    const authenticateApp = signIn(async () => ({ success: true }));
    const { onSuccess } = await renderDialog({ authenticateApp });
    await submitCode();

    expect(button('Validé !')).toBeOnTheScreen();
    expect(errorLine()).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    expect(onSuccess).not.toHaveBeenCalled();

    // With the 1,000 ms above this makes 1,500, the moment of the hand-over.
    act(() => jest.advanceTimersByTime(500));
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(field()).toHaveDisplayValue('');
    // The emptied field is short of four characters again, which disables the button.
    expect(button()).toBeDisabled();
  });

  test('cannot be sent again while "Validé !" is showing', async () => {
    const authenticateApp = signIn(async () => ({ success: true }));
    const { onSuccess } = await renderDialog({ authenticateApp });
    await submitCode();

    await userEvent.press(button('Validé !'));
    // Twice the pause, so a second hand-over started by the extra press would have shown up by
    // now.
    act(() => jest.advanceTimersByTime(3000));
    expect(authenticateApp).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });
});

// With no check under way the same tap that is ignored during one closes the dialog through
// onCancel.
test('a tap on the backdrop cancels', async () => {
  const { onCancel } = await renderDialog();
  await userEvent.press(screen.getByTestId('auth-backdrop'));
  expect(onCancel).toHaveBeenCalledTimes(1);
});
