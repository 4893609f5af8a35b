import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';
import { Radius } from '@/theme/tokens';
import { AppText } from '@/ui/AppText';
import { Icon } from '@/ui/Icon';

import type { Message } from '../api/chatTypes';
import { messageTime } from './sheetRules';

type Props = { message: Message; own: boolean; name: string };

export const MessageBubble = memo(function MessageBubble({ message, own, name }: Props) {
  const { Colors } = useTheme();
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
      <View
        style={[
          styles.bubble,
          own
            ? [styles.ownBubble, { backgroundColor: Colors.primary }]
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
        {own ? <Icon name="checkmark-done" size={14} color={Colors.info} /> : null}
      </View>
    </View>
  );
});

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
});
