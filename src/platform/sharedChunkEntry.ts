import { deferSharedChunk } from './sharedChunk';

// Imported by the entry right after `expo`, which sets up the chunk loader, and before any
// module that could load a chunk.
deferSharedChunk();
