import { useImperativeHandle, useRef } from 'react';
import { Linking, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { isHandedToPhone, isShownInView, type FaqWebViewProps } from './webViewRules';

// The schemes this view decides on itself (below); the web view never loads any other.
const ORIGIN_WHITELIST = ['https://*', 'mailto:*', 'tel:*'];

function shouldStartLoad(request: ShouldStartLoadRequest): boolean {
  if (isShownInView(request.url)) return true;
  if (isHandedToPhone(request.url)) Linking.openURL(request.url).catch(() => {});
  return false;
}

/** The phone's web view, held to plain secure pages: no scripts, no file access and no bridge to the app. */
export function FaqWebView({
  source,
  onNavigationStateChange,
  startInLoadingState,
  renderLoading,
  style,
  ref,
}: FaqWebViewProps) {
  const view = useRef<WebView>(null);
  useImperativeHandle(
    ref,
    () => ({ goBack: () => view.current?.goBack(), goForward: () => view.current?.goForward() }),
    [],
  );

  if (!isShownInView(source.uri)) return <View style={style} />;
  return (
    <WebView
      ref={view}
      source={{ uri: source.uri }}
      style={style}
      originWhitelist={ORIGIN_WHITELIST}
      onShouldStartLoadWithRequest={shouldStartLoad}
      onNavigationStateChange={
        onNavigationStateChange &&
        ((e: WebViewNavigation) =>
          onNavigationStateChange({
            url: e.url,
            title: e.title,
            loading: e.loading,
            canGoBack: e.canGoBack,
            canGoForward: e.canGoForward,
          }))
      }
      startInLoadingState={startInLoadingState}
      renderLoading={renderLoading}
      // The FAQ pages are plain documents: they need no scripts, files, windows or location of their own.
      javaScriptEnabled={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
      mixedContentMode="never"
      geolocationEnabled={false}
      allowsLinkPreview={false}
    />
  );
}
