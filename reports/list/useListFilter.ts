import { router, useFocusEffect, useLocalSearchParams } from 'expo-router';
import { useCallback, useState } from 'react';

import { type FilterKey, parseFiltre } from './listRules';

/**
 * The selected chip. A `filtre` in the route selects its chip once, for the
 * navigation that carried it, and is then taken out of the route: coming back
 * to the tab (from a report, from another tab) keeps whatever chip the agent
 * chose since. A value that names no chip changes nothing, and is dropped too.
 */
export const useListFilter = () => {
  const { filtre } = useLocalSearchParams<{ filtre?: string | string[] }>();
  const [selected, setSelected] = useState<FilterKey>(() => parseFiltre(filtre) ?? 'tous');

  useFocusEffect(
    useCallback(() => {
      if (filtre === undefined) return;
      const key = parseFiltre(filtre);
      if (key) setSelected(key);
      // The router keeps parameters with the screen (and in the address on
      // the web): left there, every return to the tab would select it again.
      router.setParams({ filtre: undefined });
    }, [filtre]),
  );

  return [selected, setSelected] as const;
};
