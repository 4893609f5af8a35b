import { apiFetch } from '@/services/http/apiFetch';

// Both answers carry nothing the pages use; only success or failure counts.

export const changePassword = (currentPassword: string, newPassword: string) =>
  apiFetch<unknown>('/auth/change-password', {
    method: 'POST',
    body: JSON.stringify({ currentPassword, newPassword }),
  });

export const sendSupportMessage = (sujet: string, message: string) =>
  apiFetch<unknown>('/support/contact', {
    method: 'POST',
    body: JSON.stringify({ sujet, message }),
  });
