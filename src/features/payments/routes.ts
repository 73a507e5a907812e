import type { AreaRoutes } from '@/navigation';

/**
 * The payments area's root-stack routes. Paying from the sheet opens other areas' routes (the
 * bill PDF, the partner's page); the card-payment, bill-validation and paid-bill screens join
 * this list as they are built.
 */
export const paymentsRoutes: AreaRoutes = { routes: [] };
