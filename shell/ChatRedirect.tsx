import { Redirect } from 'expo-router';

// The chat opens as a sheet over the dashboard; its address alone holds no
// screen, so whoever opens it lands on the dashboard instead of a blank page.
export const ChatRedirect = () => <Redirect href="/" />;
