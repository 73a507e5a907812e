/** What the share sheet is asked to show for one file. */
export type FileShareRequest = {
  /** "file://" followed by the path. */
  url: string;
  mimeType: string;
  title: string;
  subject: string;
};

/** A document the app does not hold, shared by its web address. */
export type LinkShareRequest = {
  /** A secure web address. */
  url: string;
  fileName: string;
  title: string;
  message: string;
};

/** The system share sheet for files; settles once the sheet has closed, a cancel included. */
export type FileShareSheet = {
  shareFile(request: FileShareRequest): Promise<void>;
  /** Offers the link to the apps that can open it; nothing is downloaded. */
  shareLink(request: LinkShareRequest): Promise<void>;
};

export type RecordingFileShareSheet = FileShareSheet & {
  readonly requests: FileShareRequest[];
  readonly links: LinkShareRequest[];
  /** Makes the next share fail with this message. */
  failNext(message: string): void;
};

export function createRecordingFileShareSheet(): RecordingFileShareSheet {
  const requests: FileShareRequest[] = [];
  const links: LinkShareRequest[] = [];
  let failure: string | undefined;
  const failIfAsked = () => {
    if (failure === undefined) return;
    const message = failure;
    failure = undefined;
    throw new Error(message);
  };
  return {
    requests,
    links,
    failNext(message) {
      failure = message;
    },
    async shareFile(request) {
      requests.push(request);
      failIfAsked();
    },
    async shareLink(request) {
      links.push(request);
      failIfAsked();
    },
  };
}
