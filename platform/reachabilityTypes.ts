/**
 * The connection state handed to listeners; null means not known.
 */
export type Reachability = {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
  type: string | null;
};
