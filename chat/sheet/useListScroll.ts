/*
 * Scrolls the list to its end shortly after a message is added or the count changes, through
 * timers kept in one set so that unmounting cancels those still waiting.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { FlatList } from 'react-native';

import type { ShownMessage } from './sheetRules';

const AFTER_APPEND_MS = 80;
const AFTER_COUNT_CHANGE_MS = 100;

/** Keeps the newest message in view; pending scrolls die with the sheet. */
export const useListScroll = (count: number) => {
  const listRef = useRef<FlatList<ShownMessage>>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const later = useCallback((ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      listRef.current?.scrollToEnd({ animated: true });
    }, ms);
    timers.current.add(timer);
  }, []);

  useEffect(() => {
    // The set is filled in place and never replaced, so this reference also sees timers added
    // later.
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  useEffect(() => {
    if (count > 0) later(AFTER_COUNT_CHANGE_MS);
  }, [count, later]);

  // One stable object: callers list it in their hook dependencies.
  return useMemo(
    () => ({
      listRef,
      soon: () => later(AFTER_APPEND_MS),
      atOnce: () => listRef.current?.scrollToEnd({ animated: false }),
    }),
    [later],
  );
};
