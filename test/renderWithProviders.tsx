// One render helper for screen tests: the providers the root view gives every screen (safe areas, the
// bottom-sheet host, the drawer's host with the app's drawer, the snack bar host) and, when asked, the app's
// router over a route table of the test and the app's pages.
import { DefaultTheme } from '@react-navigation/native';
import type { RenderOptions } from '@testing-library/react-native';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { RouteTable } from '@/core/router/AppNavigator';
import { AppNavigator } from '@/core/router/AppNavigator';
import { AppRouter } from '@/core/router/appRouter';
import type { PageTable } from '@/core/router/pageProps';
import { HeaderDrawerHost } from '@/presentation/common/widgets/HeaderDrawerHost';
import { ModalHost } from '@/presentation/common/widgets/ModalHost';
import { SnackBarHost } from '@/presentation/common/widgets/SnackBarHost';
import { DevotionalDrawerSheet } from '@/presentation/home/drawer/DevotionalDrawerSheet';
import { pageTable } from '@/routes';

export function AppProviders({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider>
      <ModalHost>
        <HeaderDrawerHost drawer={DevotionalDrawerSheet}>{children}</HeaderDrawerHost>
      </ModalHost>
      <SnackBarHost />
    </SafeAreaProvider>
  );
}

export function renderWithProviders(ui: ReactElement, options?: RenderOptions) {
  return render(<AppProviders>{ui}</AppProviders>, options);
}

/** The app's pages, with the stand-ins a test gives for some of them. */
export function testPages(standIns: Partial<PageTable> = {}): PageTable {
  return { ...pageTable, ...standIns };
}

/**
 * Renders the router over `routes` and the app's pages (or a test's stand-ins for them), signed in,
 * starting at the table's "/splash" screen (the router's first location under Jest), so that pushes and
 * pops between the tested screens really happen.
 */
export function renderRoutes(
  routes: RouteTable,
  pages: Partial<PageTable> = {},
  options?: RenderOptions,
) {
  AppRouter.setSignedInTest(() => true);
  return render(
    <AppProviders>
      <AppNavigator routes={routes} pages={testPages(pages)} theme={DefaultTheme} />
    </AppProviders>,
    options,
  );
}
