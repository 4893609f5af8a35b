// Status-change notifications are set up while signed in. Until that service
// lands the hook only keeps its place in the start-up order.
export const useNotificationSetup = (_enabled: boolean) => undefined;
