/*
 * Draws the password change form: three fields that can each be masked or shown, a strength meter
 * and a mismatch message, with the save button in the header. The typed text, the visibility
 * flags, the busy flag and the save handler come from useMotDePasse, which is given goBack. The
 * strength and the mismatch are not stored: they are worked out from the form at each render.
 */
import { StyleSheet, View } from 'react-native';

import { ink } from '@/theme/inks';
import { useTheme } from '@/theme/ThemeProvider';
import { AppText } from '@/ui/AppText';
import { Icon } from '@/ui/Icon';

import { FormCard } from './FieldRow';
import { PasswordField } from './PasswordField';
import { confirmationMismatch, passwordStrength } from './passwordRules';
import { ProfilePage } from './ProfilePage';
import { SaveButton } from './SaveButton';
import { StrengthMeter } from './StrengthMeter';
import { useGoBack } from './useGoBack';
import { useMotDePasse } from './useMotDePasse';

export const MotDePassePage = () => {
  const { Colors, isDark } = useTheme();
  const goBack = useGoBack();
  // setRow and toggle are called with a row name while rendering and return the handler for that
  // row, so the three fields share one form object and one set of visibility flags.
  const { form, shown, setRow, toggle, handleSave, busy } = useMotDePasse(goBack);
  // A falsy strength means there is nothing to rate, and the meter is then left out of the card.
  const strength = passwordStrength(form.next);
  // One flag drives both the error look of the confirmation field and the message under the card,
  // so the two cannot disagree.
  const mismatch = confirmationMismatch(form);
  return (
    <ProfilePage
      title="Changer le mot de passe"
      right={<SaveButton onPress={handleSave} busy={busy} />}
    >
      <FormCard>
        <PasswordField
          label="Mot de passe actuel"
          value={form.current}
          onChange={setRow('current')}
          show={shown.current}
          onToggle={toggle('current')}
        />
        <PasswordField
          label="Nouveau mot de passe"
          value={form.next}
          onChange={setRow('next')}
          show={shown.next}
          onToggle={toggle('next')}
        />
        {strength ? <StrengthMeter strength={strength} /> : null}
        <PasswordField
          label="Confirmer le nouveau mot de passe"
          value={form.confirm}
          onChange={setRow('confirm')}
          show={shown.confirm}
          onToggle={toggle('confirm')}
          error={mismatch}
          last
        />
      </FormCard>
      {mismatch ? (
        <View style={styles.mismatch}>
          <Icon name="alert-circle-outline" size={16} color={Colors.error} />
          <AppText style={[styles.mismatchText, { color: ink('error', isDark) }]}>
            Les mots de passe ne correspondent pas
          </AppText>
        </View>
      ) : null}
    </ProfilePage>
  );
};

const styles = StyleSheet.create({
  mismatch: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 4 },
  mismatchText: { fontSize: 13, fontWeight: '600' },
});
