import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { MEDIA_ORIGIN } from '@/config';
import { addPhotoLabel, photosOfType } from '@/reports/documents/stepRules';
import type { PhotoList } from '@/reports/photos/usePhotoList';
import { usePhotoUpload } from '@/reports/photos/usePhotoUpload';
import type { TemplateField } from '@/services/api/types';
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
  accentColor: string;
};

/** A photo field: its photos by type, each uploaded or deleted on the server at once. */
export const PhotoField = ({ field, rapportId, photoList, accentColor }: Props) => {
  const { Colors } = useTheme();
  const { uploading, upload } = usePhotoUpload(photoList, rapportId, field.photoType);
  const own = photosOfType(photoList.photos, field.photoType);
  const label = uploading ? 'Upload en cours...' : addPhotoLabel(own.length);

  const add = () => askSource((source) => void upload(source));

  return (
    <View style={styles.field}>
      <AppText style={[styles.label, { color: Colors.textSecondary }]}>
        {field.label}
        {field.required ? <AppText style={{ color: accentColor }}> *</AppText> : null}
      </AppText>
      {own.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
        >
          {own.map((photo) => {
            const deleting = photoList.isDeleting(photo.id);
            return (
              <View key={photo.id}>
                <Image
                  source={{ uri: `${MEDIA_ORIGIN}${photo.url}` }}
                  resizeMode="cover"
                  aria-label={field.label}
                  style={[
                    styles.thumb,
                    { backgroundColor: Colors.border },
                    deleting && styles.fading,
                  ]}
                />
                <Pressable
                  role="button"
                  aria-label="Supprimer la photo"
                  aria-busy={deleting}
                  aria-disabled={deleting}
                  disabled={deleting}
                  hitSlop={8}
                  onPress={() => photoList.remove(photo)}
                  style={styles.remove}
                >
                  {deleting ? (
                    <ActivityIndicator size="small" color="#fff" />
                  ) : (
                    <Icon name="close" size={12} color="#fff" />
                  )}
                </Pressable>
              </View>
            );
          })}
        </ScrollView>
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
          <ActivityIndicator size="small" color={accentColor} />
        ) : (
          <Icon name="camera-outline" size={18} color={accentColor} />
        )}
        <AppText style={[styles.addText, { color: accentColor }]}>{label}</AppText>
      </Pressable>
    </View>
  );
};

const THUMB = 90;

const styles = StyleSheet.create({
  field: { gap: 6 },
  label: { fontSize: 12, fontWeight: '600' },
  row: { gap: 10, paddingTop: 6, paddingRight: 6 },
  thumb: { width: THUMB, height: THUMB, borderRadius: Radius.sm },
  fading: { opacity: 0.5 },
  remove: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 22,
    height: 22,
    borderRadius: Radius.full,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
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
