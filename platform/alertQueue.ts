import type { AlertButton } from './alertTypes';

// react-native-web's Alert.alert does nothing, so the browser build queues
// alerts here and an in-app host draws them one at a time.

export type QueuedAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
};

type Listener = () => void;

let queue: readonly QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

const emit = () => listeners.forEach((listener) => listener());

export const enqueueAlert = (title: string, message?: string, buttons?: AlertButton[]) => {
  const withDefault = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  queue = [...queue, { id: nextId++, title, message, buttons: withDefault }];
  emit();
};

export const dismissAlert = (id: number) => {
  queue = queue.filter((alert) => alert.id !== id);
  emit();
};

export const currentAlert = (): QueuedAlert | undefined => queue[0];

export const subscribeAlerts = (listener: Listener) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
