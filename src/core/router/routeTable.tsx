import type { RouteTable } from './AppNavigator';

/** Each route with its screen; a path without a screen here is not offered by the router. */
export const routeTable: RouteTable = {};
