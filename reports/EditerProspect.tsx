import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback } from 'react';

import { parseRapportId } from './editor/editorModes';
import { RapportEditor } from './editor/RapportEditor';

/** The route `/editer/{id}`; only the parsed id ever reaches a request. */
export const EditerProspect = () => {
  const { id, action } = useLocalSearchParams<{ id?: string; action?: string }>();
  const router = useRouter();
  const rapportId = parseRapportId(id);
  // Opened from a notification or by its address, the editor may have nothing to go back to.
  const leave = useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace('/prospects');
  }, [router]);
  // A new id is a new report: nothing typed for one reaches the other.
  return <RapportEditor key={rapportId} rapportId={rapportId} action={action} onLeave={leave} />;
};
