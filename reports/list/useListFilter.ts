import { router, useLocalSearchParams } from 'expo-router';
import { useEffect, useState } from 'react';

import { type FilterKey, parseFiltre } from './listRules';

/**
 * The selected chip. A `filtre` in the route selects its chip each time the
 * screen is opened with it, also when the tab is already mounted: the
 * parameter is consumed, so the next opening with the same value is a change
 * again, and a return through the tab bar keeps the agent's own choice.
 */
export const useListFilter = () => {
  const { filtre } = useLocalSearchParams<{ filtre?: string | string[] }>();
  const [selected, setSelected] = useState<FilterKey>(() => parseFiltre(filtre) ?? 'tous');

  useEffect(() => {
    if (filtre === undefined) return;
    const key = parseFiltre(filtre);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the route drives the chip
    if (key) setSelected(key);
    router.setParams({ filtre: undefined });
  }, [filtre]);

  return [selected, setSelected] as const;
};
