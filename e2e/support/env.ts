/**
 * Reads both server addresses at import, so an unset or empty one throws before any test.
 */
const required = (name: string, value: string | undefined) => {
  if (!value) throw new Error(`${name} manquant : lancez les parcours avec "npm run e2e"`);
  return value;
};

export const WEB_URL = required('E2E_WEB_URL', process.env.E2E_WEB_URL);
export const API_URL = required('E2E_API_URL', process.env.E2E_API_URL);
