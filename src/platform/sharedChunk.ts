// Phone bundles are not split into chunks: nothing to defer.
export function deferSharedChunk(): void {}
