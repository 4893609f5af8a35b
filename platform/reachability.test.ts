import NetInfo from '@react-native-community/netinfo';

import { API_BASE_URL } from '@/config';

import './reachability';

test('both phones ask the API itself whether the internet is reachable', () => {
  expect(NetInfo.configure).toHaveBeenCalledWith(
    expect.objectContaining({
      reachabilityUrl: `${API_BASE_URL}/`,
      reachabilityMethod: 'HEAD',
      // Android would otherwise trust its own system check and skip the probe.
      useNativeReachability: false,
    }),
  );
});
