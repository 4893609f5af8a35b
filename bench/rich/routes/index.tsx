/*
 * Shows a stored visit count through the query cache: storage gives text or null, null counts as
 * '0', and Number makes it a figure. A QueryClientProvider must sit above it. An ellipsis shows
 * while the read is pending; a failed first read leaves no data and shows 0.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { Pressable, Text, View } from 'react-native';

// The floor of a real app's first screen: a query read through the cache from storage.
const readVisits = async () => Number((await AsyncStorage.getItem('visits')) ?? '0');

export default function Index() {
  const router = useRouter();
  const visits = useQuery({ queryKey: ['visits'], queryFn: readVisits });
  return (
    <View>
      <Ionicons name="shield-checkmark-outline" size={30} />
      <Text>Rich page</Text>
      <Text>{visits.isPending ? '…' : `${visits.data ?? 0} visites`}</Text>
      <Pressable role="button" aria-label="Continuer" onPress={() => router.push('/done')}>
        <Text>Continuer</Text>
      </Pressable>
    </View>
  );
}
