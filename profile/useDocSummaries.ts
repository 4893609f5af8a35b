import { useCallback, useEffect, useRef, useState } from 'react';

import { loadDocSummaries, type RapportDocsSummary } from './docSummaries';

/**
 * The summaries of the "Contrats" panel. Loads may overlap when the agent
 * flips tabs quickly: only the latest one started may replace the list, and
 * the spinner stays until that one has ended, so an older answer arriving
 * late never overwrites a newer one.
 */
export const useDocSummaries = () => {
  const [summaries, setSummaries] = useState<RapportDocsSummary[]>([]);
  const [loading, setLoading] = useState(false);
  const latest = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(async () => {
    const ticket = ++latest.current;
    setLoading(true);
    let fresh: RapportDocsSummary[] | null = null;
    try {
      fresh = await loadDocSummaries();
    } catch {
      // A partial list would mislead: the previous one stays, without a word.
    }
    if (!mounted.current || ticket !== latest.current) return;
    if (fresh) setSummaries(fresh);
    setLoading(false);
  }, []);

  return { summaries, loading, load };
};
