/*
 * Shows the checkbox challenge by loading a page built here into a web view inside a modal. The
 * page posts JSON messages, and `onMessage` turns them into the caller's callbacks. No state is
 * kept between messages, so the caller owns `visible` and takes the modal down itself.
 */
import { Modal, StyleSheet, Text, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import type { RecaptchaWidgetProps } from './recaptchaTypes';
import { noteScreenShown, Pressable, ShownWhile } from './tapRule';

const SCRIPT = 'https://www.google.com/recaptcha/api.js';

// JSON text is safe inside a script element once "<" cannot close it.
const scriptValue = (value: string) => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * `onCaptchaLoad` has to be a global function, since the vendor script calls it by the name in its
 * `onload` parameter. `render=explicit` leaves the drawing to that function. The key and size are
 * written as script literals, the language as part of a URL, hence the two kinds of escaping.
 */
function page(siteKey: string, lang: string, size: string): string {
  return `<!DOCTYPE html><html><head>
<meta name="viewport" content="width=device-width, initial-scale=1">
<script>
function post(message) { window.ReactNativeWebView.postMessage(JSON.stringify(message)); }
function onCaptchaLoad() {
  grecaptcha.render('captcha', {
    sitekey: ${scriptValue(siteKey)},
    size: ${scriptValue(size)},
    callback: function (token) { post({ type: 'verify', token: token }); },
    'expired-callback': function () { post({ type: 'expired' }); },
    'error-callback': function () { post({ type: 'error' }); }
  });
  post({ type: 'load' });
}
</script>
<script src="${SCRIPT}?onload=onCaptchaLoad&render=explicit&hl=${encodeURIComponent(lang)}" async defer></script>
<style>body{margin:0;display:flex;align-items:center;justify-content:center;height:100vh;background:transparent}</style>
</head><body><div id="captcha"></div></body></html>`;
}

/**
 * Both fields are optional because the cast after `JSON.parse` checks nothing at run time.
 */
type CaptchaMessage = { type?: string; token?: string };

/** The vendor's checkbox widget, loaded in a web view over the screen. */
export function RecaptchaWebView({
  visible,
  siteKey,
  baseUrl,
  lang,
  size,
  onVerify,
  onClose,
  onLoad,
}: RecaptchaWidgetProps) {
  const onMessage = (event: WebViewMessageEvent) => {
    let message: CaptchaMessage;
    try {
      message = JSON.parse(event.nativeEvent.data) as CaptchaMessage;
    } catch {
      // Text that is not JSON is dropped, and the challenge stays open.
      return;
    }
    // An `expired` message matches no branch and leaves the modal as it is; a `verify` without a
    // string token is ignored too.
    if (message.type === 'load') onLoad?.();
    else if (message.type === 'verify' && typeof message.token === 'string')
      onVerify(message.token);
    else if (message.type === 'error') onClose();
  };

  // Inline HTML has no address of its own: `baseUrl` gives it the origin that reCAPTCHA compares
  // with the domains registered for the site key.
  return (
    <ShownWhile visible={visible}>
      <Modal
        visible={visible}
        transparent
        animationType="fade"
        onRequestClose={onClose}
        onDismiss={noteScreenShown}
      >
        <View style={styles.backdrop}>
          <View style={styles.frame}>
            <WebView
              originWhitelist={['*']}
              source={{ html: page(siteKey, lang, size), baseUrl }}
              onMessage={onMessage}
              javaScriptEnabled
              style={styles.webView}
            />
            <Pressable accessibilityRole="button" onPress={onClose} style={styles.closeButton}>
              <Text style={styles.close}>Fechar</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    </ShownWhile>
  );
}

/**
 * The web view fills what the close button leaves of the frame's 560 points, so the frame needs
 * its fixed height.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  frame: { height: 560, marginHorizontal: 8, backgroundColor: '#FFFFFF', borderRadius: 4 },
  webView: { flex: 1, backgroundColor: 'transparent' },
  closeButton: { padding: 12, alignItems: 'flex-end' },
  close: { fontSize: 14, color: '#555555' },
});
