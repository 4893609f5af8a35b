import { showAlert } from '@/platform/alert';
import type { PhotoSource } from '@/reports/photos/pickImage';

export const askSource = (onChoose: (source: PhotoSource) => void) =>
  showAlert('Ajouter une photo', 'Choisissez la source', [
    { text: '📷 Appareil photo', onPress: () => onChoose('camera') },
    { text: '🖼️ Galerie', onPress: () => onChoose('library') },
    { text: 'Annuler', style: 'cancel' },
  ]);

export const confirmDelete = (onConfirm: () => void) =>
  showAlert('Supprimer ?', 'Cette photo sera supprimée définitivement.', [
    { text: 'Annuler', style: 'cancel' },
    { text: 'Supprimer', style: 'destructive', onPress: onConfirm },
  ]);
