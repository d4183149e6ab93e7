import { showSnackBar } from '@/presentation/common/widgets/showSnackBar';

import { openPrasadOrders } from './openPrasadOrders';

/**
 * The green confirmation of an order; it stays until dismissed or its "TRACK" is used. "TRACK" goes through
 * the router with the callback it was given, so it works also after the page that placed the order closed.
 */
export function showOrderPlaced(message: string, onBrowsePujas: (() => void) | undefined): void {
  showSnackBar(message, {
    tone: 'success',
    icon: 'check-circle',
    action: { label: 'TRACK', onPress: () => openPrasadOrders(onBrowsePujas) },
  });
}
