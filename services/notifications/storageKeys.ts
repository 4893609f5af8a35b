/** Last seen validation status of each of the agent's reports, by report id. */
export const STATUS_SNAPSHOT_KEY = 'rapport_last_statuts';

/** The device's push token, as last registered; nothing reads it back. */
export const PUSH_TOKEN_KEY = 'push_token';
