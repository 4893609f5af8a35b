/*
 * Holds the text typed into all the template cards and decides when the step may be left. Text and
 * edit marks sit in one state object, seeded from the held values and step 1, and every change
 * passes through editField, which replaces both together. Photos stay outside that state: they
 * come from photoList and meet the text only when completeness is counted or checked. Both exits
 * hand over the whole object, going forward after firstFailure finds nothing, going back without a
 * check.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { showAlert } from '@/platform/alert';
import type { DocumentTemplate } from '@/services/api/types';
import { useTheme } from '@/theme/ThemeProvider';
import { Button, ProgressBar } from '@/ui';
import { TAB_SCREEN_BOTTOM_INSET } from '@/ui/tabBarClearance';

import { initialStepValues } from './autoFill';
import type { DocumentStepProps } from './DocumentStep';
import { editField } from './documentValues';
import { countComplete, firstFailure, stepCounter } from './stepRules';
import { TemplateCard } from './TemplateCard';

type Props = DocumentStepProps & { templates: DocumentTemplate[] };

/**
 * Cards change the state through the functional form of setStep, so two edits made before a render
 * both land. A template with no entry in values is given an empty map.
 */
export const DocumentsForm = ({
  templates,
  rapportId,
  rapportForm,
  held,
  photoList,
  onNext,
  onBack,
}: Props) => {
  const { Colors } = useTheme();
  // Pre-filled once, on mount: templates that a refetch brings later start empty.
  const [step, setStep] = useState(() => ({
    values: initialStepValues(templates, rapportForm, held),
    edited: held.edited,
  }));
  const { values } = step;
  const { photos } = photoList;
  // Counted afresh at each render from text and photos, so a changed photo list moves the bar
  // without any state here: two complete templates out of three give 2 of 3.
  const complete = countComplete(templates, values, photos);

  const next = () => {
    // One failure is shown at a time. Until there is none, onNext is not called and the typed text
    // stays in place.
    const failure = firstFailure(templates, values, photos);
    if (failure) showAlert(failure.title, failure.message);
    else onNext(step);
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
              setStep((current) => editField(current, template.id, key, text))
            }
            colors={Colors}
            rapportId={rapportId}
            photoList={photoList}
          />
        ))}
      </ScrollView>
      <View style={styles.actions}>
        <Button label="Continuer" icon="arrow-forward-outline" onPress={next} />
        <Button
          label="Retour"
          variant="ghost"
          icon="arrow-back-outline"
          onPress={() => onBack(step)}
        />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1 },
  // The wizard's steps each keep the same side margins as its header and strip.
  padded: { paddingHorizontal: 20, paddingBottom: TAB_SCREEN_BOTTOM_INSET },
  head: { gap: 6, paddingBottom: 12 },
  title: { fontSize: 18, fontWeight: '700' },
  counter: { fontSize: 13 },
  list: { gap: 12, paddingBottom: 12 },
  actions: { gap: 10, paddingTop: 8 },
});
