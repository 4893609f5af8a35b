import { ActivityIndicator, StyleSheet } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';

import { FormCard } from './FieldRow';
import { ProfilePage } from './ProfilePage';
import { SaveButton } from './SaveButton';
import { TextRow } from './TextRow';
import { useGoBack } from './useGoBack';
import { useInformationsForm } from './useInformationsForm';

export const InformationsPage = () => {
  const { Colors } = useTheme();
  const goBack = useGoBack();
  const { form, setField, save, ready, saving } = useInformationsForm(goBack);
  return (
    <ProfilePage
      title="Informations personnelles"
      right={<SaveButton onPress={save} busy={saving} disabled={!ready} />}
    >
      {ready ? (
        <FormCard>
          <TextRow
            caption="Prénom"
            icon="person-outline"
            value={form.firstName}
            onChangeText={setField('firstName')}
            autoCapitalize="words"
          />
          <TextRow
            caption="Nom"
            icon="person-outline"
            value={form.lastName}
            onChangeText={setField('lastName')}
            autoCapitalize="words"
          />
          <TextRow
            caption="Email"
            icon="mail-outline"
            value={form.email}
            onChangeText={setField('email')}
            keyboardType="email-address"
            autoCapitalize="none"
            autoComplete="email"
          />
          <TextRow
            caption="Téléphone"
            icon="call-outline"
            value={form.phone}
            onChangeText={setField('phone')}
            keyboardType="phone-pad"
            autoCapitalize="words"
            last
          />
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
