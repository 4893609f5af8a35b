/*
 * Shows the photos of one type from the editor's shared list, with a button that adds another. A
 * press asks for a source, and the chosen one goes to the upload hook, which works on that same
 * list. Deletion is left to the strip, which gets the list too. The field keeps no copy of the
 * photos, so a change to the list shows at the next render.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { addPhotoLabel, photosOfType } from '@/reports/documents/stepRules';
import type { PhotoList } from '@/reports/photos/usePhotoList';
import { PhotoStrip } from '@/reports/photos/PhotoStrip';
import { usePhotoUpload } from '@/reports/photos/usePhotoUpload';
import type { TemplateField } from '@/services/api/types';
import { glyphFor, inkFor } from '@/theme/inks';
import { useTheme } from '@/theme/ThemeProvider';
import { Radius } from '@/theme/tokens';
import { AppText } from '@/ui/AppText';
import { Icon } from '@/ui/Icon';

import { askSource } from './photoEditing';

type Props = {
  field: TemplateField;
  rapportId: number;
  /** The editor's photo list: a result lands there even once the step has been left. */
  photoList: PhotoList;
  /**
   * Expected as six-digit hex: the add button's border appends "40" as alpha, so #F97316 becomes
   * #F9731640.
   */
  accentColor: string;
};

/** A photo field: its photos by type, each uploaded or deleted on the server at once. */
export const PhotoField = ({ field, rapportId, photoList, accentColor }: Props) => {
  const { Colors, isDark } = useTheme();
  // While uploading is true the button is disabled and busy, so it can't start a second upload.
  const { uploading, upload } = usePhotoUpload(photoList, rapportId, field.photoType);
  // Filtered at each render from the whole report's photos, so photos of other types don't count
  // towards this field's label or strip.
  const own = photosOfType(photoList.photos, field.photoType);
  // Serves as both the visible text and the accessible name. With one photo it reads "Ajouter une
  // autre photo", then "Upload en cours..." during an upload.
  const label = uploading ? 'Upload en cours...' : addPhotoLabel(own.length);

  const add = () => askSource((source) => void upload(source));

  return (
    <View style={styles.field}>
      <AppText style={[styles.label, { color: Colors.textSecondary }]}>
        {field.label}
        {field.required ? (
          <AppText style={{ color: inkFor(accentColor, isDark) }}> *</AppText>
        ) : null}
      </AppText>
      {own.length > 0 ? (
        <PhotoStrip
          photos={own}
          photoList={photoList}
          label={field.label}
          sizes={{ thumb: 90, remove: 22, gap: 10 }}
          background={Colors.border}
        />
      ) : null}
      <Pressable
        role="button"
        aria-label={label}
        aria-busy={uploading}
        aria-disabled={uploading}
        disabled={uploading}
        onPress={add}
        style={[
          styles.add,
          {
            borderColor: own.length > 0 ? `${accentColor}40` : Colors.border,
            backgroundColor: Colors.bgInput,
            opacity: uploading ? 0.6 : 1,
          },
        ]}
      >
        {uploading ? (
          <ActivityIndicator size="small" color={glyphFor(accentColor, isDark)} />
        ) : (
          <Icon name="camera-outline" size={18} color={glyphFor(accentColor, isDark)} />
        )}
        <AppText style={[styles.addText, { color: inkFor(accentColor, isDark) }]}>{label}</AppText>
      </Pressable>
    </View>
  );
};

const styles = StyleSheet.create({
  field: { gap: 6 },
  label: { fontSize: 12, fontWeight: '600' },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 12,
    borderRadius: Radius.md,
    borderWidth: 1.5,
    borderStyle: 'dashed',
  },
  addText: { fontSize: 13, fontWeight: '600' },
});
