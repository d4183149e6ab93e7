/*
 * Renders one order as a card, from its id and status down to the shipping details and the
 * buttons. The order is read and not changed; its status feeds the chip and also decides, through
 * hasCertificate, whether the certificate button exists, while currentStep drives the dispatch
 * tracker. The certificate button hands the whole order back to the parent, whereas the tracking
 * button is handled here with a snack bar. Both buttons share CardButton, which differs between
 * them in icon, label and fill.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pick } from '@/core/l10n/pick';
import { fontFamily } from '@/core/theme/fonts';
import type { PrasadOrder } from '@/domain/models/prasadOrder';
import { AppIcon } from '@/presentation/common/widgets/AppIcon';
import type { IconName } from '@/presentation/common/widgets/iconName';
import { showSnackBar } from '@/presentation/common/widgets/showSnackBar';

import { hasCertificate } from '../prasadOrderStatus';
import { shopColors } from '../shopColors';
import { DispatchTracker } from './DispatchTracker';
import { OrderStatusChip } from './OrderStatusChip';

type Props = {
  order: Readonly<PrasadOrder>;
  /**
   * Receives the same order object that was passed in, so one handler can serve a whole list of
   * cards. It can be called just for orders whose status passes hasCertificate, since the button
   * is not rendered for others.
   */
  onOpenCertificate: (order: Readonly<PrasadOrder>) => void;
};

/**
 * Confirms the press with a message built around the tracking number, shown for 2000 ms, which is
 * two seconds. It makes no request and opens no page; the number is merely placed into the text of
 * the chosen language.
 */
function showLiveTrack(trackingNumber: string): void {
  showSnackBar(
    pick(
      `Tracking ${trackingNumber} with BlueDart SpeedPost`,
      `${trackingNumber} को BlueDart SpeedPost से ट्रैक किया जा रहा है`,
    ),
    { durationMs: 2000 },
  );
}

/** One order: its tag and status, where it is blessed from, the dispatch tracker and the courier. */
export function PrasadOrderCard({ order, onOpenCertificate }: Props) {
  // A missing Hindi title falls back to the main one, so the second argument of pick is not null
  // or undefined. The ?? operator leaves an empty title_hi as it is.
  const title = pick(order.title, order.title_hi ?? order.title);
  // Here || is used instead of ??, so an empty expectedDelivery also gives way to the general
  // estimate, and the line under the carrier does not end after its label.
  const estimate = order.expectedDelivery || pick('3-5 Business Days', '3-5 कार्य दिवस');
  // The null branch leaves no gap where the certificate button would be: the row is aligned to its
  // end, so the tracking button stays at the right with or without a neighbour.
  return (
    <View style={styles.card} testID={`order-${order.id}`}>
      <View style={styles.topRow}>
        <Text style={styles.tag}>{`${pick('Order ID: ', 'ऑर्डर सं.: ')}${order.id}`}</Text>
        <OrderStatusChip status={order.status} />
      </View>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.mandir}>
        {`${pick('Blessed from: ', 'पवित्र आशीर्वाद: ')}${order.mandir}`}
      </Text>
      <Text style={styles.heading}>
        {pick('Consecration & Dispatch Status:', 'अभिमंत्रण एवं प्रेषण स्थिति:')}
      </Text>
      <DispatchTracker currentStep={order.currentStep} />
      <View style={styles.shipping}>
        <AppIcon name="truck-delivery-outline" size={20} color={shopColors.maroon} />
        <View style={styles.shippingTexts}>
          <Text style={styles.carrier}>
            {`${order.carrier}${pick(' • Tracking: ', ' • ट्रैकिंग: ')}${order.trackingNumber}`}
          </Text>
          <Text style={styles.estimate}>
            {`${pick('Estimated Delivery: ', 'अनुमानित डिलीवरी: ')}${estimate}`}
          </Text>
        </View>
      </View>
      <View style={styles.buttons}>
        {hasCertificate(order.status) ? (
          <CardButton
            icon="certificate-outline"
            label={pick('Certificate', 'प्रमाण पत्र')}
            onPress={() => onOpenCertificate(order)}
          />
        ) : null}
        <CardButton
          icon="map-marker-radius-outline"
          label={pick('Live Track on BlueDart', 'लाइव ट्रैक (BlueDart)')}
          onPress={() => showLiveTrack(order.trackingNumber)}
          isFilled
        />
      </View>
    </View>
  );
}

type ButtonProps = { icon: IconName; label: string; onPress: () => void; isFilled?: boolean };

/**
 * Draws an outlined button unless isFilled is set. Both forms share the same border and padding,
 * so they have the same height side by side.
 */
function CardButton({ icon, label, onPress, isFilled = false }: ButtonProps) {
  // One colour serves icon and label, and it must contrast with the background: white on the
  // maroon fill, maroon on the white card.
  const color = isFilled ? shopColors.white : shopColors.maroon;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        isFilled && styles.filledButton,
        pressed && styles.pressed,
      ]}
    >
      <AppIcon name={icon} size={15} color={color} />
      <Text style={[styles.buttonText, { color }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * In the top row the tag may shrink, so a long order id wraps instead of pushing the status chip
 * out of the card. The shipping texts take flex: 1 for the same reason, wrapping in the width left
 * beside the truck icon.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 14,
    padding: 16,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: shopColors.cardBorder,
    backgroundColor: shopColors.white,
  },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  tag: { flexShrink: 1, fontFamily: fontFamily.medium, fontSize: 11, color: shopColors.subtle },
  title: { marginTop: 8, fontFamily: fontFamily.bold, fontSize: 15, color: shopColors.ink },
  mandir: { marginTop: 2, fontFamily: fontFamily.regular, fontSize: 12, color: shopColors.subtle },
  heading: { marginTop: 12, fontFamily: fontFamily.semiBold, fontSize: 12, color: shopColors.ink },
  shipping: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginTop: 14,
    padding: 10,
    borderRadius: 12,
    backgroundColor: shopColors.paleSaffron,
  },
  shippingTexts: { flex: 1 },
  carrier: { fontFamily: fontFamily.medium, fontSize: 12, color: shopColors.ink },
  estimate: {
    marginTop: 2,
    fontFamily: fontFamily.regular,
    fontSize: 11,
    color: shopColors.subtle,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 12 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: shopColors.maroon,
  },
  filledButton: { backgroundColor: shopColors.maroon },
  pressed: { opacity: 0.8 },
  buttonText: { fontFamily: fontFamily.semiBold, fontSize: 12 },
});
