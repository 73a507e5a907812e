/*
 * Shows a web address inside the app, or on Android a downloaded PDF in a viewer. The first source
 * is fixed in state, after waiting for signed credentials when the address calls for them. From
 * then on the view reports each address through callbacks, and the rules in webviewRules decide
 * whether to load it, save it as a file, hand it to the system or leave the screen. The last
 * reported address is kept in a ref, because data addresses are judged by the page that opened
 * them.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { AppParamList } from '@/navigation';
import { deviceFiles } from '@/platform/deviceFiles';
import { linking } from '@/platform/linking';
import { PdfViewer } from '@/platform/pdfViewer';
import { PlatformWebView } from '@/platform/webView';
import { selectTrackingState, setRefetchData, useAppDispatch, useAppSelector } from '@/store';

import { Container } from '../containers/Container';
import { pdfMessageStyle } from '../files/pdfMessage';
import { saveToPdf } from '../files/saveToPdf';
import { isPortalBridgeOrigin, portalBridgeOrigins } from './portalAddresses';
import { HeadersRedirectToken } from './redirectToken';
import {
  carriesCredentials,
  downloadMessageForDataAddress,
  fileFromDownloadMessage,
  downloadBridgeScript,
  FLEXPAG_EXIT_DELAY_MS,
  iosDataFile,
  loadDecision,
  pageExitFor,
  webViewSource,
  type WebViewPlatform,
} from './webviewRules';

export type WebviewProps = {
  url: string;
  styles?: StyleProp<ViewStyle>;
  /** The portal service to open, carried in the redirect token. */
  serviceRedirectId?: string;
};

const currentPlatform = (): WebViewPlatform =>
  Platform.OS === 'android' ? 'android' : Platform.OS === 'ios' ? 'ios' : 'web';

/**
 * "unavailable" permits cookies just as "authorized" does; other states do not.
 */
const cookiesAllowedBy = (trackingState: string) =>
  trackingState === 'authorized' || trackingState === 'unavailable';

/**
 * Failures are caught and logged here, so callers can start it without awaiting. An address that
 * yields no file is ignored.
 */
async function saveIosData(address: string): Promise<void> {
  try {
    const file = iosDataFile(address);
    if (file) await saveToPdf({ ...file, saveToFiles: true });
  } catch (error) {
    console.log('Erro ao processar download:', error);
  }
}

/**
 * If reading the message throws, the failure is logged and nothing is saved.
 */
function saveOfferedFile(data: string, sender: string | undefined): void {
  try {
    const file = fileFromDownloadMessage(data, sender);
    void saveToPdf({ ...file, saveToFiles: true });
  } catch (error) {
    console.log('Erro ao processar mensagem:', error);
  }
}

/** Downloads a PDF address once into the cache and gives its local address. */
function useDownloadedPdf(url: string, active: boolean): string | undefined {
  const [localUri, setLocalUri] = useState<string>();
  useEffect(() => {
    if (!active) return;
    let cancelled = false;
    const files = deviceFiles.get();
    const path = `${files.cacheDirectory}/webview_${Date.now()}.pdf`;
    files
      .download(url, path)
      .then(() => {
        if (!cancelled) setLocalUri(`file://${path}`);
      })
      .catch((error: unknown) => console.log('Erro ao baixar PDF:', error));
    // Runs when the address changes or the view goes away. The download itself continues, but its
    // result is ignored, so a late file cannot replace that of a newer address.
    return () => {
      cancelled = true;
    };
  }, [url, active]);
  return localUri;
}

/** The in-app browser; it enters the customer portal signed in through its redirect address. */
export function Webview({ url, styles: style, serviceRedirectId }: WebviewProps) {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const dispatch = useAppDispatch();
  const platform = currentPlatform();
  const credentials = HeadersRedirectToken({ serviceId: serviceRedirectId });
  const trackingState = useAppSelector(selectTrackingState);
  const showsPdf = platform === 'android' && url.includes('.pdf');
  const pdfUri = useDownloadedPdf(url, showsPdf);

  // Credentials go with the first load only; later drawings keep the page where it is.
  const [source, setSource] = useState(() =>
    carriesCredentials(url) ? undefined : webViewSource(url, platform, () => credentials!),
  );
  // Setting state while rendering makes React draw again at once. The undefined check lets this
  // happen a single time; without it the component would loop, and renewed credentials would load
  // the page again.
  if (source === undefined && credentials)
    setSource(webViewSource(url, platform, () => credentials));
  const [cookiesEnabled, setCookiesEnabled] = useState(() => cookiesAllowedBy(trackingState));
  // A ref rather than state: the handlers need the newest address, and recording it should not
  // cause a redraw.
  const currentAddress = useRef<string | undefined>(undefined);
  const homeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Once allowed, cookies stay on for as long as the view lives.
  if (!cookiesEnabled && cookiesAllowedBy(trackingState)) setCookiesEnabled(true);

  // Without this, a user who left during the delay would still be sent to Home when the timer
  // fired.
  useEffect(() => () => clearTimeout(homeTimer.current), []);

  const goHomeRefreshingBills = () => {
    // With pop, navigation returns to the Home already in the stack instead of adding another on
    // top.
    navigation.navigate('Home', undefined, { pop: true });
    dispatch(setRefetchData(true));
  };

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  const onNavigationStateChange = ({ url: address }: { url: string }) => {
    // Recorded before any exit is decided, so a data address opened next is judged by this page.
    currentAddress.current = address;
    switch (pageExitFor(address, platform)) {
      case 'home':
        goHomeRefreshingBills();
        break;
      case 'homeAfterDelay':
        // A page may be reported repeatedly; keeping the first timer stops later reports from
        // adding further trips home.
        if (homeTimer.current === undefined)
          homeTimer.current = setTimeout(goHomeRefreshingBills, FLEXPAG_EXIT_DELAY_MS);
        break;
      case 'iosDownload':
        void saveIosData(address);
        break;
      case 'back':
        goBack();
        break;
      default:
        break;
    }
  };

  // Returning true lets the view load the address. Every other outcome is dealt with here and
  // returns false, so the current page stays. On the web a data address is simply dropped.
  const onShouldStartLoadWithRequest = ({ url: address }: { url: string }): boolean => {
    const decision = loadDecision(address);
    if (decision === 'load') return true;
    if (decision === 'data') {
      if (platform === 'ios') void saveIosData(address);
      else if (platform === 'android' && isPortalBridgeOrigin(currentAddress.current))
        saveOfferedFile(
          downloadMessageForDataAddress(address, currentAddress.current),
          currentAddress.current,
        );
      return false;
    }
    // What is neither loadable nor data goes to the system, for example "tel:" numbers and plain
    // "http:" pages.
    linking
      .get()
      .openURL(address)
      .catch((error: unknown) => console.log('Erro ao abrir endereço:', error));
    return false;
  };

  const onMessage = ({ nativeEvent }: { nativeEvent: { data: string; url: string } }) => {
    // Only the portal's own pages may hand files over; `url` is the posting frame's origin where
    // the platform knows it, else the top page's, and the message must name the same one.
    if (platform !== 'android' || !isPortalBridgeOrigin(nativeEvent.url)) return;
    saveOfferedFile(nativeEvent.data, nativeEvent.url);
  };

  const onError = ({ nativeEvent }: { nativeEvent: unknown }) => {
    console.log('WebView Error:', nativeEvent);
    goBack();
  };

  // These early returns come after all the hooks, which React needs to run in the same order on
  // each render. Until the download ends the viewer gets an undefined address.
  if (showsPdf) {
    return (
      <Container>
        <PdfViewer uri={pdfUri} style={styles.pdf} messageStyle={pdfMessageStyle} />
      </Container>
    );
  }

  // The signed session takes a moment to sign; the view starts once it is ready.
  if (source === undefined) return <Container />;

  return (
    <PlatformWebView
      testID="webview"
      source={source}
      style={[styles.view, style]}
      userAgent="OrvelWebView"
      javaScriptEnabled
      domStorageEnabled
      startInLoadingState
      scalesPageToFit
      hideKeyboardAccessoryView={false}
      androidLayerType="hardware"
      mixedContentMode="never"
      thirdPartyCookiesEnabled={cookiesEnabled}
      sharedCookiesEnabled={false}
      downloadingMessage="Baixando Arquivo"
      originWhitelist={['https://*', 'about:*', 'data:*']}
      injectedJavaScriptBeforeContentLoaded={
        platform === 'android' ? downloadBridgeScript(portalBridgeOrigins()) : undefined
      }
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onNavigationStateChange={onNavigationStateChange}
      onMessage={onMessage}
      onError={onError}
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  pdf: { flex: 1, width: '100%', height: '100%', backgroundColor: 'transparent' },
});
