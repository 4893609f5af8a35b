/*
 * Lays out the chat sheet: useChatSheet supplies the conversation, the draft and the send
 * function, and this component hands them to the header, the message body and the input bar. The
 * visible flag goes both to Modal and to the hook. The parent owns it, so the header's close
 * action and the system's close request only call onClose, and the sheet stays up until the parent
 * lowers the flag.
 */
import { StatusBar } from 'expo-status-bar';
import { KeyboardAvoidingView, Modal, Platform, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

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
  // Called on every render, shown or not, so the hook's state outlives a closing as long as the
  // parent keeps this component mounted.
  const { sheet, listRef } = useChatSheet(visible);
  const name = displayName(sheet.other);
  // InputBar treats a conversationId of 0 or less as no conversation.
  return (
    <Modal
      visible={visible}
      animationType="slide"
      presentationStyle="pageSheet"
      onRequestClose={onClose}
    >
      <SafeAreaView
        style={[styles.fill, { backgroundColor: Colors.bg }]}
        edges={['top', 'bottom']}
        role="dialog"
        aria-label="Chat"
      >
        <StatusBar style={isDark ? 'light' : 'dark'} />
        <ChatHeader
          name={name}
          status={channelStatus(sheet.loading, sheet.isConnected, sheet.failed)}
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
            failed={sheet.failed}
            onSend={() => void sheet.handleSend()}
          />
        </KeyboardAvoidingView>
      </SafeAreaView>
    </Modal>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
