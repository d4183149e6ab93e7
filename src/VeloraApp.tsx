import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useLocale } from '@/core/l10n/useLocale';
import { AppNavigator } from '@/core/router/AppNavigator';

import { navigationTheme } from '@/core/theme/navigationTheme';
import { addressBeneath, headerDrawer, pageTable, routeTable } from '@/routes';
import { AuthBlocProvider } from '@/presentation/auth/bloc/AuthBlocProvider';
import { HeaderDrawerHost } from '@/presentation/common/widgets/HeaderDrawerHost';
import { ModalHost } from '@/presentation/common/widgets/ModalHost';
import { SnackBarHost } from '@/presentation/common/widgets/SnackBarHost';

/** The root view: one sign-in state machine for every screen, a redraw on every language change, the router. */
export function VeloraApp() {
  useLocale();

  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <AuthBlocProvider>
          <ModalHost>
            <StatusBar style="dark" />
            <HeaderDrawerHost drawer={headerDrawer}>
              <AppNavigator
                routes={routeTable}
                pages={pageTable}
                theme={navigationTheme}
                beneath={addressBeneath}
              />
            </HeaderDrawerHost>
          </ModalHost>
          {/* After the sheets' host, so a message said from an open sheet shows above it. */}
          <SnackBarHost />
        </AuthBlocProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
