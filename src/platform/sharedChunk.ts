// Phone bundles are not split into chunks: nothing to defer.
export function deferSharedChunk(): void {}

export function loadSharedChunk(): Promise<void> {
  return Promise.resolve();
}
