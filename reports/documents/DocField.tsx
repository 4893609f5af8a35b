import { StyleSheet, Text, TextInput, View } from 'react-native';

import { isPhotoField } from '@/reports/completeness/docComplete';
import type { PhotoRapport, TemplateField } from '@/services/api/types';
import type { Palette } from '@/theme/palettes';
import { Radius } from '@/theme/tokens';

import type { PhotosUpdate } from './photoRequests';
import { PhotoField } from './PhotoField';

type Props = {
  field: TemplateField;
  value: string;
  onChange: (text: string) => void;
  colors: Palette;
  rapportId: number | null;
  photos: PhotoRapport[];
  onPhotosChange: PhotosUpdate;
};

export const DocField = ({ field, value, onChange, colors, ...photoProps }: Props) => {
  // A "photo" field without a photo type has nothing to match a photo against:
  // the agent can still type a note in it.
  if (isPhotoField(field)) return <PhotoField field={field} colors={colors} {...photoProps} />;

  const multiline = field.type === 'textarea';
  return (
    <View style={styles.field}>
      <Text style={[styles.caption, { color: colors.textSecondary }]}>{field.label}</Text>
      <TextInput
        aria-label={field.label}
        value={value}
        onChangeText={onChange}
        placeholder={field.placeholder || field.label}
        placeholderTextColor={colors.textMuted}
        keyboardType={field.type === 'number' ? 'numeric' : 'default'}
        multiline={multiline}
        numberOfLines={multiline ? 3 : 1}
        textAlignVertical={multiline ? 'top' : 'center'}
        style={[
          styles.input,
          multiline && styles.multiline,
          { color: colors.text, backgroundColor: colors.bgInput, borderColor: colors.border },
        ]}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  field: { gap: 6 },
  caption: { fontSize: 12, fontWeight: '600' },
  input: {
    fontSize: 13,
    borderWidth: 1,
    borderRadius: Radius.sm,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  // Three lines of 13-point text plus the padding.
  multiline: { minHeight: 3 * 18 + 20 },
});
