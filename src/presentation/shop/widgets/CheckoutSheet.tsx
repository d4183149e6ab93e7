/*
 * Shows the amounts of one order, takes its delivery address and reports the confirmation to the
 * parent; nothing is recorded or sent from here. The typed address and its error flag live in this
 * component, while the total and the item texts come in as props and may change while the sheet is
 * open. Confirming checks the address first, then asks the sheet to close, and only then calls
 * `onConfirm`. The link to the orders goes through the same close request, so both ways out depend
 * on its result.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontFamily } from '@/core/theme/fonts';
import { AppIcon } from '@/presentation/common/widgets/AppIcon';
import { CloseButton } from '@/presentation/common/widgets/CloseButton';
import type { ModalSheetHandle } from '@/presentation/common/widgets/ModalSheet';
import { PrimaryButton } from '@/presentation/common/widgets/PrimaryButton';
import { SheetTextField } from '@/presentation/common/widgets/SheetTextField';

import { shopColors } from '../shopColors';
import { DEMO_DELIVERY_ADDRESS, isBlankAddress } from '../storeOrder';
import { StoreSheet } from './StoreSheet';

export type CheckoutSheetProps = {
  /** The first summary row's label, beside the total. */
  itemLabel: string;
  /** What is being ordered, above the rows; none when the label already says it. */
  itemTitle?: string;
  /** Whole rupees to pay. */
  total: number;
  /** "Confirm Order", with the address as typed, after the sheet has been asked to close. */
  onConfirm: (address: string) => void;
  /** Offers "View My Prasad & Store Orders" when given; runs after the sheet has been asked to close. */
  onOpenOrders?: () => void;
  /**
   * Not called from the handlers here, which only ask the sheet to close; it is handed down to
   * `StoreSheet`.
   */
  onClosed: () => void;
};

/** The delivery address and the amounts of one order; a blank address is refused and the sheet stays. */
export function CheckoutSheet({
  itemLabel,
  itemTitle,
  total,
  onConfirm,
  onOpenOrders,
  onClosed,
}: CheckoutSheetProps) {
  // Null until the sheet has mounted, hence the optional calls: with no handle the result is
  // undefined, and neither confirming nor the orders link goes ahead.
  const sheet = useRef<ModalSheetHandle>(null);
  // The field starts filled in, so an order can be confirmed without typing. The text is kept as
  // typed, blanks included; `storeOrderRecords` trims it when it builds the records.
  const [address, setAddress] = useState(DEMO_DELIVERY_ADDRESS);
  // Set only by a refused confirmation, so clearing the field shows no error until the button is
  // pressed.
  const [isAddressMissing, setIsAddressMissing] = useState(false);
  // One string serves the item row, the total row and the button, so the three cannot differ. A
  // total of 1300 gives "₹1300", with no digit grouping.
  const amount = `₹${total}`;

  const confirmOrder = () => {
    // This check has to come before `close()`: an address such as "   " trims to nothing, and
    // closing first would take the sheet away before the error could be seen.
    if (isBlankAddress(address)) {
      setIsAddressMissing(true);
      return;
    }
    // Once per opening: a second tap while the sheet slides away orders nothing more.
    if (sheet.current?.close()) onConfirm(address);
  };

  return (
    <StoreSheet ref={sheet} onClosed={onClosed} testID="checkout-sheet">
      <View style={styles.heading}>
        <Text style={styles.title}>Sacred Order Checkout 📦</Text>
        <CloseButton
          onPress={() => sheet.current?.close()}
          size={22}
          color={shopColors.ink}
          testID="checkout-close"
        />
      </View>
      <SheetTextField
        label="Delivery Address"
        icon="map-marker"
        lines={2}
        value={address}
        onChangeText={(text) => {
          setAddress(text);
          // Any edit takes the error away, even one that leaves the field blank; the next
          // confirmation checks again.
          setIsAddressMissing(false);
        }}
        error={isAddressMissing ? 'Please enter a delivery address' : undefined}
        testID="checkout-address"
      />
      <View style={styles.summary}>
        {itemTitle !== undefined ? <Text style={styles.item}>{itemTitle}</Text> : null}
        <SummaryRow label={itemLabel} value={amount} />
        <SummaryRow label="Vedic Consecration & Packing" value="FREE" isFree />
        <SummaryRow label="Doorstep SpeedPost Courier" value="FREE" isFree />
        <View style={styles.divider} />
        <SummaryRow label="Total Payable" value={amount} isTotal />
      </View>
      <PrimaryButton
        variant="sheet"
        color={shopColors.storeRed}
        label={`Confirm Order • Pay ${amount}`}
        onPress={confirmOrder}
        style={styles.confirm}
        testID="checkout-confirm"
      />
      {onOpenOrders ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            // Shares the close request with the confirm button, so a tap here while the sheet
            // slides away after a confirmation does not also open the orders.
            if (sheet.current?.close()) onOpenOrders();
          }}
          style={styles.ordersLink}
          testID="checkout-orders"
        >
          <AppIcon name="history" size={16} color={shopColors.maroon} />
          <Text style={styles.ordersText}>View My Prasad & Store Orders</Text>
        </Pressable>
      ) : null}
    </StoreSheet>
  );
}

type RowProps = { label: string; value: string; isFree?: boolean; isTotal?: boolean };

/**
 * `isTotal` comes last in the style lists, so its colour and size win over the plain and the free
 * style. The flags change only the look; the value arrives as finished text.
 */
function SummaryRow({ label, value, isFree = false, isTotal = false }: RowProps) {
  return (
    <View style={styles.row}>
      <Text style={[styles.label, isTotal && styles.totalText]}>{label}</Text>
      <Text style={[styles.value, isFree && styles.free, isTotal && styles.totalText]}>
        {value}
      </Text>
    </View>
  );
}

/**
 * There is no side padding for the sheet here: `StoreSheet`, used without snap points, adds 20 on
 * each side and the bottom inset.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 14 },
  title: { flex: 1, fontFamily: fontFamily.bold, fontSize: 18, color: shopColors.maroon },
  summary: {
    marginTop: 6,
    padding: 14,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: shopColors.cardBorder,
    backgroundColor: shopColors.creamLight,
    gap: 8,
  },
  item: { fontFamily: fontFamily.semiBold, fontSize: 13, color: shopColors.ink },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  label: { flexShrink: 1, fontFamily: fontFamily.regular, fontSize: 13, color: shopColors.subtle },
  value: { fontFamily: fontFamily.semiBold, fontSize: 13, color: shopColors.ink },
  free: { color: shopColors.freeGreen },
  totalText: { fontFamily: fontFamily.bold, fontSize: 15, color: shopColors.maroon },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: shopColors.border },
  confirm: { marginTop: 16, borderRadius: 26 },
  ordersLink: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    marginTop: 12,
    paddingVertical: 6,
  },
  ordersText: { fontFamily: fontFamily.semiBold, fontSize: 13, color: shopColors.maroon },
});
