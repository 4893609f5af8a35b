/*
 * Runs `useAdminUser` against the demo backend, from the request it sends to the value or error it
 * exposes. Storage and backend are reset and an agent signed in before each test, so the request
 * log can be compared whole.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { signInAgent } from '@/test-utils/agentSession';
import { demoBackendForFile } from '@/test-utils/demoBackend';
import { renderAccessor } from '@/test-utils/renderAccessor';
import { clearSecureStore } from '@/test-utils/secureStoreMock';

import { useAdminUser } from './adminQueries';

const backend = demoBackendForFile();

const paths = async () => (await backend.requests()).map((r) => `${r.method} ${r.path}`);

beforeEach(async () => {
  clearSecureStore();
  await AsyncStorage.clear();
  await backend.reset();
  await signInAgent(backend);
});

describe('useAdminUser', () => {
  test('the first administrator of the list the server sends under data', async () => {
    const { result } = renderAccessor(useAdminUser);
    await waitFor(() => expect(result.current.data).toMatchObject({ id: 100, role: 'admin' }));
    const [request] = (await backend.requests()) as { path: string; query?: object }[];
    expect(request).toMatchObject({ path: '/users', query: { role: 'ADMIN' } });
  });

  test.each([
    ['an empty list', []],
    ['an empty data list', { data: [] }],
  ])('%s: "Admin introuvable" after two retries', async (_case, body) => {
    // The status stays 200, so the request itself succeeds and the failure comes from reading the
    // body.
    await backend.fail({ path: '/users', status: 200, body });
    const { result } = renderAccessor(useAdminUser);
    await waitFor(() => expect(result.current.error?.message).toBe('Admin introuvable'));
    // One first attempt plus two retries makes three requests; the message alone would not show
    // the retries.
    expect(await paths()).toEqual(['GET /users', 'GET /users', 'GET /users']);
  });
});
