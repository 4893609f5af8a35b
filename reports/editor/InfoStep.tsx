/*
 * Lays out the first step: optional banner, five inputs and two buttons. The caller holds the
 * form; each input reads one key and sends its text back under that key. Name and telephone carry
 * the required mark, but the step itself checks nothing: "Continuer" calls `onNext` whatever the
 * fields hold.
 */
import { View } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';

import { BandeauRenvoi } from './BandeauRenvoi';
import type { EditorForm } from './editorValues';
import { InputField } from './InputField';
import { stepStyles as styles } from './stepStyles';

type Props = {
  form: EditorForm;
  setFormField: (key: keyof EditorForm, text: string) => void;
  accentColor: string;
  banner: string | null;
  onNext: () => void;
  onLeave: () => void;
};

/** Step 1: the five editable fields; the address is typed here, with no map. */
export const InfoStep = ({ form, setFormField, accentColor, banner, onNext, onLeave }: Props) => {
  const { Colors } = useTheme();
  // Gives an input its value, handler and accent from a single key, so it cannot read one field
  // and write another. `field('email')` reads `form.email` and calls `setFormField('email',
  // text)`. It is a plain function that returns props and not a component, so a new one on each
  // render does not remount the inputs.
  const field = (key: keyof EditorForm) => ({
    value: form[key],
    onChange: (text: string) => setFormField(key, text),
    accentColor,
  });
  return (
    <View style={styles.body}>
      {banner ? <BandeauRenvoi commentaire={banner} /> : null}
      <AppText role="heading" style={[styles.heading, { color: Colors.text }]}>
        Informations du restaurant
      </AppText>
      <InputField
        label="Nom du restaurant"
        placeholder="Ex: Chez Mariette"
        required
        {...field('nomResto')}
      />
      <InputField
        label="Téléphone"
        placeholder="Ex: +261 34 12 345 67"
        keyboardType="phone-pad"
        required
        {...field('telephone')}
      />
      <InputField
        label="Email"
        placeholder="Ex: contact@restaurant.mg"
        keyboardType="email-address"
        {...field('email')}
      />
      <InputField label="Adresse" placeholder="Ex: Lot II A 12, Analakely" {...field('adresse')} />
      <InputField
        label="Objet de prospection"
        placeholder="Détails supplémentaires..."
        multiline
        {...field('objetProspection')}
      />
      <View style={styles.buttons}>
        <Button label="Continuer" icon="arrow-forward-outline" onPress={onNext} />
        <Button label="Retour" variant="ghost" icon="arrow-back-outline" onPress={onLeave} />
      </View>
    </View>
  );
};
