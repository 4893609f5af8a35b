/*
 * Lays out the first wizard step: partner type, name, telephone, e-mail, address and purpose, then
 * the button to go on. The form lives in the parent: each field reads its value from form and
 * sends each change through updateForm under its own key, so nothing typed is held in this
 * component. Pressing the button calls onNext.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AddressMapPicker } from '@/reports/address/AddressMapPicker';
import { useTheme } from '@/theme/ThemeProvider';
import { Button } from '@/ui';
import { AppText } from '@/ui/AppText';
import { TAB_SCREEN_BOTTOM_INSET } from '@/ui/tabBarClearance';

import { InputField } from './InputField';
import { PartnerTypeChoice } from './PartnerTypeChoice';
import { type RapportForm, nameLabel } from './rapportForm';

/**
 * The contract with the parent, which owns the form and decides what going on means.
 */
type Props = {
  form: RapportForm;
  /**
   * The generic ties the value to the key: 'typePartenaire' takes a TypePartenaire, 'email' a
   * string, and a mismatch fails to compile.
   */
  updateForm: <K extends keyof RapportForm>(key: K, value: RapportForm[K]) => void;
  /**
   * Puts the button in its loading state and disables the address picker; the other fields are not
   * told of it.
   */
  creating: boolean;
  /**
   * Called without a check of the form here: required is merely passed to the fields, so the
   * caller has to test for missing texts.
   */
  onNext: () => void;
};

export const ProspectFormStep = ({ form, updateForm, creating, onNext }: Props) => {
  const { Colors } = useTheme();
  // With "handled", a tap on a button while the keyboard is open reaches the button instead of
  // being spent on closing the keyboard. The name field's label follows the partner type, but both
  // types write to nomResto, so switching keeps the name typed.
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <PartnerTypeChoice
        value={form.typePartenaire}
        onChange={(type) => updateForm('typePartenaire', type)}
      />
      <InputField
        label={nameLabel(form.typePartenaire)}
        value={form.nomResto}
        onChange={(text) => updateForm('nomResto', text)}
        placeholder="Ex: Chez Mamy Gasy"
        required
      />
      <InputField
        label="Téléphone"
        value={form.telephone}
        onChange={(text) => updateForm('telephone', text)}
        placeholder="Ex: +261 34 12 345 67"
        keyboardType="phone-pad"
        required
      />
      <InputField
        label="Email"
        value={form.email}
        onChange={(text) => updateForm('email', text)}
        placeholder="Ex: contact@chezmamy.mg"
        keyboardType="email-address"
      />
      <View style={styles.field}>
        <AppText style={[styles.caption, { color: Colors.text }]}>Adresse</AppText>
        <AddressMapPicker
          value={form.adresse}
          onChange={(text: string) => updateForm('adresse', text)}
          disabled={creating}
        />
      </View>
      <InputField
        label="Objet de prospection"
        value={form.objetProspection}
        onChange={(text) => updateForm('objetProspection', text)}
        placeholder="Détails supplémentaires..."
        multiline
      />
      <Button
        label="Continuer"
        icon="arrow-forward-outline"
        loading={creating}
        onPress={onNext}
        style={styles.next}
      />
    </ScrollView>
  );
};

/**
 * The gap of 18 spaces the fields; the address block sets its own smaller gap because its caption
 * is a separate text here.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: TAB_SCREEN_BOTTOM_INSET, gap: 18 },
  field: { gap: 6 },
  caption: { fontSize: 14, fontWeight: '600' },
  next: { marginTop: 8 },
});
