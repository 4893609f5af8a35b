// The chat opens as a modal over the dashboard; its route holds no screen.
export const ChatModal = () => null;
