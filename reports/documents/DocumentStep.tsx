import { Icon } from '@/ui/Icon';
import { useQuery } from '@tanstack/react-query';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';
import { Button } from '@/ui';

import type { RapportFormTexts } from './autoFill';
import type { HeldDocuments } from './documentValues';
import { DocumentsForm } from './DocumentsForm';
import { documentTemplatesQuery } from './templatesQuery';
import type { PhotoList } from './usePhotoList';

export type DocumentStepProps = {
  rapportId: number | null;
  rapportForm: RapportFormTexts;
  /** What the step last handed over, so that a new showing resumes it. */
  held: HeldDocuments;
  /** The report's photos, owned by the wizard: uploads may end after the step has gone. */
  photoList: PhotoList;
  onNext: (held: HeldDocuments) => void;
  /** Called with what the step holds when it had templates to show. */
  onBack: (held?: HeldDocuments) => void;
};

export const DocumentStep = (props: DocumentStepProps) => {
  const { Colors } = useTheme();
  const { data: templates, isPending } = useQuery(documentTemplatesQuery);

  // Templates once loaded stay shown even when a later refetch fails, so a
  // background failure never throws away what the agent typed.
  if (templates) return <DocumentsForm templates={templates} {...props} />;

  if (isPending) {
    return (
      <View style={styles.centered}>
        <ActivityIndicator size="large" color={Colors.primary} />
        <Text style={[styles.message, { color: Colors.textSecondary }]}>
          Chargement des documents...
        </Text>
      </View>
    );
  }

  return (
    <View style={styles.centered}>
      <Icon name="alert-circle-outline" size={48} color={Colors.error} />
      <Text style={[styles.message, { color: Colors.textSecondary }]}>
        Impossible de charger les documents. Réessayez.
      </Text>
      <Button
        label="Retour"
        variant="ghost"
        icon="arrow-back-outline"
        onPress={() => props.onBack()}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  message: { fontSize: 13, textAlign: 'center' },
});
