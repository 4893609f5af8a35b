/*
 * Renders the three-step editing screen for one report. The editing state lives in
 * useRapportEditor, which hands back the record, the mode, the form, the values and the actions;
 * the code here only chooses what to show. The record's query first decides between a spinner, a
 * failure message and the editor. Inside the editor the step number picks the body under the
 * header and step bar, and each step moves on or back through the callbacks it is given.
 */
import { StatusBar } from 'expo-status-bar';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isFirstLoad } from '@/data';
import { RefreshControl } from '@/platform/refreshControl';
import { editorFailureText, reportRead } from '@/reports/reportRead';
import { ink } from '@/theme/inks';
import type { Palette } from '@/theme/palettes';
import { RENVOI_ACCENT } from '@/theme/renvoi';
import { useTheme } from '@/theme/ThemeProvider';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { Icon } from '@/ui/Icon';

import { DocumentsStep } from './DocumentsStep';
import { EditorHeader } from './EditorHeader';
import { type ModeTone } from './editorModes';
import { InfoStep } from './InfoStep';
import { RecapStep } from './RecapStep';
import { StepBar } from './StepBar';
import { useRapportEditor } from './useRapportEditor';

type Props = { rapportId: number; action: unknown; onLeave: () => void };

// The subtitle is small text: the brand and the returned orange take their inks.
const toneColor = (tone: ModeTone, Colors: Palette) =>
  tone === 'primary'
    ? ink('primary', Colors.isDark)
    : tone === 'renvoi'
      ? ink('renvoi', Colors.isDark)
      : tone === 'light'
        ? Colors.textLight
        : Colors.textSecondary;

/**
 * Paints the theme background itself, because the loading and failure branches return before the
 * SafeAreaView that paints it for the editor.
 */
const Centered = ({ children }: { children: React.ReactNode }) => {
  const { Colors } = useTheme();
  return <View style={[styles.centered, { backgroundColor: Colors.bg }]}>{children}</View>;
};

/** The report editor: edit, finalise a draft, or complete a returned report. */
export const RapportEditor = ({ rapportId, action, onLeave }: Props) => {
  // Both hooks run ahead of the early returns: React needs the same hooks in the same order on
  // each render, so a new hook belongs up here too.
  const { Colors, isDark } = useTheme();
  const editor = useRapportEditor(rapportId, action, onLeave);
  const { rapport, mode, flags, step, setStep } = editor;
  const query = editor.data.rapport;

  // parseRapportId gives 0 for a route that names no report. The `rapportId > 0` test keeps that
  // id from counting as a first load, so it cannot hold the screen on the spinner.
  const read = reportRead({
    loading: rapportId > 0 && isFirstLoad(query),
    held: rapport !== undefined,
    error: query.error,
  });

  if (read === 'loading') {
    return (
      <Centered>
        <ActivityIndicator size="large" color={Colors.primary} />
        <AppText style={{ color: Colors.textSecondary }}>Chargement du rapport...</AppText>
      </Centered>
    );
  }
  // A failed poll keeps what the agent is typing on screen; only a report that is gone leaves.
  if (read === 'failed' || !rapport) {
    // The `!rapport` half of the test also narrows the type, which lets the lines below read the
    // record's fields without a check.
    return (
      <Centered>
        <Icon name="alert-circle-outline" size={48} color={Colors.error} />
        <AppText style={[styles.missing, { color: Colors.text }]}>
          {editorFailureText(query.error)}
        </AppText>
        <Button label="Retour" onPress={onLeave} />
      </Centered>
    );
  }

  const accentColor = mode.accentIsRenvoi ? RENVOI_ACCENT : Colors.primary;
  // Needs both the returned status and a non-empty comment: a comment still present on a report in
  // another status is not shown. Steps 1 and 2 receive it, the recap does not.
  const banner = flags.renvoye && rapport.commentaireAdmin ? rapport.commentaireAdmin : null;
  const docs = {
    templates: editor.templates,
    values: editor.values,
    photos: editor.photos,
    complete: editor.complete,
    accentColor,
    isRenvoye: flags.renvoye,
  };

  // A step unmounts when the number changes, so whatever must survive going back and forth has to
  // stay in the hook. The subtitle and the recap text resolve their tones separately: a returned
  // report opened with "finaliser" has a 'renvoi' subtitle and a 'primary' recap text. "handled"
  // lets a button take a tap while the keyboard is open, instead of losing it to closing the
  // keyboard.
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: Colors.bg }]} edges={['top']}>
      <StatusBar style={isDark ? 'light' : 'dark'} />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <ScrollView
          keyboardShouldPersistTaps="handled"
          refreshControl={
            <RefreshControl
              refreshing={editor.refresh.refreshing}
              onRefresh={editor.refresh.onRefresh}
              tintColor={Colors.primary}
              colors={[Colors.primary]}
            />
          }
        >
          <EditorHeader mode={mode} subtitleColor={toneColor(mode.subtitle.tone, Colors)} />
          <StepBar step={step} accentColor={accentColor} onBack={setStep} />
          {step === 1 ? (
            <InfoStep
              form={editor.form}
              setFormField={editor.setFormField}
              accentColor={accentColor}
              banner={banner}
              onNext={() => setStep(2)}
              onLeave={onLeave}
            />
          ) : null}
          {step === 2 ? (
            <DocumentsStep
              {...docs}
              setValue={editor.setValue}
              documents={editor.documents}
              banner={banner}
              rapportId={rapportId}
              photoList={editor.photoList}
              documentsRead={editor.data.documentsRead}
              onRetry={editor.data.retryDocuments}
              onNext={() => setStep(3)}
              onBack={() => setStep(1)}
            />
          ) : null}
          {step === 3 ? (
            <RecapStep
              {...docs}
              mode={mode}
              textColor={toneColor(mode.textTone, Colors)}
              form={editor.form}
              running={editor.running}
              onSend={editor.send}
              onSaveDraft={editor.saveDraft}
              onBack={() => setStep(2)}
              onLeave={onLeave}
            />
          ) : null}
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 14, padding: 24 },
  missing: { fontSize: 17, fontWeight: '700' },
});
