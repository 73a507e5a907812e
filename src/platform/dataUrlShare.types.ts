/** What the share sheet is asked to show for a document held as a data URL. */
export type DataUrlShareRequest = {
  filename: string;
  /** "data:" followed by the type and the Base64 content. */
  url: string;
  message: string;
  title: string;
  /** Offer the apps that can view the file. */
  showAppsToView: boolean;
};

/** The share sheet for in-memory documents; rejects when the user cancels. */
export type DataUrlShare = { share(request: DataUrlShareRequest): Promise<void> };

export type RecordingDataUrlShare = DataUrlShare & {
  readonly requests: DataUrlShareRequest[];
  /** Makes the next share fail with this message. */
  failNext(message: string): void;
};

export function createRecordingDataUrlShare(): RecordingDataUrlShare {
  const requests: DataUrlShareRequest[] = [];
  let failure: string | undefined;
  return {
    requests,
    failNext(message) {
      failure = message;
    },
    async share(request) {
      requests.push(request);
      if (failure !== undefined) {
        const message = failure;
        failure = undefined;
        throw new Error(message);
      }
    },
  };
}

const DATA_URL = /^data:([^;,]+);base64,(.*)$/s;

/** The type and Base64 content of a data URL, or nothing when it is not one. */
export function parseDataUrl(url: string): { mimeType: string; base64: string } | undefined {
  const match = DATA_URL.exec(url);
  return match ? { mimeType: match[1], base64: match[2] } : undefined;
}
