/*
 * Draws a titled on/off row whose state belongs to the caller: the switch shows `value` and hands
 * a flip to `onValueChange`, so the new position holds once the caller passes the new value back
 * in.
 */
import { StyleSheet, Switch, Text, View } from 'react-native';

import { fontFamily } from '@/core/theme/fonts';

import { pujaColors } from '../pujaColors';

// The web switch takes its "on" thumb colour from a prop of its own.
const webOnThumb: object = { activeThumbColor: pujaColors.selected };

type Props = {
  title: string;
  subtitle: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
};

/**
 * The title also serves as the switch's accessibility label, because the visible text is a
 * separate element beside the switch; the subtitle is not part of that label.
 */
export function SankalpSwitchRow({ title, subtitle, value, onValueChange }: Props) {
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
      <Switch
        {...webOnThumb}
        accessibilityLabel={title}
        value={value}
        onValueChange={onValueChange}
        trackColor={{ true: pujaColors.saffronLight, false: pujaColors.border }}
        thumbColor={value ? pujaColors.selected : pujaColors.white}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 12 },
  texts: { flex: 1 },
  title: { fontFamily: fontFamily.semiBold, fontSize: 13, color: pujaColors.ink },
  subtitle: { fontFamily: fontFamily.regular, fontSize: 11, color: pujaColors.subtle },
});
