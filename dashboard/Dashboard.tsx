import { useAppAuth } from '@/session/AppAuthProvider';
import { AppText } from '@/ui/AppText';
import { ScreenPlaceholder } from '@/ui/ScreenPlaceholder';

export const Dashboard = () => {
  const { user } = useAppAuth();
  return (
    <ScreenPlaceholder title="Dashboard">
      <AppText>{user?.name ? `Bonjour, ${user.name}` : 'Bonjour'}</AppText>
    </ScreenPlaceholder>
  );
};
