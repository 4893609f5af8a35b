import { useMyRapports } from '@/data';
import { useAppAuth } from '@/session/AppAuthProvider';
import { AppText } from '@/ui/AppText';
import { plural } from '@/ui/plural';
import { ScreenPlaceholder } from '@/ui/ScreenPlaceholder';

const reportsLine = (count: number | undefined) =>
  count === undefined ? 'Chargement des rapports…' : `${count} rapport${plural(count)}`;

export const Dashboard = () => {
  const { user } = useAppAuth();
  const { data } = useMyRapports();
  return (
    <ScreenPlaceholder title="Dashboard">
      <AppText>{user?.name ? `Bonjour, ${user.name}` : 'Bonjour'}</AppText>
      <AppText>{reportsLine(data?.length)}</AppText>
    </ScreenPlaceholder>
  );
};
