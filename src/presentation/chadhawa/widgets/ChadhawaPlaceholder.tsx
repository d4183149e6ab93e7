import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@/presentation/common/widgets/AppIcon';

import { chadhawaColors } from '../chadhawaColors';

/** What a card or row shows where its picture cannot be drawn. */
export function ChadhawaPlaceholder({ size = 30 }: { size?: number }) {
  return (
    <View style={styles.placeholder}>
      <AppIcon name="temple-hindu" size={size} color={chadhawaColors.amberSoft} />
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: chadhawaColors.paleSaffron,
  },
});
