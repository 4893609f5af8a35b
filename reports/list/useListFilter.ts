import { useFocusEffect, useLocalSearchParams } from 'expo-router';
import { useCallback, useState } from 'react';

import { type FilterKey, parseFiltre } from './listRules';

/**
 * The selected chip. A `filtre` in the route selects its chip each time the
 * screen comes into view with it, also when the tab was already mounted with
 * another chip chosen; a value that names no chip changes nothing.
 */
export const useListFilter = () => {
  const { filtre } = useLocalSearchParams<{ filtre?: string | string[] }>();
  const [selected, setSelected] = useState<FilterKey>(() => parseFiltre(filtre) ?? 'tous');

  useFocusEffect(
    useCallback(() => {
      const key = parseFiltre(filtre);
      if (key) setSelected(key);
    }, [filtre]),
  );

  return [selected, setSelected] as const;
};
