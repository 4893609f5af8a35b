import { useCallback, useEffect, useState } from 'react';

import { checkForUpdate, downloadUpdate, reloadApp } from '@/platform/updates';

import { failureText, type UpdateStatus } from './updateState';

/** Checks once per mount; offers download and reload while the sheet is up. */
export const useUpdateCheck = () => {
  // The check starts as the component mounts, so "idle" is never drawn first.
  const [status, setStatus] = useState<UpdateStatus>('checking');
  const [errorText, setErrorText] = useState('');
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    let live = true;
    checkForUpdate().then(
      (available) => {
        if (!live) return;
        setStatus(available ? 'available' : 'uptodate');
        if (available) setVisible(true);
      },
      (error: unknown) => {
        if (!live) return;
        // A failed check is not worth interrupting the agent: the sheet stays hidden.
        setStatus('error');
        setErrorText(failureText(error, 'Erreur inconnue'));
      },
    );
    return () => {
      live = false;
    };
  }, []);

  const download = useCallback(async () => {
    setStatus('downloading');
    try {
      await downloadUpdate();
      setStatus('ready');
    } catch (error) {
      setStatus('error');
      setErrorText(failureText(error, 'Téléchargement échoué'));
    }
  }, []);

  const reload = useCallback(async () => {
    try {
      await reloadApp();
    } catch {
      // Nothing changes: the sheet stays on "ready" and the agent may try again.
    }
  }, []);

  const close = useCallback(() => {
    setVisible(false);
    setStatus('idle');
  }, []);

  return { status, errorText, visible, download, reload, close };
};
