import { Stack } from 'expo-router';

export const ProfilLayout = () => <Stack screenOptions={{ headerShown: false }} />;
