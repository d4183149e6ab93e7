import type { ComponentType } from 'react';

/**
 * The pages a feature pushes by name, each with the props its screen takes. A feature declares its pages
 * beside their screens, by adding to this interface:
 *
 *   declare module '@/core/router/pageProps' {
 *     interface PageProps { Bookings: BookingsScreenProps }
 *   }
 *
 * so that a push names the page and hands it typed props without importing its screen.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface PageProps {}

export type PageName = keyof PageProps;

/** Every declared page with its screen: one left out is a type error where the table is written. */
export type PageTable = { [N in PageName]: ComponentType<PageProps[N]> };
