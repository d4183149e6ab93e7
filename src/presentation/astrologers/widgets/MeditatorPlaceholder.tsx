import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import { astroColors } from '../astroColors';

type Props = { size: number; isRound?: boolean; style?: StyleProp<ViewStyle>; testID?: string };

/** A light square (or circle) with a meditating figure: the picture of an astrologer who has none. */
export function MeditatorPlaceholder({ size, isRound = false, style, testID }: Props) {
  return (
    <View
      style={[
        styles.box,
        { width: size, height: size, borderRadius: isRound ? size / 2 : 14 },
        style,
      ]}
      testID={testID ?? 'astrologer-placeholder'}
    >
      <Text style={{ fontSize: size * 0.45 }}>🧘</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: astroColors.paleSaffron,
  },
});
