/*
 * Renders a small route tree with tabs, a dynamic route and a nested stack, then moves through it
 * by path and waits for each screen's text. The checks on the two packages come first because the
 * navigation alone would pass just as well with the real modules loaded.
 */
import { Stack, Tabs } from 'expo-router';
import { renderRouter, screen, testRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

/**
 * Gives each route its own visible word, which is the sole proof that a navigation landed there.
 */
const page = (text: string) =>
  function Page() {
    return <Text>{text}</Text>;
  };

test('the router loads and navigates on Android with its extras left out', async () => {
  // Else this would run the real modules and prove nothing.
  expect(jest.requireActual('expo-symbols')).toEqual({});
  expect(jest.requireActual('@expo/ui/jetpack-compose')).toEqual({});
  renderRouter({
    _layout: () => <Stack screenOptions={{ headerShown: false }} />,
    '(tabs)/_layout': () => <Tabs />,
    '(tabs)/index': page('Tableau'),
    '(tabs)/prospects': page('Liste'),
    'prospects/[id]': page('Fiche'),
    'profil/_layout': () => <Stack />,
    'profil/zone': page('Zone'),
  });
  expect(await screen.findByText('Tableau')).toBeOnTheScreen();
  testRouter.navigate('/prospects');
  expect(await screen.findByText('Liste')).toBeOnTheScreen();
  testRouter.push('/prospects/12');
  expect(await screen.findByText('Fiche')).toBeOnTheScreen();
  testRouter.push('/profil/zone');
  expect(await screen.findByText('Zone')).toBeOnTheScreen();
  testRouter.back('/prospects/12');
});
