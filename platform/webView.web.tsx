import { useEffect, useId, useImperativeHandle, useMemo, useRef } from 'react';
import { View } from 'react-native';

import type { PageWebViewProps } from './webView';

export type { PageWebViewProps, WebViewHandle } from './webView';

// react-native-webview has no browser version: a frame given the page as
// `srcdoc` stands in. The frame is sandboxed without `allow-same-origin`, so the
// page and the scripts it loads get an opaque origin and can reach neither the
// app's storage nor its window; the two sides talk by postMessage only.
//
// Injection without eval: the app injects only call lines of the form
// `window.name(number, …);`. The stand-in parses such a line and posts
// `{source, call, args}` into the frame, where a bridge calls that page function
// with those numbers. Any other script is refused, which keeps the same string
// interface as the phone without ever running text as code.

const CALL_LINE = /^\s*window\.([A-Za-z_$][\w$]*)\(([^()]*)\);?\s*$/;
const NUMBER = /^-?(?:\d+(?:\.\d*)?|\.\d+)(?:e[+-]?\d+)?$/i;

const parseCallLine = (script: string) => {
  const match = CALL_LINE.exec(script);
  if (!match) return null;
  const [, call = '', list = ''] = match;
  const parts = list.trim() === '' ? [] : list.split(',').map((part) => part.trim());
  if (!parts.every((part) => NUMBER.test(part))) return null;
  const args = parts.map(Number);
  return args.every(Number.isFinite) ? { call, args } : null;
};

// `<` escaped so that no value can close the bridge's script element.
const scriptLiteral = (value: string) => JSON.stringify(value).replace(/</g, '\\u003c');

const bridgeScript = (id: string) => `<script>(function () {
  var ID = ${scriptLiteral(id)};
  window.ReactNativeWebView = {
    postMessage: function (text) { parent.postMessage({ source: ID, data: String(text) }, '*'); }
  };
  window.addEventListener('message', function (event) {
    var m = event.data;
    if (event.source !== parent || !m || m.source !== ID) return;
    if (typeof m.call !== 'string' || !Array.isArray(m.args)) return;
    for (var i = 0; i < m.args.length; i++) {
      if (typeof m.args[i] !== 'number' || !isFinite(m.args[i])) return;
    }
    var f = window[m.call];
    if (typeof f === 'function') f.apply(window, m.args);
  });
})();</script>`;

// The bridge goes first in <head>, so the page's own scripts find it defined.
const withBridge = (html: string, id: string) => {
  const head = /<head[^>]*>/i.exec(html);
  if (!head) return bridgeScript(id) + html;
  const at = head.index + head[0].length;
  return html.slice(0, at) + bridgeScript(id) + html.slice(at);
};

type FrameMessage = { source?: unknown; data?: unknown };

export const PageWebView = ({ html, onMessage, onLoadEnd, style, ref }: PageWebViewProps) => {
  const id = useId();
  const frame = useRef<HTMLIFrameElement>(null);
  const srcDoc = useMemo(() => withBridge(html, id), [html, id]);

  const latestOnMessage = useRef(onMessage);
  useEffect(() => {
    latestOnMessage.current = onMessage;
  });

  useEffect(() => {
    const listen = (event: MessageEvent<FrameMessage>) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own) return;
      const message = event.data;
      if (!message || message.source !== id || typeof message.data !== 'string') return;
      latestOnMessage.current(message.data);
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
