/*
 * Shows the agent's editable details as a card of text rows, with a save button in the page
 * header. `useInformationsForm` holds the values, the saving and the readiness; this component
 * maps them onto the `ROWS` table. Until the hook reports ready, a spinner stands in for the rows
 * and the button is disabled.
 */
import { ActivityIndicator, StyleSheet, type TextInputProps } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';
import type { IconName } from '@/ui/Icon';

import { FormCard } from './FieldRow';
import type { InformationsForm } from './informationsRules';
import { ProfilePage } from './ProfilePage';
import { SaveButton } from './SaveButton';
import { TextRow } from './TextRow';
import { useGoBack } from './useGoBack';
import { useInformationsForm } from './useInformationsForm';

/**
 * The order here is the order on screen. `field` must be a key of the form, so a misspelt name
 * fails to compile; everything else in an entry is spread onto `TextRow` as props.
 */
const ROWS: ({ field: keyof InformationsForm; caption: string; icon: IconName } & Pick<
  TextInputProps,
  'keyboardType' | 'autoCapitalize' | 'autoComplete'
>)[] = [
  { field: 'firstName', caption: 'Prénom', icon: 'person-outline', autoCapitalize: 'words' },
  { field: 'lastName', caption: 'Nom', icon: 'person-outline', autoCapitalize: 'words' },
  {
    field: 'email',
    caption: 'Email',
    icon: 'mail-outline',
    keyboardType: 'email-address',
    autoCapitalize: 'none',
    autoComplete: 'email',
  },
  {
    field: 'phone',
    caption: 'Téléphone',
    icon: 'call-outline',
    keyboardType: 'phone-pad',
    autoCapitalize: 'words',
  },
];

export const InformationsPage = () => {
  const { Colors } = useTheme();
  const goBack = useGoBack();
  // `goBack` is handed to the hook rather than called here, so leaving the page is tied to the
  // outcome of a save.
  const { form, setField, save, ready, saving } = useInformationsForm(goBack);
  return (
    <ProfilePage
      title="Informations personnelles"
      right={<SaveButton onPress={save} busy={saving} disabled={!ready} />}
    >
      {ready ? (
        <FormCard>
          {ROWS.map(({ field, ...row }, index) => (
            <TextRow
              key={field}
              {...row}
              value={form[field]}
              onChangeText={setField(field)}
              last={index === ROWS.length - 1}
            />
          ))}
        </FormCard>
      ) : (
        <ActivityIndicator
          size="large"
          color={Colors.primary}
          style={styles.spinner}
          aria-label="Chargement des informations"
        />
      )}
    </ProfilePage>
  );
};

const styles = StyleSheet.create({ spinner: { paddingVertical: 48 } });
