import { createMemoryDeviceFiles, type DeviceFiles } from './deviceFiles.types';
import { createService } from './service';

export * from './deviceFiles.types';

// The browser has no folders to write to: files live in memory until the share layer hands
// them to the browser as a download.
export const deviceFiles = createService<DeviceFiles>(() => createMemoryDeviceFiles());
