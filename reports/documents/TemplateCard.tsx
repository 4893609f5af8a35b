/*
 * Shows one template as a foldable card whose header reports how complete it is. The card owns
 * nothing but its open state: text and photos arrive as props and changes go up through onChange.
 * Folding unmounts the fields, yet no typed text is lost, because the parent holds it.
 */
import { Icon } from '@/ui/Icon';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { calcTemplateComplete } from '@/reports/completeness/docComplete';
import { templateIcon } from '@/reports/completeness/templateCards';
import type { DocumentTemplate, DocumentValeurs } from '@/services/api/types';
import type { Palette } from '@/theme/palettes';
import { Radius } from '@/theme/tokens';

import { DocField } from './DocField';
import { fieldText } from './documentValues';
import { cardCounter } from './stepRules';
import type { PhotoList } from './usePhotoList';

type Props = {
  template: DocumentTemplate;
  /**
   * The map of this template alone, field key to text, not the step's whole record.
   */
  values: DocumentValeurs;
  /**
   * Takes just the field key; the parent adds the template id before storing the text.
   */
  onChange: (key: string, text: string) => void;
  colors: Palette;
  rapportId: number | null;
  photoList: PhotoList;
};

/**
 * The rest object gathers rapportId and photoList, which the card forwards to each DocField. A
 * prop added to Props and not destructured here is forwarded as well.
 */
export const TemplateCard = ({ template, values, onChange, colors, ...photoProps }: Props) => {
  // Cards start folded. The parent keys them by template id, so a refetch that returns the same id
  // keeps a card open.
  const [open, setOpen] = useState(false);
  // Worked out at each render, even when folded, so the header's colours and counter follow typing
  // and photo changes without an effect.
  const result = calcTemplateComplete(template, values, photoProps.photoList.photos);
  const accent = result.isComplete ? colors.primary : colors.textSecondary;
  const icon = templateIcon(template);

  // Each field's value falls back to the empty text, so DocField gets a string even for a key that
  // was never filled. Reading through fieldText keeps a key such as "constructor" from returning
  // an inherited member.
  return (
    <View
      style={[
        styles.card,
        {
          backgroundColor: colors.bgCard,
          borderColor: result.isComplete ? colors.primary : colors.border,
        },
      ]}
    >
      <Pressable
        role="button"
        aria-label={template.nom}
        aria-expanded={open}
        onPress={() => setOpen((was) => !was)}
        style={styles.header}
      >
        <View
          style={[
            styles.badge,
            { backgroundColor: result.isComplete ? colors.primaryLight : colors.bg },
          ]}
        >
          <Icon name={icon} size={18} color={accent} />
        </View>
        <View style={styles.titles}>
          <Text style={[styles.name, { color: colors.text }]}>{template.nom}</Text>
          <Text style={[styles.counter, { color: colors.textSecondary }]}>
            {cardCounter(result)}
          </Text>
        </View>
        <Icon name={open ? 'chevron-up' : 'chevron-down'} size={18} color={colors.textSecondary} />
      </Pressable>
      {open ? (
        <View style={[styles.body, { borderTopColor: colors.border }]}>
          {template.fields.map((field) => (
            <DocField
              key={field.key}
              field={field}
              value={fieldText(values, field.key) ?? ''}
              onChange={(text) => onChange(field.key, text)}
              colors={colors}
              {...photoProps}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  card: { borderWidth: 1.5, borderRadius: Radius.lg, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14 },
  badge: {
    width: 36,
    height: 36,
    borderRadius: Radius.full,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titles: { flex: 1, gap: 2 },
  name: { fontSize: 14, fontWeight: '700' },
  counter: { fontSize: 11 },
  body: { borderTopWidth: 1, padding: 14, gap: 14 },
});
