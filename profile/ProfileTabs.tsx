/*
 * Binds the two profile tabs to the generic Segmented control; the parent owns the selection.
 */
import { Segmented } from './Segmented';

export type ProfileTab = 'stats' | 'contrats';

/**
 * "as const" keeps the keys as literal types instead of plain strings.
 */
const TABS = [
  { key: 'stats', label: 'Stats' },
  { key: 'contrats', label: 'Contrats' },
] as const;

type Props = { selected: ProfileTab; onSelect: (tab: ProfileTab) => void };

export const ProfileTabs = ({ selected, onSelect }: Props) => (
  <Segmented segments={TABS} selected={selected} onSelect={onSelect} />
);
