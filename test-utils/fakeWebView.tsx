import { act } from '@testing-library/react-native';
import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { PageWebViewProps } from '@/platform/webView';

type Shown = { html: string; onMessage: (data: string) => void };

let shown: Shown | null = null;
const injected: string[] = [];

/**
 * Stands in for `@/platform/webView` (same exports), keeping what the app gives
 * the page. Use with
 * `jest.mock('@/platform/webView', () => jest.requireActual('@/test-utils/fakeWebView'))`.
 */
export const PageWebView = ({ html, onMessage, ref }: PageWebViewProps) => {
  useImperativeHandle(ref, () => ({ injectJavaScript: (script) => injected.push(script) }), []);
  useEffect(() => {
    shown = { html, onMessage };
    return () => {
      shown = null;
    };
  });
  return <View testID="page-web-view" />;
};

const current = () => {
  if (!shown) throw new Error('Aucune page affichée');
  return shown;
};

export const fakeWebView = {
  /** The scripts injected so far, oldest first. */
  injected,
  html: () => current().html,
  /** Posts a message from the page, as its script would. */
  post: async (data: string) => {
    await act(async () => current().onMessage(data));
  },
  /** The page has loaded Leaflet and defined its functions. */
  ready: () => fakeWebView.post('{"type":"ready"}'),
  tap: (latitude: number, longitude: number) =>
    fakeWebView.post(JSON.stringify({ type: 'press', latitude, longitude })),
  reset: () => {
    injected.length = 0;
  },
};
