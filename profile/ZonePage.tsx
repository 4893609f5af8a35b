/*
 * Shows the user's assigned zone as read-only text, with a note on who can change it. ZonePage
 * lays out the frame, and ZoneLines inside it picks one of three contents: loading, no zone, or
 * the zone's title and id.
 */
import { StyleSheet, View } from 'react-native';

import { isFirstLoad, useCurrentUser } from '@/data';
import { useAppAuth } from '@/session/AppAuthProvider';
import { useTheme } from '@/theme/ThemeProvider';
import { AppText } from '@/ui/AppText';
import { Icon } from '@/ui/Icon';

import { FieldRow, FormCard } from './FieldRow';
import { ProfilePage } from './ProfilePage';
import { chooseZone, zoneTitle } from './zone';

const ZONE_INFO =
  "Votre zone d'activité est assignée par votre administrateur. Contactez-le pour toute modification.";

// The record is polled by its accessor, so an administrator's change shows by itself.
const ZoneLines = () => {
  const { Colors } = useTheme();
  const { user } = useAppAuth();
  const me = useCurrentUser();
  const { data } = me;
  // Loading shows only while there is no record and the first read is still pending. Once that
  // read has failed, the code goes on and can still show the zone held by the session.
  if (!data && isFirstLoad(me)) {
    return <AppText style={{ color: Colors.textSecondary }}>Chargement…</AppText>;
  }
  // Either zone may be undefined here; chooseZone settles which one is shown.
  const zone = chooseZone(data?.zone, user?.zone);
  if (!zone) {
    return (
      <AppText style={[styles.none, { color: Colors.textSecondary }]}>Aucune zone assignée</AppText>
    );
  }
  return (
    <View style={styles.lines}>
      <AppText style={[styles.name, { color: Colors.text }]}>{zoneTitle(zone)}</AppText>
      <AppText style={[styles.id, { color: Colors.textSecondary }]}>{`ID : ${zone.id}`}</AppText>
    </View>
  );
};

/**
 * ZoneLines is a component of its own, so the hooks that read the user run there and a new record
 * need not redraw the whole page.
 */
export const ZonePage = () => {
  const { Colors } = useTheme();
  return (
    <ProfilePage title="Zone d'activité">
      <FormCard>
        <FieldRow caption="Zone géographique" icon="map-outline" last>
          <ZoneLines />
        </FieldRow>
      </FormCard>
      {/* A lighter tint than "10": the secondary grey reads on it at 4.5:1. */}
      <View style={[styles.info, { backgroundColor: `${Colors.primary}08` }]}>
        <Icon name="information-circle-outline" size={20} color={Colors.primary} />
        <AppText style={[styles.infoText, { color: Colors.textSecondary }]}>{ZONE_INFO}</AppText>
      </View>
    </ProfilePage>
  );
};

const styles = StyleSheet.create({
  lines: { flex: 1, gap: 2 },
  name: { fontSize: 16, fontWeight: '800' },
  id: { fontSize: 12 },
  none: { fontStyle: 'italic', fontSize: 14 },
  info: { flexDirection: 'row', gap: 10, padding: 14, borderRadius: 14 },
  infoText: { flex: 1, fontSize: 13, lineHeight: 19 },
});
