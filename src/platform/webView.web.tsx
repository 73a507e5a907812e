import { createElement, useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PlatformWebViewProps } from './webView.types';

export type { PlatformWebViewProps, PlatformWebViewSource } from './webView.types';

/**
 * The browser build shows the page in a frame. A frame can send neither headers nor a JSON
 * body, so the portal's entry goes through the inline form; the page's own navigation inside
 * the frame cannot be followed from here, so only the first address is reported.
 *
 * The inline page is written into the frame's first, empty document the moment the frame is
 * placed, so its form is posted while that document still stands: the post then takes its
 * place in the tab's history. Posted from a page the frame had loaded (a source page, which
 * loads at its own pace), it would add an entry that Back posts again and that the app's own
 * Back goes back through.
 */
export function PlatformWebView({
  source,
  style,
  onNavigationStateChange,
  testID,
}: PlatformWebViewProps) {
  const address = 'uri' in source ? source.uri : source.baseUrl;
  const html = 'html' in source ? source.html : undefined;

  useEffect(() => {
    onNavigationStateChange?.({ url: address });
    // Reported once per address the frame opens with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [address]);

  const placed = useCallback(
    (frame: HTMLIFrameElement | null) => {
      const page = frame?.contentDocument;
      if (html === undefined || !page) return;
      page.open();
      page.write(html);
      page.close();
    },
    [html],
  );

  return (
    <View style={[styles.frame, style]} testID={testID}>
      {createElement('iframe', {
        ref: placed,
        ...(html === undefined ? { src: address } : {}),
        title: address,
        style: { border: 0, width: '100%', height: '100%' },
        referrerPolicy: 'no-referrer',
      })}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
