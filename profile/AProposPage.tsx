import { Pressable, StyleSheet, View } from 'react-native';

import { LEGAL_BASE_URL } from '@/config';
import { openLink } from '@/platform/links';
import { ink } from '@/theme/inks';
import { useTheme } from '@/theme/ThemeProvider';
import { AppText } from '@/ui/AppText';
import { Icon, type IconName } from '@/ui/Icon';

import { FormCard } from './FieldRow';
import { IconTile } from './IconTile';
import { legalAddress } from './links';
import { ProfilePage } from './ProfilePage';

// Fixed texts of the product, whatever the build's own version.
const APP_TITLE = 'Commercial App';
const APP_VERSION = '1.0.0';
const APP_YEAR = '2025';

/**
 * `path` is also the React key of its row, so two entries must not share one. `color` has to be
 * six-digit hex, because the row appends `20` as an alpha byte: `#3B82F6` becomes `#3B82F620`,
 * about 13 % opaque.
 */
const LINKS: { label: string; icon: IconName; color: string; path: string }[] = [
  {
    label: 'Politique de confidentialité',
    icon: 'shield-checkmark-outline',
    color: '#3B82F6',
    path: '/privacy',
  },
  {
    label: "Conditions d'utilisation",
    icon: 'document-text-outline',
    color: '#8B5CF6',
    path: '/terms',
  },
];

export const AProposPage = () => {
  // `Colors.primary` takes the same `20` suffix behind the version pill, so it must be six-digit
  // hex too.
  const { Colors, isDark } = useTheme();
  return (
    <ProfilePage title="À propos">
      <View style={styles.hero}>
        <IconTile
          name="storefront-outline"
          color="#FFFFFF"
          background={Colors.primary}
          size={38}
          box={80}
        />
        <AppText style={[styles.title, { color: Colors.text }]}>{APP_TITLE}</AppText>
        <View style={[styles.pill, { backgroundColor: `${Colors.primary}20` }]}>
          <AppText
            style={[styles.pillText, { color: ink('primary', isDark) }]}
          >{`Version ${APP_VERSION}`}</AppText>
        </View>
      </View>
      <FormCard>
        {LINKS.map(({ label, icon, color, path }, index) => (
          <Pressable
            key={path}
            role="link"
            aria-label={label}
            onPress={() => openLink(legalAddress(LEGAL_BASE_URL, path))}
            style={[
              styles.link,
              index > 0 && {
                borderTopWidth: StyleSheet.hairlineWidth,
                borderTopColor: Colors.border,
              },
            ]}
          >
            <IconTile name={icon} color={color} background={`${color}20`} />
            <AppText style={[styles.linkLabel, { color: Colors.text }]}>{label}</AppText>
            <Icon name="open-outline" size={18} color={Colors.textLight} />
          </Pressable>
        ))}
      </FormCard>
      <AppText style={[styles.rights, { color: Colors.textLight }]}>
        {`© ${APP_YEAR} ${APP_TITLE}. Tous droits réservés.`}
      </AppText>
    </ProfilePage>
  );
};

/**
 * `linkLabel` takes the free width, which pushes the open glyph to the right edge.
 */
const styles = StyleSheet.create({
  hero: { alignItems: 'center', gap: 10, paddingVertical: 16 },
  title: { fontSize: 22, fontWeight: '800' },
  pill: { paddingHorizontal: 12, paddingVertical: 4, borderRadius: 999 },
  pillText: { fontSize: 13, fontWeight: '700' },
  link: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14 },
  linkLabel: { flex: 1, fontSize: 15, fontWeight: '600' },
  rights: { textAlign: 'center', fontSize: 12, marginTop: 8 },
});
