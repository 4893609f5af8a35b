/*
 * Lays out the last step: the mode's heading and text, the two recap cards, then the buttons. The
 * mode supplies the wording, the send buttons and whether a draft can be saved, and each press
 * goes to a callback from the parent. While an action runs, its button shows it and the ways out
 * are disabled.
 */
import { View } from 'react-native';

import type { DocumentValues } from '@/reports/documents/documentValues';
import type { DocumentTemplate, PhotoRapport } from '@/services/api/types';
import { useTheme } from '@/theme/ThemeProvider';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';

import type { EditorMode } from './editorModes';
import type { EditorForm } from './editorValues';
import { RecapCard } from './RecapCard';
import { RecapDocuments } from './RecapDocuments';
import { stepStyles as styles } from './stepStyles';
import type { Running } from './useEditorActions';

type Props = {
  mode: EditorMode;
  /**
   * The mode's textTone already resolved against the theme by the parent.
   */
  textColor: string;
  form: EditorForm;
  templates: readonly DocumentTemplate[];
  values: DocumentValues;
  photos: readonly PhotoRapport[];
  complete: number;
  accentColor: string;
  isRenvoye: boolean;
  /**
   * Null when idle, otherwise the action in progress, such as 'send' or 'draft'.
   */
  running: Running;
  onSend: () => void;
  onSaveDraft: () => void;
  onBack: () => void;
  onLeave: () => void;
};

/** Step 3: the recap and the final actions of the mode. */
export const RecapStep = ({ mode, textColor, form, running, ...props }: Props) => {
  const { Colors } = useTheme();
  // True for either action, so the user cannot step back or cancel from here halfway through its
  // requests.
  const busy = running !== null;
  // Labels serve as keys and must differ within a mode. A returned report being finalised gets two
  // send buttons; they share onSend and both show loading at once.
  return (
    <View style={styles.body}>
      <View>
        <AppText role="heading" style={[styles.heading, { color: Colors.text }]}>
          {mode.heading}
        </AppText>
        <AppText style={{ color: textColor, fontSize: 13, marginTop: 4 }}>{mode.text}</AppText>
      </View>
      <RecapCard form={form} accentColor={props.accentColor} />
      <RecapDocuments
        templates={props.templates}
        values={props.values}
        photos={props.photos}
        complete={props.complete}
        accentColor={props.accentColor}
        isRenvoye={props.isRenvoye}
      />
      <View style={styles.buttons}>
        {mode.sendLabels.map((label) => (
          <Button
            key={label}
            label={label}
            icon="send-outline"
            loading={running === 'send'}
            onPress={props.onSend}
          />
        ))}
        {mode.draft ? (
          <Button
            label="Enregistrer en brouillon"
            variant="ghost"
            icon="save-outline"
            loading={running === 'draft'}
            onPress={props.onSaveDraft}
          />
        ) : null}
        <Button
          label="Retour"
          variant="ghost"
          icon="arrow-back-outline"
          disabled={busy}
          onPress={props.onBack}
        />
        <Button
          label="Annuler"
          variant="ghost"
          icon="close-outline"
          disabled={busy}
          onPress={props.onLeave}
        />
      </View>
    </View>
  );
};
