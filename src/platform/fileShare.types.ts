/** What the share sheet is asked to show for one file. */
export type FileShareRequest = {
  /** "file://" followed by the path. */
  url: string;
  mimeType: string;
  title: string;
  subject: string;
};

/** The system share sheet for files; settles once the sheet has closed, a cancel included. */
export type FileShareSheet = {
  shareFile(request: FileShareRequest): Promise<void>;
};

export type RecordingFileShareSheet = FileShareSheet & {
  readonly requests: FileShareRequest[];
  /** Makes the next share fail with this message. */
  failNext(message: string): void;
};

export function createRecordingFileShareSheet(): RecordingFileShareSheet {
  const requests: FileShareRequest[] = [];
  let failure: string | undefined;
  return {
    requests,
    failNext(message) {
      failure = message;
    },
    async shareFile(request) {
      requests.push(request);
      if (failure !== undefined) {
        const message = failure;
        failure = undefined;
        throw new Error(message);
      }
    },
  };
}
