/*
 * Holds the state of the inbox page and derives what it shows: reports and read marks give the
 * items, and the items with the filter give the groups. The total and unread counts come from the
 * unfiltered items, so changing the filter leaves them alone.
 */
import { useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';

import { useRapportsRenvoyes } from '@/data';

import {
  buildNotifItems,
  groupByDate,
  type NotifFilter,
  type NotifItem,
  visibleItems,
} from './notifItems';

/** Read marks and the filter live as long as the page: leaving forgets them. */
export const useInbox = () => {
  const router = useRouter();
  const { data: renvoyes, refetch } = useRapportsRenvoyes();
  const [filter, setFilter] = useState<NotifFilter>('toutes');
  const [read, setRead] = useState<ReadonlySet<string>>(() => new Set());
  const [refreshing, setRefreshing] = useState(false);

  const items = useMemo(() => buildNotifItems(renvoyes, read), [renvoyes, read]);
  const unread = items.filter((item) => !item.lu).length;
  const groups = useMemo(() => groupByDate(visibleItems(items, filter)), [items, filter]);

  const open = useCallback(
    (item: NotifItem) => {
      // A new Set each time: mutating the old one would keep its reference, and React would skip
      // the update.
      setRead((old) => new Set(old).add(item.id));
      if (item.type === 'renvoyer' && item.rapportId) router.push(`/editer/${item.rapportId}`);
    },
    [router],
  );

  // Marks the items the filter hides as well.
  const readAll = () => setRead(new Set(items.map((item) => item.id)));

  const refresh = async () => {
    setRefreshing(true);
    try {
      await refetch();
    } finally {
      setRefreshing(false);
    }
  };

  return {
    filter,
    setFilter,
    groups,
    total: items.length,
    unread,
    returned: renvoyes.length,
    open,
    readAll,
    refresh,
    refreshing,
  };
};
