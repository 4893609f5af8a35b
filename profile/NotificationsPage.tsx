/*
 * Shows the inbox as a list grouped by date, under a header with the unread count and a filter
 * bar. All data and actions come from a single useInbox call, so the title, the banner, the filter
 * and the list describe the same state. Choosing a filter or tapping the banner goes through
 * setFilter, and the list is then redrawn from the groups the hook returns. Opening a card,
 * marking all as read and pulling to refresh are handed to the hook as well.
 */
import { StatusBar } from 'expo-status-bar';
import { Pressable, SectionList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { RefreshControl } from '@/platform/refreshControl';
import { useTheme } from '@/theme/ThemeProvider';
import { AppText } from '@/ui/AppText';
import { Icon } from '@/ui/Icon';

import { FilterBar } from './inbox/FilterBar';
import { InboxBanner } from './inbox/InboxBanner';
import { NotifCard } from './inbox/NotifCard';
import { useInbox } from './inbox/useInbox';
import { PageHeader } from './PageHeader';

export const NotificationsPage = () => {
  const { Colors, isDark } = useTheme();
  const inbox = useInbox();
  // SectionList wants its rows under "data", so each group is reshaped here. The date serves as
  // both the React key and the visible heading, which means two groups must not carry the same
  // date.
  const sections = inbox.groups.map(({ date, items }) => ({ key: date, title: date, data: items }));
  // PageHeader puts this fragment inside its own text element, so the coloured count flows on the
  // same line as the title. With 3 unread it reads "Notifications (3)"; with 0 the brackets are
  // gone too.
  const title = (
    <>
      Notifications
      {inbox.unread > 0 ? (
        <AppText style={{ color: Colors.primary }}>{` (${inbox.unread})`}</AppText>
      ) : null}
    </>
  );
  // Offered only while something is unread. Otherwise the value is undefined, and PageHeader fills
  // the right end with its spacer.
  const readAll =
    inbox.unread > 0 ? (
      <Pressable role="button" aria-label="Tout lire" onPress={inbox.readAll} hitSlop={8}>
        <AppText style={[styles.readAll, { color: Colors.primary }]}>Tout lire</AppText>
      </Pressable>
    ) : undefined;

  // The banner and the filter bar sit outside the SectionList, so they stay in place while the
  // notifications scroll. The banner appears only for a returned count above 0, and tapping it
  // sets the 'non_lues' filter, the same value the empty state tests.
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: Colors.bg }]} edges={['top']}>
      <StatusBar style={isDark ? 'light' : 'dark'} />
      <PageHeader title={title} right={readAll} />
      <View style={styles.top}>
        {inbox.returned > 0 ? (
          <InboxBanner count={inbox.returned} onPress={() => inbox.setFilter('non_lues')} />
        ) : null}
        <FilterBar
          filter={inbox.filter}
          total={inbox.total}
          unread={inbox.unread}
          onSelect={inbox.setFilter}
        />
      </View>
      <SectionList
        sections={sections}
        keyExtractor={(item) => item.id}
        renderItem={({ item }) => <NotifCard notif={item} onPress={inbox.open} />}
        renderSectionHeader={({ section }) => (
          <View style={styles.divider}>
            <View style={[styles.line, { backgroundColor: Colors.border }]} />
            <AppText style={[styles.day, { color: Colors.textLight }]}>{section.title}</AppText>
            <View style={[styles.line, { backgroundColor: Colors.border }]} />
          </View>
        )}
        ItemSeparatorComponent={Gap}
        stickySectionHeadersEnabled={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        ListEmptyComponent={<Empty unreadOnly={inbox.filter === 'non_lues'} />}
        refreshControl={
          <RefreshControl
            refreshing={inbox.refreshing}
            onRefresh={inbox.refresh}
            tintColor={Colors.primary}
            colors={[Colors.primary]}
          />
        }
      />
    </SafeAreaView>
  );
};

/**
 * Kept at module level so that its component type stays the same between renders. SectionList puts
 * it between the items of one section; the space around a date comes from the divider's own
 * padding.
 */
const Gap = () => <View style={styles.gap} />;

/**
 * Rendered in place of rows when there are no sections. The second line depends on the filter,
 * since an empty unread list does not mean that the inbox itself is empty.
 */
const Empty = ({ unreadOnly }: { unreadOnly: boolean }) => {
  const { Colors } = useTheme();
  return (
    <View style={styles.empty}>
      <Icon name="notifications-off-outline" size={44} color={Colors.textLight} />
      <AppText style={[styles.emptyTitle, { color: Colors.text }]}>Aucune notification</AppText>
      <AppText style={{ color: Colors.textSecondary }}>
        {unreadOnly ? 'Tout est lu ' : 'Vous êtes à jour'}
      </AppText>
    </View>
  );
};

/**
 * flexGrow lets the list content fill the screen even when it is short. The two divider lines each
 * take flex 1, which keeps the date centred between them whatever its length.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { paddingHorizontal: 16, paddingTop: 14, gap: 12 },
  readAll: { fontSize: 14, fontWeight: '700' },
  list: { padding: 16, paddingBottom: 40, flexGrow: 1 },
  divider: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 12 },
  line: { flex: 1, height: StyleSheet.hairlineWidth * 2 },
  day: { fontSize: 11, fontWeight: '700', letterSpacing: 1, textTransform: 'uppercase' },
  gap: { height: 10 },
  empty: { alignItems: 'center', gap: 8, paddingTop: 60 },
  emptyTitle: { fontSize: 16, fontWeight: '800' },
});
