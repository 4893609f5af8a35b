import { useEffect, useId, useImperativeHandle, useMemo, useRef } from 'react';
import { View } from 'react-native';

import type { PageWebViewProps } from './webView';
import { pageMessageText, parseCallLine, withBridge } from './webViewBridge';

export type { PageWebViewProps, WebViewHandle } from './webView';

// react-native-webview has no browser version: a frame given the page as
// `srcdoc` stands in. The frame is sandboxed without `allow-same-origin`, so the
// page and the scripts it loads get an opaque origin and can reach neither the
// app's storage nor its window; the two sides talk by postMessage only.
export const PageWebView = ({ html, onMessage, onLoadEnd, style, ref }: PageWebViewProps) => {
  const id = useId();
  const frame = useRef<HTMLIFrameElement>(null);
  const srcDoc = useMemo(() => withBridge(html, id), [html, id]);

  const latestOnMessage = useRef(onMessage);
  useEffect(() => {
    latestOnMessage.current = onMessage;
  });

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      const text = pageMessageText(event, frame.current?.contentWindow, id);
      if (text !== null) latestOnMessage.current(text);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [id]);

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script) => {
        const parsed = parseCallLine(script);
        if (!parsed) {
          console.warn('[WebView] script refusé : seul un appel window.f(nombres) passe');
          return;
        }
        frame.current?.contentWindow?.postMessage({ source: id, ...parsed }, '*');
      },
    }),
    [id],
  );

  return (
    <View style={style}>
      <iframe
        ref={frame}
        srcDoc={srcDoc}
        sandbox="allow-scripts"
        onLoad={() => onLoadEnd?.()}
        style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
      />
    </View>
  );
};
