import { Icon } from '@/ui/Icon';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { MEDIA_ORIGIN } from '@/config';
import { usePhotoUpload } from '@/reports/photos/usePhotoUpload';
import type { TemplateField } from '@/services/api/types';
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
  const own = photosOfType(photoList.photos, field.photoType);
  const label = uploading ? 'Upload en cours...' : addPhotoLabel(own.length);

  const add = () => askPhotoSource((source) => void upload(source));

  return (
    <View style={styles.field}>
      <Text style={[styles.caption, { color: colors.textSecondary }]}>
        {field.label}
        {field.required ? <Text style={{ color: colors.primary }}> *</Text> : null}
      </Text>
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
                  style={[styles.thumb, { backgroundColor: colors.bg }, deleting && styles.fading]}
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
        style={[styles.add, { borderColor: colors.primary, backgroundColor: colors.primaryLight }]}
      >
        {uploading ? (
          <ActivityIndicator size="small" color={colors.primary} />
        ) : (
          <Icon name="camera-outline" size={18} color={colors.primary} />
        )}
        <Text style={[styles.addText, { color: colors.primary }]}>{label}</Text>
      </Pressable>
    </View>
  );
};

const THUMB = 72;

const styles = StyleSheet.create({
  field: { gap: 6 },
  caption: { fontSize: 12, fontWeight: '600' },
  row: { gap: 8, paddingTop: 6, paddingRight: 6 },
  thumb: { width: THUMB, height: THUMB, borderRadius: Radius.sm },
  fading: { opacity: 0.5 },
  remove: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 20,
    height: 20,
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
