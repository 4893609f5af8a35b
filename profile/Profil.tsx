import { useAppAuth } from '@/session/AppAuthProvider';
import { Button } from '@/ui';
import { ScreenPlaceholder } from '@/ui/ScreenPlaceholder';

export const Profil = () => {
  const { signOut } = useAppAuth();
  return (
    <ScreenPlaceholder title="Profil">
      <Button label="Se déconnecter" variant="danger" icon="log-out-outline" onPress={signOut} />
    </ScreenPlaceholder>
  );
};
