import type { ImageContentFit } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppImage } from '@/presentation/common/widgets/AppImage';

import { ChadhawaPlaceholder } from './ChadhawaPlaceholder';
import { listRowStyles } from './listRowStyles';

type Props = {
  asset: string;
  /** The picture's square side. */
  size: number;
  fit?: ImageContentFit;
  /** The texts beside the picture. */
  children: ReactNode;
  /** At the row's right: its button. */
  button: ReactNode;
  testID: string;
};

/** A row card of the popular, types and temples lists: a square picture, texts and the button. */
export function ChadhawaListRow({ asset, size, fit, children, button, testID }: Props) {
  return (
    <View style={styles.card} testID={testID}>
      <AppImage
        asset={asset}
        width={size}
        height={size}
        fit={fit}
        style={styles.picture}
        errorView={<ChadhawaPlaceholder size={22} />}
      />
      <View style={styles.texts}>{children}</View>
      <View style={styles.side}>{button}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { ...listRowStyles.card, flexDirection: 'row', alignItems: 'center', gap: 12 },
  picture: { borderRadius: 12 },
  texts: { flex: 1, gap: 3 },
  side: { alignSelf: 'flex-end' },
});
