import { AppRouter } from '@/core/router/appRouter';

/**
 * Opens the orders page through the router, so that a message that outlives its page (an order's "TRACK")
 * still works once that page has closed.
 */
export function openPrasadOrders(onBrowsePujas?: () => void): void {
  AppRouter.router.pushPage('PrasadOrders', { onBrowsePujas }, '/prasad-orders');
}
