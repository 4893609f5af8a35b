/*
 * Draws a horizontal row of photo thumbnails with a remove button on each corner. It keeps no
 * state: the photos come from `photos`, while `photoList` tells which ones are being deleted and
 * receives the presses. A press calls `photoList.remove`, which asks for confirmation before any
 * deletion, so the thumbnail stays until the list itself changes.
 */
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { MEDIA_ORIGIN } from '@/config';
import type { PhotoRapport } from '@/services/api/types';
import { Radius } from '@/theme/tokens';
import { Icon } from '@/ui/Icon';

import type { PhotoList } from './usePhotoList';

type Props = {
  photos: readonly PhotoRapport[];
  photoList: PhotoList;
  /** Named after the field the photos answer. */
  label: string;
  /** Side of a thumbnail, of the remove button, and the gap between thumbnails. */
  sizes: { thumb: number; remove: number; gap: number };
  /**
   * Colour behind each thumbnail, visible wherever the image has not painted.
   */
  background: string;
};

/**
 * A field's photos in a sideways row, each with its ✕: busy and disabled
 * while its delete runs, so a second press sends nothing.
 */
export const PhotoStrip = ({ photos, photoList, label, sizes, background }: Props) => (
  <ScrollView
    horizontal
    showsHorizontalScrollIndicator={false}
    contentContainerStyle={[styles.row, { gap: sizes.gap }]}
  >
    {photos.map((photo) => {
      // Looked up per photo, so one deletion fades and disables its own thumbnail and leaves the
      // others usable.
      const deleting = photoList.isDeleting(photo.id);
      return (
        <View key={photo.id}>
          <Image
            source={{ uri: `${MEDIA_ORIGIN}${photo.url}` }}
            resizeMode="cover"
            aria-label={label}
            style={[
              styles.thumb,
              { width: sizes.thumb, height: sizes.thumb, backgroundColor: background },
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
            style={[styles.remove, { width: sizes.remove, height: sizes.remove }]}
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
);

/**
 * The remove button sticks out 6 beyond the thumbnail's top and right edges, and the row's padding
 * of 6 leaves exactly that room inside the scroll view. Change the two together, or the button
 * gets clipped. A `sizes.gap` under 6 would make it reach the next thumbnail.
 */
const styles = StyleSheet.create({
  row: { paddingTop: 6, paddingRight: 6 },
  thumb: { borderRadius: Radius.sm },
  fading: { opacity: 0.5 },
  remove: {
    position: 'absolute',
    top: -6,
    right: -6,
    borderRadius: Radius.full,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
