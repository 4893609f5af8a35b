/*
 * Shows one document template as a card that folds: a header with icon, name, counter and badge,
 * and a body with one input per field. The caller owns the values and the photos; the card keeps
 * only its open state and the chevron's animation. Each render works out completeness again, and
 * that one result drives border, strip, icon, counter and badge, so they agree. Text edits leave
 * through `onChange` and photo changes through the photo list, and both come back as new props.
 */
import { useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { calcTemplateComplete, isPhotoField } from '@/reports/completeness/docComplete';
import { templateIcon } from '@/reports/completeness/templateCards';
import { fieldText } from '@/reports/documents/documentValues';
import type { PhotoList } from '@/reports/photos/usePhotoList';
import type { DocumentTemplate, DocumentValeurs } from '@/services/api/types';
import { glyphFor } from '@/theme/inks';
import { useTheme } from '@/theme/ThemeProvider';
import { Radius } from '@/theme/tokens';
import { AppText } from '@/ui/AppText';
import { Icon } from '@/ui/Icon';
import { USE_NATIVE_DRIVER } from '@/ui/nativeDriver';

import { DocumentBadge } from './DocumentBadge';
import { DocumentFieldInput } from './DocumentFieldInput';
import { badgeKind, cardCounter } from './editorTexts';
import { PhotoField } from './PhotoField';

type Props = {
  template: DocumentTemplate;
  values: DocumentValeurs;
  /**
   * Gives only the field key; the caller knows which template the card stands for and files the
   * text under it.
   */
  onChange: (key: string, text: string) => void;
  /**
   * Whether the document was complete as stored, not as it stands now. It sets the first open
   * state and is compared with the live result to choose the badge.
   */
  existingComplete: boolean;
  accentColor: string;
  isRenvoye: boolean;
  rapportId: number;
  /**
   * The whole report's list, passed alike to each card, so completeness here also sees photos
   * added from another card.
   */
  photoList: PhotoList;
};

const TURN_MS = 200;

export const DocumentCard = ({
  template,
  values,
  onChange,
  existingComplete,
  accentColor,
  isRenvoye,
  rapportId,
  photoList,
}: Props) => {
  const { Colors, isDark } = useTheme();
  // A document stored complete starts closed; later changes of the flag do not move it.
  const [open, setOpen] = useState(!existingComplete);
  // The initialiser function runs once, so re-renders keep the same animated value. It starts at
  // the end that matches `open` (0 closed, 1 open), so nothing turns on mounting.
  const [turn] = useState(() => new Animated.Value(existingComplete ? 0 : 1));
  // Uses the live values and photos, so the header changes while the user types. With `nom`
  // filled, the optional `surface` empty and the required photo present, the card is complete at
  // 1/2 fields.
  const result = calcTemplateComplete(template, values, photoList.photos);
  const complete = result.isComplete;
  const icon = templateIcon(template);

  // The body appears or goes at once; only the chevron takes 200 ms. Closing unmounts the inputs
  // but loses no text, because the values live with the caller. `next` feeds both the state and
  // the animation target, which keeps them in step. A press during a turn starts from the current
  // angle, as a new timing on a value replaces the running one.
  const toggle = () => {
    const next = !open;
    setOpen(next);
    Animated.timing(turn, {
      toValue: next ? 1 : 0,
      duration: TURN_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  };
  // The animated value stays a plain number and the angle is derived from it: 0.5 gives 90
  // degrees.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });

  return (
    <View
      style={[
        styles.card,
        {
          backgroundColor: Colors.bgCard,
          borderColor: complete ? accentColor : Colors.border,
          borderWidth: complete ? 2 : 1,
        },
      ]}
    >
      <View style={[styles.strip, { backgroundColor: complete ? accentColor : Colors.border }]} />
      <Pressable
        role="button"
        aria-label={template.nom}
        aria-expanded={open}
        onPress={toggle}
        style={styles.header}
      >
        <View
          style={[
            styles.tile,
            { backgroundColor: complete ? `${accentColor}18` : Colors.bgCardAlt },
          ]}
        >
          <Icon
            name={icon}
            size={18}
            color={complete ? glyphFor(accentColor, isDark) : Colors.textMuted}
          />
        </View>
        <View style={styles.titles}>
          <AppText style={[styles.name, { color: Colors.text }]}>{template.nom}</AppText>
          <AppText style={[styles.counter, { color: Colors.textSecondary }]}>
            {cardCounter(result)}
          </AppText>
        </View>
        <DocumentBadge
          kind={badgeKind(complete, isRenvoye, existingComplete)}
          accentColor={accentColor}
        />
        {/* Drawn pointing down; half a turn points it up while the card is open. */}
        <Animated.View style={{ transform: [{ rotate }] }}>
          <Icon name="chevron-down" size={18} color={Colors.textSecondary} />
        </Animated.View>
      </Pressable>
      {open ? (
        <View style={[styles.body, { borderTopColor: Colors.border }]}>
          {template.description ? (
            <AppText style={[styles.description, { color: Colors.textSecondary }]}>
              {template.description}
            </AppText>
          ) : null}
          {template.fields.map((field) =>
            isPhotoField(field) ? (
              <PhotoField
                key={field.key}
                field={field}
                rapportId={rapportId}
                photoList={photoList}
                accentColor={accentColor}
              />
            ) : (
              <DocumentFieldInput
                key={field.key}
                field={field}
                value={fieldText(values, field.key) ?? ''}
                onChange={(text) => onChange(field.key, text)}
                accentColor={accentColor}
              />
            ),
          )}
        </View>
      ) : null}
    </View>
  );
};

/**
 * `overflow: 'hidden'` cuts the 4-point strip to the card's rounded corners. `flex: 1` on the
 * titles leaves the badge and chevron their own width, so a long name wraps.
 */
const styles = StyleSheet.create({
  card: { borderRadius: Radius.lg, overflow: 'hidden' },
  strip: { height: 4 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 14 },
  tile: {
    width: 36,
    height: 36,
    borderRadius: Radius.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titles: { flex: 1, gap: 2 },
  name: { fontSize: 14, fontWeight: '700' },
  counter: { fontSize: 11 },
  body: { borderTopWidth: 1, padding: 14, gap: 14 },
  description: { fontSize: 12, lineHeight: 17 },
});
