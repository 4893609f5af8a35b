/*
 * Renders a plain page whose one button pushes the /done route, with no stored data, icon or
 * provider needed.
 */
import { useRouter } from 'expo-router';
import { Pressable, Text, View } from 'react-native';

export default function Index() {
  const router = useRouter();
  return (
    <View>
      <Text>Bare page</Text>
      <Pressable role="button" aria-label="Continuer" onPress={() => router.push('/done')}>
        <Text>Continuer</Text>
      </Pressable>
    </View>
  );
}
