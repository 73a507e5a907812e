/** The system's simple alert with one dismiss button. */
export type Alerts = { show(title: string, message: string): void };

export type RecordingAlerts = Alerts & { readonly shown: { title: string; message: string }[] };

export function createRecordingAlerts(): RecordingAlerts {
  const shown: { title: string; message: string }[] = [];
  return {
    shown,
    show(title, message) {
      shown.push({ title, message });
    },
  };
}
