import { Icon, type IconName } from '@/ui/Icon';
import { Tabs } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ink } from '@/theme/inks';
import { useTheme } from '@/theme/ThemeProvider';
import { screenWithBoundary } from '@/ui/ScreenErrorBoundary';
import { RAISED_BUTTON_OVERHANG } from '@/ui/tabBarClearance';

type Glyph = IconName;

const TAB_PADDING = 5;

const TABS: { name: string; label: string; selected: Glyph; idle: Glyph }[] = [
  { name: 'index', label: 'Dashboard', selected: 'grid', idle: 'grid-outline' },
  { name: 'prospects', label: 'Prospects', selected: 'people', idle: 'people-outline' },
  { name: 'ajouter', label: '', selected: 'add', idle: 'add' },
  { name: 'objectifs', label: 'Objectifs', selected: 'trophy', idle: 'trophy-outline' },
  { name: 'profil', label: 'Profil', selected: 'person', idle: 'person-outline' },
];

// The whole shadow in one style object: react-native-web turns each object's
// shadow keys into a box-shadow of their own, so a colour given apart from
// its offset, blur and opacity draws a shadow of nothing.
const glowOf = (color: string) => ({
  shadowColor: color,
  shadowOffset: { width: 0, height: 4 },
  shadowOpacity: 0.5,
  shadowRadius: 12,
  elevation: 8,
});

const AddButton = () => {
  const { Colors } = useTheme();
  return (
    <View
      style={[
        styles.add,
        { backgroundColor: Colors.primary, borderColor: Colors.bgCard },
        glowOf(Colors.primary),
      ]}
      aria-label="Nouveau rapport"
    >
      <Icon name="add" size={26} color="#FFFFFF" />
    </View>
  );
};

export const TabBarLayout = () => {
  const { Colors, isDark } = useTheme();
  const { bottom } = useSafeAreaInsets();
  return (
    <Tabs
      // A tab that fails to render shows its error inside the tab: the bar stays.
      screenLayout={screenWithBoundary}
      screenOptions={{
        headerShown: false,
        // The chosen tab's label is small: it takes the brand's text shade, its
        // glyph the brand colour itself.
        tabBarActiveTintColor: ink('primary', isDark),
        tabBarInactiveTintColor: Colors.textLight,
        tabBarLabelStyle: styles.label,
        tabBarStyle: {
          backgroundColor: Colors.bgCard,
          borderTopWidth: 1,
          borderTopColor: Colors.border,
          height: 60 + bottom,
          // Each tab pads its content by 5 itself: together the content sits
          // 8 below the bar's top and the inset plus 6 above its bottom.
          paddingBottom: bottom + 6 - TAB_PADDING,
          paddingTop: 8 - TAB_PADDING,
          shadowColor: '#000',
          shadowOffset: { width: 0, height: -2 },
          shadowRadius: 12,
          shadowOpacity: isDark ? 0.3 : 0.08,
          elevation: 8,
        },
      }}
    >
      {TABS.map(({ name, label, selected, idle }) =>
        name === 'ajouter' ? (
          <Tabs.Screen
            key={name}
            name={name}
            options={{
              title: '',
              tabBarLabel: '',
              tabBarAccessibilityLabel: 'Nouveau rapport',
              tabBarIcon: AddButton,
            }}
          />
        ) : (
          <Tabs.Screen
            key={name}
            name={name}
            options={{
              title: label,
              tabBarLabel: label,
              tabBarIcon: ({ focused, color }) => (
                <Icon
                  name={focused ? selected : idle}
                  size={22}
                  color={focused ? Colors.primary : color}
                />
              ),
            }}
          />
        ),
      )}
    </Tabs>
  );
};

const styles = StyleSheet.create({
  label: { fontSize: 10, lineHeight: 13, fontWeight: '700', marginTop: 2 },
  add: {
    width: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: -RAISED_BUTTON_OVERHANG,
  },
});
