/*
 * Shows a fixed heading and paragraph about the puja with a small picture at its right. It takes
 * no props and keeps no state, so it reads the same wherever it is mounted.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppImage } from '@/presentation/common/widgets/AppImage';

import { pujaColors } from '../pujaColors';
import { detailStyles } from './detailStyles';

export function AboutSection() {
  // When the picture fails, AppImage has a plain pale gold view to show in its place.
  return (
    <View style={detailStyles.section}>
      <Text style={detailStyles.heading}>About This Puja</Text>
      <View style={styles.row}>
        <Text style={[detailStyles.body, styles.text]}>
          This special puja is performed for the peace of ancestors, relief from Pitru Dosh and to
          bring happiness, prosperity and harmony in family life. It includes mantra chanting,
          tarpan, havan, pind daan and Brahmin bhojan.
        </Text>
        <AppImage
          asset="assets/images/puja_about_thumb.jpg"
          width={90}
          height={70}
          style={styles.thumb}
          errorView={<View style={styles.paleGold} />}
        />
      </View>
    </View>
  );
}

/**
 * The text's flex: 1 makes it wrap in the width left beside the 90-wide picture and the 12 gap;
 * without it a long paragraph could push the picture out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, marginTop: 8, alignItems: 'flex-start' },
  text: { flex: 1 },
  thumb: { borderRadius: 10 },
  paleGold: { flex: 1, backgroundColor: pujaColors.paleGold },
});
