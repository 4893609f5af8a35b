/*
 * Draws one photo field: its caption, a strip of the photos already held for its type, and the
 * button that adds another. The photos come filtered from the shared photoList and no copy is kept
 * here, so the strip follows that list. A press asks for the source, the chosen source goes to
 * upload, and the uploading flag then drives the label, the spinner and the disabled state.
 */
import { Icon } from '@/ui/Icon';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { PhotoStrip } from '@/reports/photos/PhotoStrip';
import { usePhotoUpload } from '@/reports/photos/usePhotoUpload';
import type { TemplateField } from '@/services/api/types';
import { ink } from '@/theme/inks';
import type { Palette } from '@/theme/palettes';
import { Radius } from '@/theme/tokens';

import { askPhotoSource } from './photoActions';
import { addPhotoLabel, photosOfType } from './stepRules';
import type { PhotoList } from './usePhotoList';

type Props = {
  field: TemplateField;
  rapportId: number | null;
  photoList: PhotoList;
  colors: Palette;
};

export const PhotoField = ({ field, rapportId, photoList, colors }: Props) => {
  const { uploading, upload } = usePhotoUpload(photoList, rapportId, field.photoType);
  // Filters by type and keeps the list's order: facade, cin, facade gives the first and third for
  // "facade". A field without a photoType matches nothing, so its strip stays hidden.
  const own = photosOfType(photoList.photos, field.photoType);
  // Serves as both the visible text and the aria-label, so the two cannot drift apart.
  const label = uploading ? 'Upload en cours...' : addPhotoLabel(own.length);

  // Cancelling never calls the callback, so no upload starts. The result of upload is dropped on
  // purpose with void; progress is read from uploading instead.
  const add = () => askPhotoSource((source) => void upload(source));

  return (
    <View style={styles.field}>
      <Text style={[styles.caption, { color: colors.textSecondary }]}>
        {field.label}
        {field.required ? <Text style={{ color: ink('primary', colors.isDark) }}> *</Text> : null}
      </Text>
      {own.length > 0 ? (
        <PhotoStrip
          photos={own}
          photoList={photoList}
          label={field.label}
          sizes={{ thumb: 72, remove: 20, gap: 8 }}
          background={colors.bg}
        />
      ) : null}
      <Pressable
        role="button"
        aria-label={label}
        aria-busy={uploading}
        aria-disabled={uploading}
        disabled={uploading}
        onPress={add}
        style={[styles.add, { borderColor: colors.primary, backgroundColor: colors.primaryLight }]}
      >
        {uploading ? (
          <ActivityIndicator size="small" color={colors.primary} />
        ) : (
          <Icon name="camera-outline" size={18} color={colors.primary} />
        )}
        <Text style={[styles.addText, { color: ink('primary', colors.isDark) }]}>{label}</Text>
      </Pressable>
    </View>
  );
};

const styles = StyleSheet.create({
  field: { gap: 6 },
  caption: { fontSize: 12, fontWeight: '600' },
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
