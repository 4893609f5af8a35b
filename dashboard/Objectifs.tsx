import { ScreenPlaceholder } from '@/ui/ScreenPlaceholder';

export const Objectifs = () => <ScreenPlaceholder title="Objectifs" />;
