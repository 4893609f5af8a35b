/*
 * Renders the sign-in dialog: a dimmed backdrop behind a card with the code field, its progress
 * bars, an error text and a submit button. The component keeps no entry state itself: useCodeEntry
 * owns the state and the sign-in call, useDialogMotion owns the animation, and the values derived
 * here only pick colours and opacity. Typed text goes through setCode into the reducer and comes
 * back, already cleaned, as the field's value. The keyboard's submit key and the button share one
 * submit, which ends either in onSuccess after a short delay or in a shake of the card with a
 * message.
 */
import { Icon } from '@/ui/Icon';
import { useRef } from 'react';
import {
  ActivityIndicator,
  Animated,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import { ink, INKS } from '@/theme/inks';
import { useTheme } from '@/theme/ThemeProvider';
import { Radius } from '@/theme/tokens';
import { AppText } from '@/ui/AppText';

import { CODE_LENGTH, CODE_PREFIX, canSubmit, submitLabel } from './codeEntryState';
import { CodeBars } from './CodeBars';
import { type SignIn, useCodeEntry } from './useCodeEntry';
import { useDialogMotion } from './useDialogMotion';

type Props = {
  /**
   * The dialog never hides itself, not even after an accepted code: the parent has to turn this to
   * false.
   */
  visible: boolean;
  /**
   * Called SUCCESS_DELAY_MS after the code is accepted, so that the button can show its success
   * label first.
   */
  onSuccess: () => void;
  /**
   * Without it, a press on the backdrop or a close request does nothing, and the agent has to sign
   * in to get past the dialog.
   */
  onCancel?: () => void;
  reason?: string;
  /**
   * Receives the code with its prefix, for example "COM-AB12". An answer with success false counts
   * towards the lock; a rejected promise shows a general message and does not.
   */
  authenticateApp: SignIn;
};

/**
 * The hooks live outside the Modal element, so hiding the dialog does not reset them. As long as
 * the parent keeps this component mounted, the typed code, the failed attempts and a running lock
 * carry over to the next opening.
 */
export const AuthModal = ({ visible, onSuccess, onCancel, reason, authenticateApp }: Props) => {
  const { Colors, isDark } = useTheme();
  const input = useRef<TextInput>(null);
  // This hook has to come first, since its shake is handed to useCodeEntry as the failure
  // callback.
  const { cardMotion, shake } = useDialogMotion(visible, input);
  const { state, setCode, submit } = useCodeEntry(authenticateApp, onSuccess, shake);

  // An equality test is enough because the reducer caps the code at CODE_LENGTH.
  const complete = state.code.length === CODE_LENGTH;
  const hasError = state.error !== '';
  // The error colour wins over the complete one: a refused "AB12" still has four characters, yet
  // its border must show the failure. Typing leaves the error in place, so the colour stays until
  // the next submit clears it.
  const rowBorder = hasError ? Colors.error : complete ? Colors.primary : Colors.border;
  // Narrower than the button's disabled test on purpose of display: during a check and after
  // success the button is disabled but keeps full opacity, so the spinner and the success label
  // stay readable.
  const dimmed = !complete || state.locked;

  // Closing would not abort a sign-in under way, and its answer would then reach a dialog the
  // agent had left, so cancelling is ignored while one runs.
  const cancel = () => {
    if (!state.submitting) onCancel?.();
  };

  // On Android the hardware back button arrives through onRequestClose, so it follows the same
  // rule as a press on the backdrop.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={cancel}>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <View style={styles.backdrop}>
          {/* A sibling behind the card, so presses on the card never reach it. */}
          <Pressable
            style={[
              StyleSheet.absoluteFill,
              { backgroundColor: isDark ? 'rgba(0,0,0,0.8)' : 'rgba(0,0,0,0.55)' },
            ]}
            onPress={cancel}
            accessible={false}
            testID="auth-backdrop"
          />
          <Animated.View
            style={[styles.card, { backgroundColor: Colors.bgCard }, cardMotion]}
            role="dialog"
            aria-label="Authentification"
          >
            <View style={[styles.badge, { backgroundColor: `${Colors.primary}15` }]}>
              <Icon name="shield-checkmark-outline" size={30} color={Colors.primary} />
            </View>
            <AppText style={[styles.title, { color: Colors.text }]}>Authentification</AppText>
            {reason ? (
              <AppText style={[styles.reason, { color: Colors.textSecondary }]}>{reason}</AppText>
            ) : null}

            <View
              style={[styles.codeRow, { borderColor: rowBorder, backgroundColor: Colors.bgInput }]}
            >
              <AppText style={[styles.prefix, { color: Colors.primary }]}>{CODE_PREFIX}</AppText>
              <TextInput
                ref={input}
                value={state.code}
                onChangeText={setCode}
                placeholder="XXXX"
                placeholderTextColor={Colors.textMuted}
                secureTextEntry
                autoCapitalize="characters"
                autoCorrect={false}
                // No maxLength: the field would cut a paste such as "a-b 12" to
                // its first four characters before they are cleaned; the cleaning
                // itself caps the code.
                editable={!state.submitting && !state.locked}
                onSubmitEditing={submit}
                aria-label="Code commercial"
                style={[styles.input, { color: Colors.text }]}
              />
            </View>

            <CodeBars filled={state.code.length} hasError={hasError} />

            {hasError ? (
              <AppText role="alert" style={[styles.error, { color: ink('error', isDark) }]}>
                {state.error}
              </AppText>
            ) : null}

            <Pressable
              role="button"
              aria-label={submitLabel(state)}
              aria-disabled={!canSubmit(state)}
              disabled={!canSubmit(state)}
              onPress={submit}
              style={[
                styles.submit,
                // White on the success green reads only on its deeper shade.
                { backgroundColor: state.succeeded ? INKS.success.light : Colors.primary },
                dimmed && styles.dimmed,
              ]}
            >
              {state.submitting ? (
                <ActivityIndicator color="#fff" />
              ) : (
                <AppText style={styles.submitLabel}>{submitLabel(state)}</AppText>
              )}
            </Pressable>
          </Animated.View>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
};

/**
 * The card fills the width left by the backdrop's padding up to 400: a 360-wide screen gives 360 -
 * 2 * 24 = 312, a tablet stays at 400. In the input, minWidth 0 lets the field shrink beside the
 * prefix in a browser instead of pushing past the row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: {
    width: '100%',
    maxWidth: 400,
    borderRadius: Radius.xl,
    padding: 24,
    alignItems: 'center',
    gap: 12,
  },
  badge: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 20, fontWeight: '800' },
  reason: { fontSize: 14, textAlign: 'center', lineHeight: 20 },
  codeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    borderWidth: 1.5,
    borderRadius: Radius.md,
    paddingHorizontal: 16,
    height: 56,
    marginTop: 4,
  },
  prefix: { fontSize: 20, fontWeight: '800', letterSpacing: 1 },
  input: {
    flex: 1,
    fontSize: 20,
    fontWeight: '700',
    letterSpacing: 6,
    paddingVertical: 0,
    marginLeft: 6,
    minWidth: 0,
    // The browser's focus ring would draw a box inside the row's own border.
    outlineWidth: 0,
  },
  error: { fontSize: 13, textAlign: 'center' },
  submit: {
    alignSelf: 'stretch',
    height: 52,
    borderRadius: Radius.md,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 4,
  },
  dimmed: { opacity: 0.5 },
  submitLabel: { color: '#fff', fontSize: 16, fontWeight: '700' },
});
