import { StatusBar } from 'expo-status-bar';
import { KeyboardAvoidingView, Modal, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/theme/ThemeProvider';

import { ChatBody } from './sheet/ChatBody';
import { ChatHeader } from './sheet/ChatHeader';
import { InputBar } from './sheet/InputBar';
import { channelStatus, displayName } from './sheet/sheetRules';
import { useChatSheet } from './sheet/useChatSheet';

type Props = { visible?: boolean; onClose?: () => void };

const noop = () => undefined;

/** The agent's chat with the administrator, as a sheet over the dashboard. */
export const ChatModal = ({ visible = false, onClose = noop }: Props) => {
  const { Colors, isDark } = useTheme();
  const insets = useSafeAreaInsets();
  const { sheet, listRef } = useChatSheet(visible);
  const name = displayName(sheet.other);
  return (
    <Modal
      visible={visible}
      animationType="slide"
      presentationStyle="pageSheet"
      onRequestClose={onClose}
    >
      <View style={[styles.fill, { backgroundColor: Colors.bg }]} role="dialog" aria-label="Chat">
        <StatusBar style={isDark ? 'light' : 'dark'} />
        <ChatHeader
          name={name}
          status={channelStatus(sheet.loading, sheet.isConnected)}
          topInset={insets.top}
          onRefresh={sheet.refresh}
          onClose={onClose}
        />
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <ChatBody sheet={sheet} name={name} listRef={listRef} />
          <InputBar
            text={sheet.text}
            onChangeText={sheet.setText}
            sending={sheet.sending}
            hasConversation={sheet.conversationId > 0}
            loading={sheet.loading}
            bottomInset={insets.bottom}
            onSend={() => void sheet.handleSend()}
          />
        </KeyboardAvoidingView>
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
