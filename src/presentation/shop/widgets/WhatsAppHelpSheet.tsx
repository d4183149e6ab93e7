/*
 * Shows a short help text and a chat button in a store sheet. A tap on the button asks the sheet
 * to close and, if that is accepted, shows a brief message; the support number appears only as
 * part of the button's text. The parent learns of the closing through `onClosed`, which goes
 * straight to the sheet.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';
import { fontFamily } from '@/core/theme/fonts';
import { AppIcon } from '@/presentation/common/widgets/AppIcon';
import type { ModalSheetHandle } from '@/presentation/common/widgets/ModalSheet';
import { showSnackBar } from '@/presentation/common/widgets/showSnackBar';

import { shopColors } from '../shopColors';
import { StoreSheet } from './StoreSheet';

/** Help with the pendant. Nothing is launched or sent: the button only says it is connecting. */
export function WhatsAppHelpSheet({ onClosed }: { onClosed: () => void }) {
  // The sheet is closed through this handle, which is null until it has mounted.
  const sheet = useRef<ModalSheetHandle>(null);

  const chat = () => {
    // Closing comes first and decides the rest: when the request is refused, or there is no handle
    // yet, no message is shown. That keeps a second tap during the slide from showing the message
    // twice.
    if (!sheet.current?.close()) return;
    // The message is not part of the sheet's content, so it does not go away with it; it is given
    // 2000 ms.
    showSnackBar('Connecting to Tirvana Pandit on WhatsApp...', {
      tone: 'success',
      durationMs: 2000,
    });
  };

  // Without snap points the sheet is as tall as this content, so a longer text makes it grow.
  return (
    <StoreSheet ref={sheet} onClosed={onClosed} testID="help-sheet">
      <View style={styles.heading}>
        <View style={styles.disc}>
          <AppIcon name="whatsapp" size={26} color={shopColors.white} />
        </View>
        <View style={styles.headingTexts}>
          <Text style={styles.title}>Tirvana Seva Kendra</Text>
          <Text style={styles.subtitle}>Instant WhatsApp Pandit & Order Assistance</Text>
        </View>
      </View>
      <Text style={styles.text}>
        Have queries about bead energization, gotra sankalp, or doorstep delivery for Mahakal
        Pendant?
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={chat}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        testID="help-chat"
      >
        <AppIcon name="send" size={18} color={shopColors.white} />
        <Text style={styles.buttonText}>{`Chat on WhatsApp (${AppConfig.supportWhatsApp})`}</Text>
      </Pressable>
    </StoreSheet>
  );
}

/**
 * The side and bottom padding come from `StoreSheet`. `headingTexts` takes the width left beside
 * the disc, so long texts wrap there and do not run off the edge.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  disc: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: shopColors.whatsAppGreen,
  },
  headingTexts: { flex: 1 },
  title: { fontFamily: fontFamily.bold, fontSize: 17, color: shopColors.ink },
  subtitle: { fontFamily: fontFamily.regular, fontSize: 12, color: shopColors.subtle },
  text: {
    marginTop: 14,
    fontFamily: fontFamily.regular,
    fontSize: 13,
    lineHeight: 19,
    color: shopColors.ink,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginTop: 18,
    paddingVertical: 14,
    borderRadius: 26,
    backgroundColor: shopColors.whatsAppGreen,
  },
  pressed: { opacity: 0.85 },
  buttonText: { fontFamily: fontFamily.semiBold, fontSize: 14, color: shopColors.white },
});
