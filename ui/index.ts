export { Button } from './Button';
export { KPICard } from './KPICard';
export { ProgressBar } from './ProgressBar';
export { SectionHeader } from './SectionHeader';
export { SettingsButton, ThemeToggle } from './settings/SettingsButton';
export { SettingsModal } from './settings/SettingsModal';
