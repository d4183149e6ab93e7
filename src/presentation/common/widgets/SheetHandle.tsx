import { StyleSheet, View } from 'react-native';

import { palette } from '@/core/theme/palette';

/** The small grey bar at the top of a sheet that draws its own rounded panel. */
export function SheetHandle() {
  return <View style={styles.handle} />;
}

const styles = StyleSheet.create({
  handle: {
    alignSelf: 'center',
    width: 44,
    height: 5,
    marginTop: 8,
    borderRadius: 3,
    backgroundColor: palette.border,
  },
});
