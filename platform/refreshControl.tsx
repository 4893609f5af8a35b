// The pull-to-refresh control of lists and scroll views. On phones the
// toolkit's own control serves; pass it as `refreshControl`.
export { RefreshControl, type RefreshControlProps } from 'react-native';
