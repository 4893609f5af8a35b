/*
 * Draws the column of action buttons for a report, chosen by its status. The status goes to
 * actionsFor, which returns the kinds to show; buttonOf then turns each kind into a label, an
 * icon, colours and the matching callback. The block holds no state, and what a press does is left
 * to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { fixedColour } from '@/theme/fixedColours';
import type { Palette } from '@/theme/palettes';
import { RENVOI_ACCENT_FILL } from '@/theme/renvoi';

import { ActionBtn, type ActionBtnProps } from './DetailBits';
import { type ActionKind, actionsFor } from './detailRules';

export type DetailActions = {
  onFinaliser: () => void;
  onModifier: () => void;
  onCompleter: () => void;
  onSupprimer: () => void;
  onContrat: () => void;
};

/**
 * The status does not choose the button here, it just words the delete label; the palette supplies
 * the colours that follow the theme.
 */
const buttonOf = (
  kind: ActionKind,
  statut: string,
  actions: DetailActions,
  Colors: Palette,
): ActionBtnProps => {
  // There is no default case: under strict null checks, the declared return type makes the
  // compiler reject a new ActionKind that has no case here.
  switch (kind) {
    case 'finaliser':
      return {
        label: 'Finaliser le rapport',
        icon: 'send-outline',
        bg: Colors.primary,
        color: '#FFFFFF',
        onPress: actions.onFinaliser,
      };
    case 'modifier':
      return {
        label: 'Modifier le rapport',
        icon: 'pencil-outline',
        bg: Colors.bgCard,
        color: Colors.text,
        border: Colors.border,
        onPress: actions.onModifier,
      };
    case 'completer':
      return {
        label: 'Compléter les documents',
        icon: 'create-outline',
        bg: RENVOI_ACCENT_FILL,
        color: '#FFFFFF',
        onPress: actions.onCompleter,
      };
    case 'supprimer':
      return {
        label: statut === 'brouillon' ? 'Supprimer ce brouillon' : 'Supprimer ce rapport',
        icon: 'trash-outline',
        bg: fixedColour('dangerTint', Colors.isDark),
        color: Colors.error,
        onPress: actions.onSupprimer,
      };
    // Both colours are literals, so this button gets the same pair in light and dark palettes.
    case 'contrat':
      return {
        label: 'Voir le contrat',
        icon: 'document-attach-outline',
        bg: '#D1FAE5',
        color: '#059669',
        onPress: actions.onContrat,
      };
  }
};

export const ActionBlock = ({
  statut,
  actions,
  Colors,
}: {
  statut: string;
  actions: DetailActions;
  Colors: Palette;
}) => {
  const kinds = actionsFor(statut);
  // Returning null rather than an empty View also drops the block's top margin.
  if (kinds.length === 0) return null;
  return (
    <View style={styles.block}>
      {kinds.map((kind) => (
        <ActionBtn key={kind} {...buttonOf(kind, statut, actions, Colors)} />
      ))}
    </View>
  );
};

const styles = StyleSheet.create({ block: { gap: 12, marginTop: 4 } });
