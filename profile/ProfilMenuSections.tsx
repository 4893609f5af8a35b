/*
 * Lists the account, application and sign-out entries of the profile menu. Most rows push a route
 * under /profil, while the language row only shows an alert and the sign-out row asks for
 * confirmation first. The agent record supplies the values shown beside the zone and the phone, so
 * these follow the record the parent passes in.
 */
import { useRouter } from 'expo-router';

import { showAlert } from '@/platform/alert';
import type { Commercial } from '@/services/auth/types';
import { useTheme } from '@/theme/ThemeProvider';

import { MenuItem, MenuSection } from './ProfileMenu';
import { zoneLabel } from './zone';

/**
 * The unknown return type accepts a plain or an asynchronous sign-out; the result is not used
 * here.
 */
type Props = { agent: Commercial; onSignOut: () => unknown };

export const ProfilMenuSections = ({ agent, onSignOut }: Props) => {
  const { Colors } = useTheme();
  const router = useRouter();
  // Nothing happens until the destructive button is pressed, as "Annuler" has no handler. The void
  // operator drops whatever onSignOut returns, so a failure has to be handled by onSignOut itself.
  const confirmSignOut = () =>
    showAlert('Déconnexion', 'Voulez-vous vraiment vous déconnecter ?', [
      { text: 'Annuler', style: 'cancel' },
      { text: 'Déconnecter', style: 'destructive', onPress: () => void onSignOut() },
    ]);
  // An empty phone string becomes undefined, and the row then shows its label alone. The phone row
  // opens the same page as the personal details, since it has no route of its own. Where "last" is
  // set, the row goes without its bottom border.
  return (
    <>
      <MenuSection title="Mon compte">
        <MenuItem
          icon="person-outline"
          label="Informations personnelles"
          onPress={() => router.push('/profil/informations')}
          Colors={Colors}
        />
        <MenuItem
          icon="location-outline"
          label="Zone d'activité"
          value={zoneLabel(agent.zone)}
          onPress={() => router.push('/profil/zone')}
          Colors={Colors}
        />
        <MenuItem
          icon="call-outline"
          label="Téléphone"
          value={agent.phone || undefined}
          onPress={() => router.push('/profil/informations')}
          Colors={Colors}
        />
      </MenuSection>
      <MenuSection title="Application">
        <MenuItem
          icon="language-outline"
          label="Langue"
          value="Français"
          onPress={() => showAlert('Langue', 'Seul le Français est disponible.')}
          Colors={Colors}
        />
        <MenuItem
          icon="information-circle-outline"
          label="À propos"
          onPress={() => router.push('/profil/a-propos')}
          Colors={Colors}
        />
        <MenuItem
          icon="help-circle-outline"
          label="Contacter le support"
          onPress={() => router.push('/profil/support')}
          Colors={Colors}
          last
        />
      </MenuSection>
      <MenuSection title="Compte">
        <MenuItem
          icon="exit-outline"
          label="Se déconnecter"
          onPress={confirmSignOut}
          Colors={Colors}
          danger
          last
        />
      </MenuSection>
    </>
  );
};
