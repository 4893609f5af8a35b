/** Last seen validation status of each of the agent's reports, by report id. */
export const STATUS_SNAPSHOT_KEY = 'rapport_last_statuts';
