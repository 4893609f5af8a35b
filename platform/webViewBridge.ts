// The browser stand-in's safety rules, apart from the component so that they
// can be checked on their own.
//
// Injection without eval: the app injects only call lines of the form
// `window.name(number, …);`. The stand-in parses such a line and posts
// `{source, call, args}` into the frame, where a bridge calls that page function
// with those numbers. Any other script is refused, which keeps the same string
// interface as the phone without ever running text as code.

const CALL_LINE = /^\s*window\.([A-Za-z_$][\w$]*)\(([^()]*)\);?\s*$/;
const NUMBER = /^-?(?:\d+(?:\.\d*)?|\.\d+)(?:e[+-]?\d+)?$/i;

export type PageCall = { call: string; args: number[] };

/** The call a script line stands for; null for anything but a call with finite numbers. */
export const parseCallLine = (script: string): PageCall | null => {
  const match = CALL_LINE.exec(script);
  if (!match) return null;
  const [, call = '', list = ''] = match;
  const parts = list.trim() === '' ? [] : list.split(',').map((part) => part.trim());
  if (!parts.every((part) => NUMBER.test(part))) return null;
  const args = parts.map(Number);
  return args.every(Number.isFinite) ? { call, args } : null;
};

type FrameMessage = { source?: unknown; data?: unknown };

/**
 * The text of a message posted by the page, or null when the message is not
 * the page's own: it must come from this view's frame window and carry this
 * view's id, so neither another frame nor another window can speak for it.
 */
export const pageMessageText = (
  event: { source: unknown; data: unknown },
  frameWindow: unknown,
  id: string,
): string | null => {
  if (!frameWindow || event.source !== frameWindow) return null;
  const message = event.data as FrameMessage | null;
  if (!message || message.source !== id || typeof message.data !== 'string') return null;
  return message.data;
};

// `<` escaped so that no value can close the bridge's script element.
const scriptLiteral = (value: string) => JSON.stringify(value).replace(/</g, '\\u003c');

/** The page side: posts through the parent, and runs only numeric calls from the parent. */
export const bridgeSource = (id: string) => `(function () {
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
})();`;

// The bridge goes first in <head>, so the page's own scripts find it defined.
export const withBridge = (html: string, id: string) => {
  const script = `<script>${bridgeSource(id)}</script>`;
  const head = /<head[^>]*>/i.exec(html);
  if (!head) return script + html;
  const at = head.index + head[0].length;
  return html.slice(0, at) + script + html.slice(at);
};
