import { apiFetch } from '@/services/http/apiFetch';

// Both answers carry nothing the pages use; only success or failure counts.

// `idempotencyKey`: the key of the agent's action, the same for its retries.

export const changePassword = (
  currentPassword: string,
  newPassword: string,
  idempotencyKey?: string,
) =>
  apiFetch<unknown>('/auth/change-password', {
    method: 'POST',
    body: JSON.stringify({ currentPassword, newPassword }),
    idempotencyKey,
  });

export const sendSupportMessage = (sujet: string, message: string, idempotencyKey?: string) =>
  apiFetch<unknown>('/support/contact', {
    method: 'POST',
    body: JSON.stringify({ sujet, message }),
    idempotencyKey,
  });
