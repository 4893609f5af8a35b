/*
 * Renders a static page with one line of text, reading no state.
 */
import { Text, View } from 'react-native';

export default function Done() {
  return (
    <View>
      <Text>Done</Text>
    </View>
  );
}
