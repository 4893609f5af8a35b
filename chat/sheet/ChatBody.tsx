/*
 * Draws the body of the chat sheet from the state it is given: a spinner, an error with a retry
 * button, or the list of messages. The checks run in that order, so loading hides a failure, and
 * the list appears only when neither applies. The component fetches nothing itself; pulling the
 * list down and pressing the retry button both call sheet.refresh. The list's ref belongs to the
 * parent, which passes it in.
 */
import type { RefObject } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { RefreshControl } from '@/platform/refreshControl';
import { useTheme } from '@/theme/ThemeProvider';
import { Radius } from '@/theme/tokens';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { Icon } from '@/ui/Icon';
import { usePullToRefresh } from '@/ui/usePullToRefresh';

import { MessageBubble } from './MessageBubble';
import { isOwnMessage, type ShownMessage } from './sheetRules';
import type { ChatSheet } from './useChatSheet';

/**
 * FlatList starts with 10 rows and adds 10 per batch, 50 ms apart, by default. With these values a
 * history of 100 messages has 30 rows in its first render, and later batches add up to 30 at a
 * time.
 */
const LIST_BATCH = 30;
const LIST_BATCH_PERIOD_MS = 16;

type Props = {
  sheet: ChatSheet;
  name: string;
  listRef: RefObject<FlatList<ShownMessage> | null>;
};

/**
 * An Error gives its message and any other value its text form. The loose comparison catches both
 * null and undefined, and the null returned then leaves the detail line out.
 */
const errorText = (error: unknown) =>
  error instanceof Error ? error.message : error == null ? null : String(error);

export const ChatBody = ({ sheet, name, listRef }: Props) => {
  const { Colors } = useTheme();
  // Has to stay above the early returns below: hooks must run in the same order on every render,
  // whichever state is drawn.
  const pull = usePullToRefresh({ onRefresh: sheet.refresh });

  // One flag covers both waits, for the conversation and for its messages; loadingConversation
  // only picks the wording.
  if (sheet.loading) {
    return (
      <View style={styles.center}>
        <ActivityIndicator size="large" color={Colors.primary} />
        <AppText style={[styles.muted, { color: Colors.textSecondary }]}>
          {sheet.loadingConversation ? 'Ouverture du chat…' : 'Chargement des messages…'}
        </AppText>
      </View>
    );
  }

  if (sheet.failed) {
    // Only the conversation's error is spelled out. If that one is empty, the title and the button
    // stand alone.
    const detail = errorText(sheet.conversationError);
    return (
      <View style={styles.center}>
        <Icon name="warning-outline" size={44} color={Colors.error} />
        <AppText style={[styles.errorTitle, { color: Colors.error }]}>
          Impossible de charger le chat.
        </AppText>
        {detail ? (
          <AppText style={[styles.small, { color: Colors.textSecondary }]}>{detail}</AppText>
        ) : null}
        <Button
          label="Réessayer"
          onPress={() => void sheet.refresh()}
          size="sm"
          style={styles.retry}
        />
      </View>
    );
  }

  // Ownership is worked out here from the agent's id, so a bubble is told whether it is the
  // agent's own and needs no session. The delivery state travels with each shown message, and the
  // retry handler is the same for all bubbles.
  const renderItem = ({ item }: { item: ShownMessage }) => (
    <MessageBubble
      message={item}
      own={isOwnMessage(item, sheet.agentId)}
      name={name}
      delivery={item.delivery}
      onRetry={sheet.retry}
    />
  );

  return (
    <FlatList
      ref={listRef}
      data={sheet.messages}
      keyExtractor={(item) => String(item.id)}
      renderItem={renderItem}
      contentContainerStyle={styles.list}
      // The newest messages are what the agent looks at: render in bigger
      // batches so that a long history reaches its end sooner.
      initialNumToRender={LIST_BATCH}
      maxToRenderPerBatch={LIST_BATCH}
      updateCellsBatchingPeriod={LIST_BATCH_PERIOD_MS}
      onContentSizeChange={sheet.onContentSizeChange}
      refreshControl={
        <RefreshControl
          refreshing={pull.refreshing}
          onRefresh={pull.onRefresh}
          tintColor={Colors.primary}
        />
      }
      ListHeaderComponent={
        // On a card's ground: the secondary grey falls under 4.5:1 on the border's.
        <View style={[styles.chip, { backgroundColor: Colors.bgCard }]}>
          <AppText style={[styles.chipText, { color: Colors.textSecondary }]}>
            Aujourd&apos;hui
          </AppText>
        </View>
      }
      ListEmptyComponent={
        <View style={styles.empty}>
          <Icon name="chatbubble-outline" size={44} color={Colors.textLight} />
          <AppText style={[styles.muted, { color: Colors.textSecondary }]}>
            Démarrez la conversation !
          </AppText>
        </View>
      }
    />
  );
};

/**
 * In the list style, flexGrow lets the content fill the screen even with no message, which gives
 * the empty state's flex: 1 the room to centre itself; a longer history still grows past the
 * screen and scrolls.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  muted: { fontSize: 14 },
  errorTitle: { fontSize: 16, fontWeight: '700', textAlign: 'center' },
  small: { fontSize: 12, textAlign: 'center' },
  retry: { marginTop: 8 },
  list: { paddingHorizontal: 16, paddingVertical: 12, flexGrow: 1 },
  chip: {
    alignSelf: 'center',
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: Radius.full,
    marginBottom: 8,
  },
  chipText: { fontSize: 12, fontWeight: '600' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, paddingVertical: 48 },
});
