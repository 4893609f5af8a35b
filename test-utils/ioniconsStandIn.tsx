import { Text } from 'react-native';

/**
 * The glyph font draws nothing readable under test; a named stand-in shows which
 * icon is up. Use with
 * `jest.mock('@expo/vector-icons/Ionicons', () => jest.requireActual('@/test-utils/ioniconsStandIn'))`.
 */
const Ionicons = ({ name }: { name: string }) => <Text>{`icône ${name}`}</Text>;
// No font behind the stand-in: nothing to wait for before drawing it.
Ionicons.font = {};

export default Ionicons;
