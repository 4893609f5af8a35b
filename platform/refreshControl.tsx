// The pull-to-refresh control of lists and scroll views. On phones the
// toolkit's own control serves.
export { RefreshControl } from 'react-native';
