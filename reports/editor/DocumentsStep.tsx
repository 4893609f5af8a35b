/*
 * Lays out the documents step: heading, progress line, optional banner, the body and two
 * navigation buttons. The state of the documents read decides the body: a spinner, an error with a
 * retry, a notice that nothing is required, or the cards. Values, photos and the complete count
 * come in as props, and edits go back out through `setValue`. Both buttons stay pressable in each
 * of these states, so a condition on moving on has to sit in the caller's `onNext`.
 */
import { ActivityIndicator, View } from 'react-native';

import type { DocumentValues } from '@/reports/documents/documentValues';
import type { PhotoList } from '@/reports/photos/usePhotoList';
import type { DocumentRapport, DocumentTemplate } from '@/services/api/types';
import { inkFor } from '@/theme/inks';
import { useTheme } from '@/theme/ThemeProvider';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { Icon } from '@/ui/Icon';

import { BandeauRenvoi } from './BandeauRenvoi';
import { DocumentCard } from './DocumentCard';
import { existingCompleteOf } from './editorValues';
import { stepCounter } from './editorTexts';
import { stepStyles as styles } from './stepStyles';
import type { DocumentsRead } from './useEditorData';

type Props = {
  templates: readonly DocumentTemplate[];
  values: DocumentValues;
  /**
   * The template id is part of the address, so two templates can use the same field key without
   * sharing a value.
   */
  setValue: (templateId: number, key: string, text: string) => void;
  documents: readonly DocumentRapport[];
  accentColor: string;
  isRenvoye: boolean;
  /**
   * Null and an empty string both leave the banner out.
   */
  banner: string | null;
  rapportId: number;
  photoList: PhotoList;
  documentsRead: DocumentsRead;
  onRetry: () => void;
  /**
   * Complete templates as counted by the caller; the step only sets the number against
   * `templates.length`.
   */
  complete: number;
  onNext: () => void;
  onBack: () => void;
};

/**
 * One shared object for templates without values yet, so their card gets the same reference on
 * each render. Nothing may write to it, or the text would show up in other cards.
 */
const NO_VALUES = {};

const Cards = (props: Props) => {
  const { Colors } = useTheme();
  // The cards must not mount yet: each reads its stored flag for the fold only once, so mounting
  // before the documents are known would leave a complete one open.
  if (props.documentsRead === 'loading') {
    return (
      <View style={styles.centered}>
        <ActivityIndicator size="large" color={props.accentColor} />
        <AppText style={[styles.message, { color: Colors.textSecondary }]}>
          Chargement des documents...
        </AppText>
      </View>
    );
  }
  if (props.documentsRead === 'failed') {
    return (
      <View style={styles.centered}>
        <Icon name="alert-circle-outline" size={40} color={Colors.error} />
        <AppText style={[styles.message, { color: Colors.textSecondary }]}>
          Impossible de charger les documents du rapport.
        </AppText>
        <Button
          label="Réessayer"
          variant="outline"
          icon="refresh-outline"
          onPress={props.onRetry}
        />
      </View>
    );
  }
  // Tested after loading and failure, so an empty list is not announced as "nothing required"
  // while the read is pending or has failed.
  if (props.templates.length === 0) {
    return (
      <View style={styles.centered}>
        <Icon name="document-outline" size={40} color={Colors.textMuted} />
        <AppText style={[styles.message, { color: Colors.textSecondary }]}>
          Aucun document requis.
        </AppText>
      </View>
    );
  }
  // The key is the template id, so a card keeps its own fold state if the order of the list
  // changes.
  return (
    <>
      {props.templates.map((template) => (
        <DocumentCard
          key={template.id}
          template={template}
          values={props.values[template.id] ?? NO_VALUES}
          onChange={(key, text) => props.setValue(template.id, key, text)}
          existingComplete={existingCompleteOf(props.documents, template.id)}
          accentColor={props.accentColor}
          isRenvoye={props.isRenvoye}
          rapportId={props.rapportId}
          photoList={props.photoList}
        />
      ))}
    </>
  );
};

/** Step 2: one card per template, shown only once what the server holds is known. */
export const DocumentsStep = (props: Props) => {
  const { Colors, isDark } = useTheme();
  return (
    <View style={styles.body}>
      <View>
        <AppText role="heading" style={[styles.heading, { color: Colors.text }]}>
          Documents à compléter
        </AppText>
        {/* Counted from what the server holds: until that is read, there is nothing to count. */}
        {props.documentsRead === 'ready' ? (
          <AppText
            style={{ color: inkFor(props.accentColor, isDark), fontSize: 13, fontWeight: '600' }}
          >
            {stepCounter(props.complete, props.templates.length)}
          </AppText>
        ) : null}
      </View>
      {props.banner ? <BandeauRenvoi commentaire={props.banner} /> : null}
      <Cards {...props} />
      <View style={styles.buttons}>
        <Button label="Continuer" icon="arrow-forward-outline" onPress={props.onNext} />
        <Button label="Retour" variant="ghost" icon="arrow-back-outline" onPress={props.onBack} />
      </View>
    </View>
  );
};
