// Replays the offline action queue on each return to connectivity, once the
// queue exists.
export const NetworkReconnector = () => null;
