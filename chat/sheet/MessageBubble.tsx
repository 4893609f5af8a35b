/*
 * Draws one message of the conversation: the sender's name above it when it is not the agent's
 * own, the text in its bubble, then the time with a mark for how far the send has got. `own` picks
 * the side and the colours, while `delivery` picks the mark. It keeps no state: a press on the
 * retry mark only hands the message's id back to the parent.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BRAND_DEEP, ink } from '@/theme/inks';
import { useTheme } from '@/theme/ThemeProvider';
import { Radius } from '@/theme/tokens';
import { AppText } from '@/ui/AppText';
import { Icon } from '@/ui/Icon';

import type { Message } from '../api/chatTypes';
import { messageTime } from './sheetRules';

type Props = {
  message: Message;
  own: boolean;
  /**
   * Shown only above messages that are not `own`.
   */
  name: string;
  /** A send the server does not hold yet. */
  delivery?: 'pending' | 'unsent';
  /**
   * Receives `message.id` as a string, so an unsent message must carry its local id there for the
   * retry to find its send.
   */
  onRetry?: (localId: string) => void;
};

/**
 * Both the visible text and the accessible name of the retry button, so the two cannot drift
 * apart.
 */
export const RETRY_LABEL = 'Non envoyé — Réessayer';

/**
 * `memo` compares props by reference: a bubble is left alone when the list renders again, provided
 * `message` and `onRetry` are still the same objects. A callback created anew on each render would
 * undo this.
 */
export const MessageBubble = memo(function MessageBubble(props: Props) {
  const { message, own, name, delivery, onRetry } = props;
  const { Colors, isDark } = useTheme();
  // `delivery` is looked at before `own` for the mark: unsent gives the retry button, pending the
  // clock, and only an own message with neither gets the tick. A message from the other side
  // without `delivery` shows its time alone.
  return (
    <View style={[styles.entry, own ? styles.right : styles.left]}>
      {own ? null : (
        <View style={styles.sender}>
          <View style={[styles.senderTile, { backgroundColor: `${Colors.primary}15` }]}>
            <Icon name="headset" size={11} color={Colors.primary} />
          </View>
          <AppText numberOfLines={1} style={[styles.senderName, { color: Colors.textSecondary }]}>
            {name}
          </AppText>
        </View>
      )}
      {/* The agent's white 15 text reads at 4.5:1 on the brand's deeper shade. */}
      <View
        style={[
          styles.bubble,
          own
            ? [styles.ownBubble, { backgroundColor: BRAND_DEEP }]
            : [styles.otherBubble, { backgroundColor: Colors.bgCard, borderColor: Colors.border }],
        ]}
      >
        <AppText style={[styles.text, { color: own ? '#FFFFFF' : Colors.text }]}>
          {message.content}
        </AppText>
      </View>
      <View style={[styles.meta, own && styles.metaOwn]}>
        <AppText style={[styles.time, { color: Colors.textLight }]}>
          {messageTime(message.createdAt)}
        </AppText>
        {delivery === 'unsent' ? (
          <Pressable
            role="button"
            aria-label={RETRY_LABEL}
            onPress={() => onRetry?.(String(message.id))}
            hitSlop={8}
            style={styles.retry}
          >
            <Icon name="alert-circle-outline" size={14} color={Colors.error} />
            <AppText style={[styles.retryText, { color: ink('error', isDark) }]}>
              {RETRY_LABEL}
            </AppText>
          </Pressable>
        ) : delivery === 'pending' ? (
          <View role="img" aria-label="En cours d'envoi">
            <Icon name="time-outline" size={14} color={Colors.textLight} />
          </View>
        ) : own ? (
          <View role="img" aria-label="Envoyé">
            <Icon name="checkmark-done" size={14} color={Colors.info} />
          </View>
        ) : null}
      </View>
    </View>
  );
});

/**
 * The entry takes between 30% and 75% of the width, and the bubble stretches to fill it, so a
 * one-word message still gets a bubble as wide as its name or time line. The small corner radius
 * sits on the side the message comes from.
 */
const styles = StyleSheet.create({
  entry: { marginVertical: 6, minWidth: '30%', maxWidth: '75%' },
  right: { alignSelf: 'flex-end', alignItems: 'flex-end' },
  left: { alignSelf: 'flex-start', alignItems: 'flex-start' },
  sender: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 4 },
  senderTile: {
    width: 20,
    height: 20,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  senderName: { fontSize: 11, fontWeight: '600' },
  bubble: {
    alignSelf: 'stretch',
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: Radius.lg,
  },
  ownBubble: { borderBottomRightRadius: 4 },
  otherBubble: { borderBottomLeftRadius: 4, borderWidth: StyleSheet.hairlineWidth },
  text: { fontSize: 15, lineHeight: 21 },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
  metaOwn: { justifyContent: 'flex-end' },
  time: { fontSize: 11 },
  retry: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  retryText: { fontSize: 12, fontWeight: '700' },
});
