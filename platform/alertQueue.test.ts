/*
 * Tests the alert queue on its own, without a component: order of arrival, the default button, and
 * notice to listeners. The tests share the module's single queue and use its public functions
 * only.
 */
import { currentAlert, dismissAlert, enqueueAlert, subscribeAlerts } from './alertQueue';

// Empties the queue, because an alert left by one test would be the head that the next one reads.
afterEach(() => {
  for (let alert = currentAlert(); alert; alert = currentAlert()) dismissAlert(alert.id);
});

describe('alertQueue', () => {
  test('alerts come out in the order they were raised', () => {
    enqueueAlert('Premier', 'a');
    enqueueAlert('Second');
    const first = currentAlert();
    expect(first).toMatchObject({ title: 'Premier', message: 'a' });
    // The host reads it on every render: the same alert must be the same object.
    expect(currentAlert()).toBe(first);

    dismissAlert(first!.id);
    expect(currentAlert()).toMatchObject({ title: 'Second', message: undefined });
    dismissAlert(currentAlert()!.id);
    expect(currentAlert()).toBeUndefined();
  });

  // A missing list and an empty one must give the same result, since an alert without any button
  // could not be closed.
  test.each([
    ['no buttons', undefined],
    ['an empty list', []],
  ])('%s gives a single OK', (_, buttons) => {
    enqueueAlert('Info', undefined, buttons);
    expect(currentAlert()?.buttons).toEqual([{ text: 'OK' }]);
  });

  test('given buttons are kept as they are', () => {
    const buttons = [{ text: 'Annuler', style: 'cancel' as const }, { text: 'Supprimer' }];
    enqueueAlert('Supprimer ?', undefined, buttons);
    expect(currentAlert()?.buttons).toEqual(buttons);
  });

  test('listeners hear of each change until they leave', () => {
    const listener = jest.fn();
    const leave = subscribeAlerts(listener);
    enqueueAlert('Info');
    dismissAlert(currentAlert()!.id);
    // Two calls: one for the alert raised, one for its dismissal. After leaving, a further alert
    // keeps the count at two.
    expect(listener).toHaveBeenCalledTimes(2);

    leave();
    enqueueAlert('Info');
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
