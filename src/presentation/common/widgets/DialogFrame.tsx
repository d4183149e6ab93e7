import type { ReactNode } from 'react';
import { useEffect } from 'react';
import type { ViewProps } from 'react-native';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { palette } from '@/core/theme/palette';
import { guardTextEntryFromBack } from '@/services/systemBack';

import { useDialogLayer } from './useDialogLayer';

type Props = Pick<
  ViewProps,
  'accessibilityRole' | 'accessibilityViewIsModal' | 'style' | 'testID'
> & {
  visible?: boolean;
  /** The system back action (Android's back button, Escape in the browser). */
  onRequestClose: () => void;
  /** A tap on the dimmed ground; without it such a tap does nothing. */
  onBackdropPress?: () => void;
  children: ReactNode;
};

/** A white card centred over the dimmed screen; the props other than these go to the card. */
export function DialogFrame({
  visible = true,
  onRequestClose,
  onBackdropPress,
  style,
  children,
  ...card
}: Props) {
  // In the browser the dialog closes on Escape, except from a field or a text being composed.
  useEffect(guardTextEntryFromBack, []);
  useDialogLayer(visible);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onRequestClose}>
      <View style={styles.scrim}>
        {onBackdropPress ? (
          <Pressable
            accessibilityLabel="Close"
            onPress={onBackdropPress}
            style={StyleSheet.absoluteFill}
            testID="dialog-backdrop"
          />
        ) : null}
        <View {...card} style={[styles.card, style]}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  scrim: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  card: {
    width: '100%',
    maxWidth: 420,
    borderRadius: 20,
    padding: 20,
    backgroundColor: palette.white,
  },
});
