// When the agent last looked at the chat, for this run of the app only: kept in
// memory and never stored, so after a start every earlier message counts as read.
let lastChatReadAt = Date.now();

export const markChatAsRead = () => {
  lastChatReadAt = Date.now();
};

export const getLastChatReadAt = () => lastChatReadAt;
