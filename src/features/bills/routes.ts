import type { AreaRoutes } from '@/navigation';

// The bills tab and its screens register here as they are built.
export const billsRoutes: AreaRoutes = { routes: [] };
