/*
 * Offers two filters with their counts in the labels; the keys must be NotifFilter values, since a
 * pressed key goes to onSelect unchanged.
 */
import { Segmented } from '../Segmented';
import type { NotifFilter } from './notifItems';

type Props = {
  filter: NotifFilter;
  total: number;
  unread: number;
  onSelect: (f: NotifFilter) => void;
};

export const FilterBar = ({ filter, total, unread, onSelect }: Props) => (
  <Segmented
    segments={[
      { key: 'toutes', label: `Toutes (${total})` },
      { key: 'non_lues', label: `Non lues (${unread})` },
    ]}
    selected={filter}
    onSelect={onSelect}
  />
);
