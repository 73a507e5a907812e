/** One file the user chose, as the picker reports it. */
export type PickedDocument = {
  uri: string;
  /** The name the file's provider shows; not a safe file name. */
  name?: string | null;
  mimeType?: string | null;
  /** Bytes; absent when the provider does not tell. */
  size?: number | null;
  /** Set when the provider handed the entry over but could not deliver the file. */
  error?: string | null;
};

export type DocumentPickResult = { canceled: true } | { canceled: false; file: PickedDocument };

/** The system's chooser of any one file of the phone. */
export type DocumentPicker = {
  /** False when the platform has no document picker to open. */
  isAvailable(): Promise<boolean>;
  /** Lets the user choose one file of any type. */
  pickSingle(): Promise<DocumentPickResult>;
};

/** Answers the picks a test scripted, in order; a cancel once they run out. */
export type ScriptedDocumentPicker = DocumentPicker & {
  /** How many times the picker was opened. */
  readonly opened: number;
  next(result: DocumentPickResult | Error): void;
};

export function createScriptedDocumentPicker(available = true): ScriptedDocumentPicker {
  const queue: (DocumentPickResult | Error)[] = [];
  let opened = 0;
  return {
    get opened() {
      return opened;
    },
    next(result) {
      queue.push(result);
    },
    isAvailable: async () => available,
    async pickSingle() {
      opened += 1;
      const result = queue.shift() ?? { canceled: true };
      if (result instanceof Error) throw result;
      return result;
    },
  };
}
