/*
 * Draws the three-step screen for adding a prospect: form, documents, summary. One hook holds the
 * step number, the form, the report id and the document work, and the steps receive parts of it
 * with the callbacks that move on or back. Only the current step is mounted.
 */
import { StatusBar } from 'expo-status-bar';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DocumentStep } from '@/reports/documents/DocumentStep';
import { useTheme } from '@/theme/ThemeProvider';
import { ScreenHeader } from '@/ui/ScreenHeader';

import { ProspectFormStep } from './wizard/ProspectFormStep';
import { StepStrip } from './wizard/StepStrip';
import { SummaryStep } from './wizard/SummaryStep';
import { useCreateWizard } from './wizard/useCreateWizard';

export const AjouterProspect = () => {
  const { Colors, isDark } = useTheme();
  // Held above the steps, so what the user entered outlives the step that took it and is there
  // again on the way back.
  const wizard = useCreateWizard();

  // A new round changes the key of step 1 and mounts it afresh, clearing state its children keep
  // for themselves, such as the address picker's. Step 2 also needs a report id, as documents are
  // attached to a report that already exists.
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: Colors.bg }]} edges={['top']}>
      <StatusBar style={isDark ? 'light' : 'dark'} />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <ScreenHeader title="Ajouter un prospect" />
        <StepStrip step={wizard.step} />
        {wizard.step === 1 ? (
          <ProspectFormStep
            key={wizard.round}
            form={wizard.form}
            updateForm={wizard.updateForm}
            creating={wizard.creating}
            onNext={wizard.handleStep1Next}
          />
        ) : null}
        {wizard.step === 2 && wizard.rapportId !== null ? (
          <DocumentStep
            rapportId={wizard.rapportId}
            rapportForm={wizard.form}
            held={wizard.held}
            photoList={wizard.photoList}
            onNext={wizard.handleDocumentsNext}
            onBack={wizard.handleDocumentsBack}
          />
        ) : null}
        {wizard.step === 3 ? (
          <SummaryStep
            form={wizard.form}
            docs={wizard.docs}
            sending={wizard.sending}
            onSend={wizard.send}
            onBack={() => wizard.setStep(2)}
          />
        ) : null}
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
