import type { Page } from 'playwright-core';

import { chatControl } from '../../test-utils/chatControl';
import { API_URL } from './env';
import { expect } from './expect';

export const chat = chatControl(API_URL);

export const WELCOME = 'Bonjour Hery, bienvenue sur le chat de l’équipe.';
export const ADMIN_NAME = 'Nirina Razafindrakoto';

export const chatButton = (page: Page) => page.getByRole('button', { name: 'Discussion' });
export const chatSheet = (page: Page) => page.getByRole('dialog', { name: 'Chat' });
export const messageField = (page: Page) => page.getByLabel('Message', { exact: true });
export const sendButton = (page: Page) => page.getByRole('button', { name: 'Envoyer' });

export const openChat = async (page: Page) => {
  await chatButton(page).click();
  await expect.visible(chatSheet(page));
  // Escape only reaches the sheet once it has finished sliding in.
  await expect.still(chatSheet(page));
};

export const sendText = async (page: Page, text: string) => {
  await messageField(page).fill(text);
  await sendButton(page).click();
};

/** The signed-in agent's bearer token, read from the login answer the app got. */
export const tokenOfLogin = (page: Page) =>
  page
    .waitForResponse((response) => response.url().endsWith('/auth/commercial/login'))
    .then(async (response) => ((await response.json()) as { access_token: string }).access_token);

/** The agent's messages in the sheet still on their way to the server. */
export const pendingGlyphs = (page: Page) =>
  chatSheet(page).getByRole('img', { name: "En cours d'envoi", exact: true });
export const retryButton = (page: Page) =>
  chatSheet(page).getByRole('button', { name: 'Non envoyé — Réessayer', exact: true });

/**
 * Routes the page's chat sockets through the test. Until `cut`, frames pass
 * both ways; after it, every frame is dropped and no close reaches the page,
 * as on a mobile link that dies without a close: the socket looks open and
 * delivers nothing.
 */
export const routeChatSockets = async (page: Page) => {
  let cut = false;
  await page.routeWebSocket(/\/socket\.io\//, (socket) => {
    const server = socket.connectToServer();
    socket.onMessage((frame) => {
      if (!cut) server.send(frame);
    });
    server.onMessage((frame) => {
      if (!cut) socket.send(frame);
    });
    server.onClose(() => {
      if (!cut) void socket.close();
    });
    socket.onClose(() => {
      void server.close();
    });
  });
  return {
    cut: () => {
      cut = true;
    },
  };
};
