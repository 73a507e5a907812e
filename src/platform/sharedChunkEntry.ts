// `expo` installs the bundle's chunk loader when it runs. The web bundle runs a module when its
// value is first used, so only this bare import makes it run here, before the loader is wrapped
// and before any module could load a chunk.
import 'expo';

import { deferSharedChunk } from './sharedChunk';

deferSharedChunk();
