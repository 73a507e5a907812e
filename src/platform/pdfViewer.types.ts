import type { ComponentType } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export type PdfViewerProps = {
  /**
   * "file://" followed by the path of a downloaded PDF, a "data:application/pdf;base64,"
   * address or the secure web address of a public document; absent while there is none.
   */
  uri?: string;
  /** Draw the first page only; otherwise every page, in one vertical scroll. */
  singlePage?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The look of the message shown in place of a broken or empty document. */
  messageStyle?: StyleProp<TextStyle>;
};

/**
 * What draws a document's pages; the viewer around it shows the empty and broken states. The
 * callbacks stay the same for one address.
 */
export type PdfPagesProps = {
  uri: string;
  singlePage: boolean;
  /** The document opened; `pages` is its page count, whatever is drawn. */
  onLoad: (pages: number) => void;
  /** The document could not be read or drawn. */
  onError: (error: unknown) => void;
};

export type PdfPages = ComponentType<PdfPagesProps>;
