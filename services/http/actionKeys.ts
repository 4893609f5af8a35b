import { type ActionKey, createActionKey } from './idempotency';

/**
 * The keys of several writes that stand apart: the steps of a chain, the
 * items of a list. Each slot is an action of its own (`createActionKey`), so
 * a retry of one step or one item reuses its key whatever the others send.
 */
export type ActionKeys<Slot> = {
  keyFor(slot: Slot, ...content: unknown[]): string;
  /** The slot's write has landed, or without a slot all of them have. */
  done(slot?: Slot): void;
};

export const createActionKeys = <Slot>(): ActionKeys<Slot> => {
  const slots = new Map<Slot, ActionKey>();
  return {
    keyFor(slot, ...content) {
      let action = slots.get(slot);
      if (!action) {
        action = createActionKey();
        slots.set(slot, action);
      }
      return action.keyFor(...content);
    },
    done(slot) {
      if (slot === undefined) slots.clear();
      else slots.delete(slot);
    },
  };
};
