import { ScreenPlaceholder } from '@/ui/ScreenPlaceholder';

export const ZonePage = () => <ScreenPlaceholder title="Ma zone" />;
