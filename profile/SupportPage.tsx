/*
 * Offers three ways to reach support: a call, an email, or a message sent from the form. The two
 * tiles open a link built from the configured phone number or address. The form's texts, its
 * sending and its busy flag live in useSupportForm, and this page only binds them to the two
 * fields and the button.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { SUPPORT_EMAIL, SUPPORT_PHONE } from '@/config';
import { openLink } from '@/platform/links';
import { useTheme } from '@/theme/ThemeProvider';
import { AppText } from '@/ui/AppText';
import { Icon, type IconName } from '@/ui/Icon';

import { FormCard } from './FieldRow';
import { IconTile } from './IconTile';
import { mailtoLink, telLink } from './links';
import { ProfilePage } from './ProfilePage';
import { TextRow } from './TextRow';
import { useGoBack } from './useGoBack';
import { useSupportForm } from './useSupportForm';

/**
 * The tile's background is made by appending "20" to color as a hex alpha, about 13% opacity, so
 * color has to be a six-digit hex value and not a name or an rgb() string.
 */
type TileProps = {
  icon: IconName;
  color: string;
  label: string;
  detail: string;
  onPress: () => void;
};

/**
 * The label names the button for assistive technology, while the detail is cut to a single line so
 * that a long address cannot make one tile taller.
 */
const ContactTile = ({ icon, color, label, detail, onPress }: TileProps) => {
  const { Colors } = useTheme();
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={onPress}
      style={[styles.tile, { backgroundColor: Colors.bgCard, borderColor: Colors.border }]}
    >
      <IconTile name={icon} color={color} background={`${color}20`} size={22} box={44} />
      <AppText style={[styles.tileLabel, { color: Colors.text }]}>{label}</AppText>
      <AppText numberOfLines={1} style={[styles.tileDetail, { color: Colors.textSecondary }]}>
        {detail}
      </AppText>
    </Pressable>
  );
};

export const SupportPage = () => {
  const { Colors } = useTheme();
  const goBack = useGoBack();
  // The way back is handed to the hook, so leaving the page is not decided here. While busy is
  // true the button is disabled, shows a spinner and changes both its visible and its accessible
  // name. The page's tests look the button up by its idle name, so renaming it breaks them.
  const { sujet, message, setSujet, setMessage, handleSend, busy } = useSupportForm(goBack);
  return (
    <ProfilePage title="Contacter le support">
      <View style={styles.tiles}>
        <ContactTile
          icon="call-outline"
          color="#3B82F6"
          label="Appeler"
          detail={SUPPORT_PHONE}
          onPress={() => openLink(telLink(SUPPORT_PHONE))}
        />
        <ContactTile
          icon="mail-outline"
          color="#8B5CF6"
          label="Email"
          detail={SUPPORT_EMAIL}
          onPress={() => openLink(mailtoLink(SUPPORT_EMAIL))}
        />
      </View>
      <FormCard>
        <TextRow
          caption="Sujet"
          icon="chatbox-outline"
          value={sujet}
          onChangeText={setSujet}
          placeholder="Décrivez brièvement votre problème"
        />
        <TextRow
          caption="Message"
          icon="document-text-outline"
          value={message}
          onChangeText={setMessage}
          placeholder="Détaillez votre demande..."
          multiline
          numberOfLines={5}
          last
        />
      </FormCard>
      <Pressable
        role="button"
        aria-label={busy ? 'Envoi...' : 'Envoyer le message'}
        aria-disabled={busy}
        disabled={busy}
        onPress={handleSend}
        style={[styles.send, { backgroundColor: Colors.primary }, busy && styles.dim]}
      >
        {busy ? (
          <ActivityIndicator size="small" color="#FFFFFF" />
        ) : (
          <Icon name="send-outline" size={18} color="#FFFFFF" />
        )}
        <AppText style={styles.sendText}>{busy ? 'Envoi...' : 'Envoyer le message'}</AppText>
      </Pressable>
    </ProfilePage>
  );
};

/**
 * Equal flex gives both tiles half of the row. The send button has a fixed height, so swapping its
 * icon for the spinner does not move the layout.
 */
const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', gap: 12 },
  tile: { flex: 1, alignItems: 'center', gap: 6, padding: 16, borderRadius: 16, borderWidth: 1 },
  tileLabel: { fontSize: 15, fontWeight: '800' },
  tileDetail: { fontSize: 12 },
  send: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: 52,
    borderRadius: 14,
  },
  dim: { opacity: 0.7 },
  sendText: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
});
