import { createService } from './service';

/** A file registered with Android's download manager as a finished download. */
export type CompletedDownload = {
  title: string;
  description: string;
  mimeType: string;
  path: string;
  showNotification: boolean;
};

export type DownloadManager = {
  addCompletedDownload(download: CompletedDownload): Promise<void>;
};

export type RecordingDownloadManager = DownloadManager & {
  readonly completed: CompletedDownload[];
};

export function createRecordingDownloadManager(): RecordingDownloadManager {
  const completed: CompletedDownload[] = [];
  return {
    completed,
    async addCompletedDownload(download) {
      completed.push(download);
    },
  };
}

// No native binding of the download manager ships with the app: the default records the
// entries it was asked to add, and the saved file itself stays in the Download folder.
export const downloadManager = createService<DownloadManager>(createRecordingDownloadManager);
