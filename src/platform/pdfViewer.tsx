import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { fileShareSheet } from './fileShare';
import { linking } from './linking';

export type PdfViewerProps = {
  /**
   * "file://" followed by the path of a downloaded PDF, a "data:application/pdf;base64,"
   * address or the secure web address of a public document; absent while there is none.
   */
  uri?: string;
  /** Draw the first page only. */
  singlePage?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * No native PDF renderer ships with the app: this stands in for one, naming the file and
 * handing it to the apps that can show it.
 */
export function PdfViewer({ uri, style }: PdfViewerProps) {
  if (!uri) return <View style={[styles.viewer, style]} testID="pdf-viewer" />;
  // A document held in memory is shared by its own screen; there is no file to hand over here.
  if (uri.startsWith('data:')) {
    return (
      <View style={[styles.viewer, style]} testID="pdf-viewer">
        <Text style={styles.name}>Documento PDF</Text>
      </View>
    );
  }
  const name = uri.slice(uri.lastIndexOf('/') + 1);
  if (uri.startsWith('https://')) {
    const openRemote = () => {
      linking
        .get()
        .openURL(uri)
        .catch((error: unknown) => console.log('Erro ao abrir PDF:', error));
    };
    return (
      <View style={[styles.viewer, style]} testID="pdf-viewer">
        <Text style={styles.name}>{name}</Text>
        <Pressable accessibilityRole="button" onPress={openRemote} style={styles.button}>
          <Text style={styles.label}>Abrir PDF</Text>
        </Pressable>
      </View>
    );
  }
  const open = () => {
    fileShareSheet
      .get()
      .shareFile({
        url: uri,
        mimeType: 'application/pdf',
        title: 'Visualizar PDF',
        subject: 'Compartilhar PDF',
      })
      .catch((error: unknown) => console.log('Erro ao abrir PDF:', error));
  };
  return (
    <View style={[styles.viewer, style]} testID="pdf-viewer">
      <Text style={styles.name}>{name}</Text>
      <Pressable accessibilityRole="button" onPress={open} style={styles.button}>
        <Text style={styles.label}>Abrir PDF</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  viewer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  name: { marginBottom: 16, textAlign: 'center' },
  button: { paddingVertical: 12, paddingHorizontal: 24 },
  label: { fontWeight: '600', textDecorationLine: 'underline' },
});
