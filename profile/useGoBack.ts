import { useRouter } from 'expo-router';
import { useCallback } from 'react';

/** Back to the page below, or to the profile tab when the page was opened by its address. */
export const useGoBack = () => {
  const router = useRouter();
  return useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace('/profil');
  }, [router]);
};
