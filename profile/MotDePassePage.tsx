import { ScreenPlaceholder } from '@/ui/ScreenPlaceholder';

export const MotDePassePage = () => <ScreenPlaceholder title="Mot de passe" />;
