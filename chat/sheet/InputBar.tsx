/*
 * Draws the message field and its send button. The text belongs to the parent: each edit goes up
 * through `onChangeText` and returns as `text`, and `onSend` carries no argument. The only state
 * kept here is a measured height, renewed after the text or the font scale changes. Whether the
 * button can be pressed is worked out on each render from the text, the running send and the
 * conversation.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { contentHeightOf } from '@/platform/textFieldHeight';
import { useTheme } from '@/theme/ThemeProvider';
import { Radius } from '@/theme/tokens';
import { Icon } from '@/ui/Icon';

import { inputPlaceholder } from './sheetRules';

/**
 * Also the floor of the measured height, so the empty field is as tall as the 44 point send
 * button.
 */
const MIN_HEIGHT = 44;
const MAX_HEIGHT = 120;

type Props = {
  text: string;
  onChangeText: (text: string) => void;
  sending: boolean;
  hasConversation: boolean;
  /**
   * Locks the field only; the button's state does not depend on it.
   */
  loading: boolean;
  /** The body says the chat failed: the field no longer says it is opening. */
  failed?: boolean;
  onSend: () => void;
};

export const InputBar = (props: Props) => {
  const { text, onChangeText, sending, hasConversation, loading, failed = false, onSend } = props;
  const { Colors, fontScale } = useTheme();
  const field = useRef<TextInput>(null);
  // Where the platform does not grow the field with its lines, its measured need.
  const [height, setHeight] = useState<number | undefined>(undefined);
  // A layout effect, so the new height is in place before the user sees the new text. `fontScale`
  // counts too, as it sets the font size and with it the height of each line.
  useLayoutEffect(() => {
    const needed = contentHeightOf(field.current);
    // Kept within 44 and 120: a need of 30 gives 44, 80 stays 80, 200 gives 120. With no measure
    // the last height stays, and `minHeight` and `maxHeight` still bound the field.
    if (needed !== undefined) setHeight(Math.min(MAX_HEIGHT, Math.max(MIN_HEIGHT, needed)));
  }, [text, fontScale]);
  // Spaces and line breaks alone do not count as text. The trim serves this test only: `text`
  // itself is left as typed.
  const hasText = text.trim() !== '';
  const disabled = !hasText || sending || !hasConversation;
  // The exact opposite of `disabled`, so the button has its primary colour just when a press would
  // send.
  const ready = hasText && !sending && hasConversation;
  return (
    <View style={[styles.bar, { backgroundColor: Colors.bgCard, borderColor: Colors.border }]}>
      <TextInput
        ref={field}
        multiline
        value={text}
        onChangeText={onChangeText}
        editable={hasConversation && !loading}
        placeholder={inputPlaceholder(hasConversation, failed)}
        placeholderTextColor={Colors.textLight}
        aria-label="Message"
        style={[
          styles.input,
          { backgroundColor: Colors.bgCardAlt, color: Colors.text, fontSize: 15 * fontScale },
          height === undefined ? null : { height },
          !hasConversation && styles.dimmed,
        ]}
      />
      <Pressable
        role="button"
        aria-label="Envoyer"
        aria-disabled={disabled}
        aria-busy={sending}
        disabled={disabled}
        onPress={onSend}
        style={[styles.send, { backgroundColor: ready ? Colors.primary : Colors.borderLight }]}
      >
        {sending ? (
          <ActivityIndicator size="small" color={Colors.primary} />
        ) : (
          <Icon
            name="send"
            size={18}
            color={hasText && hasConversation ? '#FFFFFF' : Colors.textLight}
          />
        )}
      </Pressable>
    </View>
  );
};

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  input: {
    flex: 1,
    minHeight: MIN_HEIGHT,
    maxHeight: MAX_HEIGHT,
    borderRadius: Radius.xl,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 12,
  },
  dimmed: { opacity: 0.5 },
  send: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
});
