// react-native-web's refresh control draws nothing and cannot be pulled.
export { RefreshControl } from 'react-native';
