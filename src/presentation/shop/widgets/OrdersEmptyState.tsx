/*
 * Shows a centred icon, a title, a short explanation and one button for the case where there are
 * no orders to list. The component holds no state and does no navigation itself: a press on the
 * button goes straight to onExplore, so the parent decides where the user ends up. Each text is
 * chosen by pick from an English and a Hindi version while rendering.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pick } from '@/core/l10n/pick';
import { fontFamily } from '@/core/theme/fonts';
import { AppIcon } from '@/presentation/common/widgets/AppIcon';

import { shopColors } from '../shopColors';

/** No orders yet: what can be ordered, and the way to the store. */
export function OrdersEmptyState({ onExplore }: { onExplore: () => void }) {
  // The style of the button is a function because Pressable passes in whether it is being pressed;
  // when it is not, the array holds false, which React Native ignores.
  return (
    <View style={styles.empty} testID="orders-empty">
      <View style={styles.disc}>
        <AppIcon name="shopping-outline" size={44} color={shopColors.maroon} />
      </View>
      <Text style={styles.title}>
        {pick('No Sacred Orders Yet', 'अभी तक कोई पवित्र ऑर्डर नहीं')}
      </Text>
      <Text style={styles.text}>
        {pick(
          'Order consecrated idols, malas, or sacred temple chadava delivered with SpeedPost to your doorstep.',
          'अभिमंत्रित मूर्तियां, रुद्राक्ष माला अथवा पवित्र धाम का चढ़ावा प्रसाद स्पीडपोस्ट से घर मंगवाएं।',
        )}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={onExplore}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.buttonText}>
          {pick('Explore Tirvana Store & Pujas', 'तिरवान स्टोर एवं पूजाएं देखें')}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The root takes flex: 1 so that its content can be centred vertically, which needs a parent with
 * height to give. The disc is a circle because its radius of 48 is half of its 96 side; change the
 * three numbers together.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  disc: {
    width: 96,
    height: 96,
    borderRadius: 48,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: shopColors.paleSaffron,
  },
  title: {
    marginTop: 18,
    textAlign: 'center',
    fontFamily: fontFamily.bold,
    fontSize: 18,
    color: shopColors.maroon,
  },
  text: {
    marginTop: 8,
    textAlign: 'center',
    fontFamily: fontFamily.regular,
    fontSize: 13,
    lineHeight: 19,
    color: shopColors.subtle,
  },
  button: {
    marginTop: 20,
    paddingHorizontal: 22,
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: shopColors.storeRed,
  },
  pressed: { opacity: 0.85 },
  buttonText: { fontFamily: fontFamily.semiBold, fontSize: 14, color: shopColors.white },
});
