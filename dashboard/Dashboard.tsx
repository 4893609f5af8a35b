import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ChatModal } from '@/chat/ChatModal';
import { useChatBadge } from '@/chat/badge/useChatBadge';
import { useMyRapports } from '@/data';
import { useAppAuth } from '@/session/AppAuthProvider';
import { useTheme } from '@/theme/ThemeProvider';
import { Radius } from '@/theme/tokens';
import { AppText } from '@/ui/AppText';
import { Icon } from '@/ui/Icon';
import { ScreenPlaceholder } from '@/ui/ScreenPlaceholder';

const reportsLine = (count: number | undefined) =>
  count === undefined ? 'Chargement des rapports…' : `${count} rapport${count > 1 ? 's' : ''}`;

export const Dashboard = () => {
  const { user } = useAppAuth();
  const { data } = useMyRapports();
  const { Colors } = useTheme();
  const unread = useChatBadge();
  const [chatOpen, setChatOpen] = useState(false);
  return (
    <ScreenPlaceholder title="Dashboard">
      <AppText>{user?.name ? `Bonjour, ${user.name}` : 'Bonjour'}</AppText>
      <AppText>{reportsLine(data?.length)}</AppText>
      <Pressable
        role="button"
        onPress={() => setChatOpen(true)}
        style={[styles.chat, { backgroundColor: Colors.bgCard, borderColor: Colors.border }]}
      >
        <Icon name="chatbubbles-outline" size={20} color={Colors.primary} />
        <AppText style={[styles.chatLabel, { color: Colors.text }]}>Chat</AppText>
        {unread > 0 ? (
          <View style={[styles.badge, { backgroundColor: Colors.primary }]}>
            <AppText style={styles.badgeText}>{String(unread)}</AppText>
          </View>
        ) : null}
      </Pressable>
      <ChatModal visible={chatOpen} onClose={() => setChatOpen(false)} />
    </ScreenPlaceholder>
  );
};

const styles = StyleSheet.create({
  chat: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    alignSelf: 'flex-start',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: Radius.full,
    borderWidth: StyleSheet.hairlineWidth,
  },
  chatLabel: { fontSize: 15, fontWeight: '600' },
  badge: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFFFFF', fontSize: 11, fontWeight: '700' },
});
