import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { showAlert } from '@/platform/alert';
import type { DocumentTemplate, PhotoRapport } from '@/services/api/types';
import { useTheme } from '@/theme/ThemeProvider';
import { Button, ProgressBar } from '@/ui';

import { initialStepValues } from './autoFill';
import type { DocumentStepProps } from './DocumentStep';
import { setFieldValue } from './documentValues';
import { countComplete, firstFailure, stepCounter } from './stepRules';
import { TemplateCard } from './TemplateCard';

type Props = DocumentStepProps & { templates: DocumentTemplate[] };

export const DocumentsForm = ({
  templates,
  rapportId,
  rapportForm,
  initialValues,
  initialPhotos,
  onNext,
  onBack,
}: Props) => {
  const { Colors } = useTheme();
  // Pre-filled once, on mount: templates that a refetch brings later start empty.
  const [values, setValues] = useState(() =>
    initialStepValues(templates, rapportForm, initialValues),
  );
  const [photos, setPhotos] = useState<PhotoRapport[]>(() => [...initialPhotos]);
  const complete = countComplete(templates, values, photos);

  const next = () => {
    const failure = firstFailure(templates, values, photos);
    if (failure) showAlert(failure.title, failure.message);
    else onNext(values, photos);
  };

  return (
    <View style={[styles.root, styles.padded]}>
      <View style={styles.head}>
        <Text style={[styles.title, { color: Colors.text }]}>Documents & Photos</Text>
        <Text style={[styles.counter, { color: Colors.textSecondary }]}>
          {stepCounter(complete, templates.length)}
        </Text>
        <ProgressBar value={complete} max={templates.length} height={4} />
      </View>
      <ScrollView
        style={styles.root}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
      >
        {templates.map((template) => (
          <TemplateCard
            key={template.id}
            template={template}
            values={values[template.id] ?? {}}
            onChange={(key, text) =>
              setValues((current) => setFieldValue(current, template.id, key, text))
            }
            colors={Colors}
            rapportId={rapportId}
            photos={photos}
            onPhotosChange={setPhotos}
          />
        ))}
      </ScrollView>
      <View style={styles.actions}>
        <Button label="Continuer" icon="arrow-forward-outline" onPress={next} />
        <Button
          label="Retour"
          variant="ghost"
          icon="arrow-back-outline"
          onPress={() => onBack({ values, photos })}
        />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1 },
  // The wizard's steps each keep the same side margins as its header and strip.
  padded: { paddingHorizontal: 20, paddingBottom: 16 },
  head: { gap: 6, paddingBottom: 12 },
  title: { fontSize: 18, fontWeight: '700' },
  counter: { fontSize: 13 },
  list: { gap: 12, paddingBottom: 12 },
  actions: { gap: 10, paddingTop: 8 },
});
