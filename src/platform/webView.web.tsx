import { createElement, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PlatformWebViewProps } from './webView.types';

export type { PlatformWebViewProps, PlatformWebViewSource } from './webView.types';

/**
 * The browser build shows the page in a frame. A frame can send neither headers nor a JSON
 * body, so the portal's entry goes through the inline form; the page's own navigation inside
 * the frame cannot be followed from here, so only the first address is reported.
 */
export function PlatformWebView({
  source,
  style,
  onNavigationStateChange,
  testID,
}: PlatformWebViewProps) {
  const address = 'uri' in source ? source.uri : source.baseUrl;
  const frameSource = 'html' in source ? { srcDoc: source.html } : { src: source.uri };

  useEffect(() => {
    onNavigationStateChange?.({ url: address });
    // Reported once per address the frame opens with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [address]);

  return (
    <View style={[styles.frame, style]} testID={testID}>
      {createElement('iframe', {
        ...frameSource,
        title: address,
        style: { border: 0, width: '100%', height: '100%' },
        referrerPolicy: 'no-referrer',
      })}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
