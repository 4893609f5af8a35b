import { type Ref, useImperativeHandle, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

/** What the app may do to a shown page: run one script line in it. */
export type WebViewHandle = { injectJavaScript: (script: string) => void };

export type PageWebViewProps = {
  /** The whole page, as text; it posts to the app with `window.ReactNativeWebView.postMessage`. */
  html: string;
  /** Called with the text of each message the page posts. */
  onMessage: (data: string) => void;
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<WebViewHandle>;
};

/**
 * A page given as text, with scripts and DOM storage on, any origin allowed and
 * the page itself never scrolling: the only page shown is the map, whose own
 * gestures must not fight the web view's.
 */
export const PageWebView = ({ html, onMessage, onLoadEnd, style, ref }: PageWebViewProps) => {
  const view = useRef<WebView>(null);
  useImperativeHandle(
    ref,
    // iOS reports a script whose last value is not serialisable as a failure: end on `true`.
    () => ({ injectJavaScript: (script) => view.current?.injectJavaScript(`${script}\ntrue;`) }),
    [],
  );
  return (
    <WebView
      ref={view}
      source={{ html }}
      originWhitelist={['*']}
      javaScriptEnabled
      domStorageEnabled
      scrollEnabled={false}
      bounces={false}
      overScrollMode="never"
      style={style}
      onMessage={(event) => onMessage(event.nativeEvent.data)}
      onLoadEnd={() => onLoadEnd?.()}
    />
  );
};
