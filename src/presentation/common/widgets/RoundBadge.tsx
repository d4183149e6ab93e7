import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/core/theme/palette';

type Props = { size: number; children: ReactNode };

/** The cream disc with a gold rim that stands above the heading of the code and profile pages. */
export function RoundBadge({ size, children }: Props) {
  return (
    <View style={[styles.badge, { width: size, height: size, borderRadius: size / 2 }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.cream,
    borderWidth: 1,
    borderColor: palette.amberPale,
  },
});
