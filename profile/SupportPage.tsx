import { ScreenPlaceholder } from '@/ui/ScreenPlaceholder';

export const SupportPage = () => <ScreenPlaceholder title="Support" />;
