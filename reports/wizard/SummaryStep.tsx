/*
 * Puts the last look before sending on one scrolling page: the prospect's card, the documents'
 * card and the two actions. It keeps no state and sends nothing itself; form and docs go straight
 * to the cards, and the presses go back to the parent through onSend and onBack.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';
import { Button } from '@/ui';
import { AppText } from '@/ui/AppText';
import { TAB_SCREEN_BOTTOM_INSET } from '@/ui/tabBarClearance';

import { DocumentsCard } from './DocumentsCard';
import { ProspectCard } from './ProspectCard';
import type { RapportForm } from './rapportForm';
import type { WizardDocuments } from './wizardDocuments';

type Props = {
  form: RapportForm;
  docs: WizardDocuments;
  /**
   * Reaches the send button alone, as its loading state.
   */
  sending: boolean;
  onSend: () => void;
  onBack: () => void;
};

/**
 * Both cards read the parent's current data, so a change made after going back shows here without
 * any copying.
 */
export const SummaryStep = ({ form, docs, sending, onSend, onBack }: Props) => {
  const { Colors } = useTheme();
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <View>
        <AppText role="heading" style={[styles.heading, { color: Colors.text }]}>
          Récapitulatif
        </AppText>
        <AppText style={[styles.lead, { color: Colors.textSecondary }]}>
          Vérifiez les informations avant d&apos;envoyer le rapport.
        </AppText>
      </View>
      <ProspectCard form={form} />
      <DocumentsCard docs={docs} />
      <View style={styles.actions}>
        <Button label="Envoyer le rapport" icon="send-outline" loading={sending} onPress={onSend} />
        {/* Left usable during the send: its outcome lands wherever the agent then is. */}
        <Button label="Retour" variant="ghost" icon="arrow-back-outline" onPress={onBack} />
      </View>
    </ScrollView>
  );
};

/**
 * The bottom inset is the same constant as in the form step, so both steps end at the same
 * clearance.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: TAB_SCREEN_BOTTOM_INSET, gap: 16 },
  heading: { fontSize: 20, fontWeight: '800' },
  lead: { fontSize: 14, marginTop: 4 },
  actions: { gap: 10, marginTop: 4 },
});
