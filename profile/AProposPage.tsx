import { ScreenPlaceholder } from '@/ui/ScreenPlaceholder';

export const AProposPage = () => <ScreenPlaceholder title="About" />;
