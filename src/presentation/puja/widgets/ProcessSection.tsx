/*
 * Lists the fixed steps of the ritual under a heading, each with a check mark. The marks are
 * decoration and track no progress.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/presentation/common/widgets/AppIcon';

import { pujaColors } from '../pujaColors';
import { detailStyles } from './detailStyles';

/**
 * The numbers are part of the text, so moving or adding a step means renumbering by hand. The full
 * sentence is also the React key.
 */
const STEPS = [
  '1. Devotee Sankalp: Tirtha priest recites your name, Gotra & wishes.',
  '2. Holy Tarpan & Pind Daan: Ritual performed on the banks of holy river.',
  '3. Sacred Homa & Ahutis: Auspicious Vedic mantras chanted by 3 priests.',
  '4. Consecrated Prasad Dispatch: Holy Gangajal & dry fruits sent to your home.',
];

export function ProcessSection() {
  return (
    <View style={detailStyles.section}>
      <Text style={detailStyles.heading}>Puja Process & Rituals</Text>
      {STEPS.map((step) => (
        <View key={step} style={styles.step}>
          <AppIcon name="check-circle" size={18} color={pujaColors.success} />
          <Text style={[detailStyles.body, styles.text]}>{step}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * flex: 1 keeps long steps wrapping beside the icon, and flex-start holds the icon at the first
 * line.
 */
const styles = StyleSheet.create({
  step: { flexDirection: 'row', gap: 8, marginTop: 10, alignItems: 'flex-start' },
  text: { flex: 1 },
});
