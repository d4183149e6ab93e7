/*
 * Renders the sankalp form for one puja and its chosen package, and carries a booking from input
 * to confirmation. The fields live in one form object that is prefilled at mount and changed key
 * by key. Pressing the button validates that object, hands it with the puja to
 * recordAndSendSankalp, and waits. If an id comes back while the sheet is still open, a
 * confirmation snapshot is stored and the dialog is drawn over the form. Leaving the dialog clears
 * the snapshot and then tells the parent through onSuccess.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { pick } from '@/core/l10n/pick';
import { useLocale } from '@/core/l10n/useLocale';
import { fontFamily } from '@/core/theme/fonts';
import { CloseButton } from '@/presentation/common/widgets/CloseButton';
import { PrimaryButton } from '@/presentation/common/widgets/PrimaryButton';
import { SupabaseService } from '@/services/supabaseService';
import { metadataText } from '@/services/userMetadata';

import { pujaColors } from './pujaColors';
import type { PujaBookingCopy } from './pujaRecord';
import type { SankalpErrors, SankalpForm } from './sankalpBooking';
import {
  DEFAULT_SANKALP_ADDRESS,
  DEFAULT_SANKALP_WISH,
  SANKALP_GOTRAS,
  SANKALP_PAYMENT_METHODS,
  recordAndSendSankalp,
  validateSankalp,
} from './sankalpBooking';
import { GotraDropdown } from '@/presentation/common/widgets/GotraDropdown';
import { PaymentMethodList } from './widgets/PaymentMethodList';
import { SankalpConfirmationDialog } from './widgets/SankalpConfirmationDialog';
import { SankalpSwitchRow } from './widgets/SankalpSwitchRow';
import { SheetHandle } from '@/presentation/common/widgets/SheetHandle';
import { SheetTextField } from '@/presentation/common/widgets/SheetTextField';

/**
 * isClosing is a function and not a flag because its answer is needed after the booking wait, when
 * a value captured at render could be out of date. Without it the sheet counts as not closing, and
 * only unmounting suppresses the dialog.
 */
export type SankalpBookingModalProps = {
  /** The detail page's copy of the puja, carrying the chosen package's price. */
  puja: PujaBookingCopy;
  /** Runs once the confirmation dialog is closed. */
  onSuccess: () => void;
  /** Closes the sheet (its close button). */
  onClose: () => void;
  /** Whether the sheet around the form is closing (it stays drawn while it slides away). */
  isClosing?: () => boolean;
};

/**
 * The fallback applies to null and undefined alone: an empty string would pass through `??` and
 * then fail validation as a blank name.
 */
function prefilledName(): string {
  return metadataText(SupabaseService.instance.currentUser, 'full_name') ?? 'Devotee';
}

/**
 * The gotra starts on the first list entry, 'Kashyap', so it has a value even if the dropdown is
 * never touched. Both switches start on, which means the address field is shown and required from
 * the outset.
 */
function initialForm(): SankalpForm {
  return {
    name: prefilledName(),
    wish: DEFAULT_SANKALP_WISH,
    address: DEFAULT_SANKALP_ADDRESS,
    gotra: SANKALP_GOTRAS[0],
    prasadDelivery: true,
    liveStreamRequested: true,
  };
}

/**
 * What the dialog shows, copied when the booking succeeds, so that edits to the fields behind it
 * cannot change the confirmed name or gotra.
 */
type Confirmation = { bookingId: string; devoteeName: string; gotra: string };

/** The sankalp form of one puja and package: records the booking, sends it, then confirms it. */
export function SankalpBookingModal({
  puja,
  onSuccess,
  onClose,
  isClosing,
}: SankalpBookingModalProps) {
  // The returned locale is not used, since pick takes just the two texts. Being a hook, the call
  // has to stay unconditional at the top of the component.
  useLocale();
  // The function itself is passed, not its result, so the prefill is computed for the first render
  // and later renders keep what the devotee typed.
  const [form, setForm] = useState(initialForm);
  // Typed as string because the list is `as const`; the first entry's literal type would otherwise
  // refuse the other methods.
  const [selectedPayment, setSelectedPayment] = useState<string>(SANKALP_PAYMENT_METHODS[0]);
  // Empty until the first press, so no field is marked beforehand. Editing a field does not remove
  // its mark; the next press replaces the whole object.
  const [errors, setErrors] = useState<SankalpErrors>({});
  const [isSubmitting, setIsSubmitting] = useState(false);
  // Null means no dialog; setting it is what opens one.
  const [confirmation, setConfirmation] = useState<Confirmation | null>(null);
  // A ref, because submitBooking reads it after an await: a state value would be frozen at the
  // render in which the button was pressed.
  const isShown = useRef(true);

  // Setting true again inside the effect matters in React's Strict Mode, which in development runs
  // the cleanup and the effect once more after mounting. Without that line the ref would stay
  // false and the dialog would never open.
  useEffect(() => {
    isShown.current = true;
    return () => {
      isShown.current = false;
    };
  }, []);

  // The updater form builds on the latest state, so two changes made before a redraw both survive.
  // The type parameter ties value to key: update('prasadDelivery', 'yes') does not compile.
  const update = <K extends keyof SankalpForm>(key: K, value: SankalpForm[K]) =>
    setForm((current) => ({ ...current, [key]: value }));

  // Works on the puja and form of the render in which it was pressed. Text edited during the wait
  // therefore reaches neither the booking nor the dialog, and the two agree.
  const submitBooking = async () => {
    // A name of two blanks gives { name: true } and stops here. An empty address with delivery
    // switched off gives no entry and passes.
    const found = validateSankalp(form);
    // Stored before the check below, so that a passing press also clears the marks left by an
    // earlier one.
    setErrors(found);
    // Counting keys is enough because validateSankalp adds a key for a failing field and leaves
    // the others out.
    if (Object.keys(found).length > 0) return;
    setIsSubmitting(true);
    // Takes at least the 900 ms recording delay plus the request. A failed request is caught and
    // logged inside and still yields the id, so the dialog confirms the booking held on the phone,
    // not a server answer.
    const bookingId = await recordAndSendSankalp(puja, form);
    // Closed meanwhile, or closing: the booking stays recorded and sent, with no dialog. A dialog in a
    // sheet that slides away would go with it, and its button could no longer lead anywhere. After a
    // sign-out there is no booking to confirm.
    if (bookingId === null || !isShown.current || isClosing?.()) return;
    setIsSubmitting(false);
    // Trimmed just as sankalpBookingRecord trims it, so the dialog shows the name that was stored.
    setConfirmation({ bookingId, devoteeName: form.name.trim(), gotra: form.gotra });
  };

  // Display text such as '₹ 2,100', used in the pill and the button label. The amount sent to the
  // server is the separate numericPrice, 2100 for that package.
  const price = puja.price;

  // The heading row stays outside the scroll view, so the close button remains reachable while the
  // form scrolls. Taps persist as "handled", letting a button react to the first tap while the
  // keyboard is open. Switching delivery off removes the address field but keeps its text in the
  // form, so switching it on again restores it; the request sends null meanwhile. An empty gotra
  // from the dropdown falls back to the first entry.
  return (
    <View style={styles.sheet} testID="sankalp-sheet">
      <SheetHandle />
      <View style={styles.headingRow}>
        <View style={styles.headingTexts}>
          <Text style={styles.heading}>{pick('Vedic Sankalp Booking', 'वैदिक संकल्प बुकिंग')}</Text>
          <Text numberOfLines={1} style={styles.pujaTitle}>
            {puja.title ?? 'Sacred Puja'}
          </Text>
        </View>
        <CloseButton onPress={onClose} color={pujaColors.ink} testID="sankalp-close" />
      </View>
      <BottomSheetScrollView
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.summary}>
          <Text style={styles.summaryText}>
            {`📍 Venue: ${puja.mandir ?? 'Ganga Ghat'} • ${puja.date ?? 'Upcoming'}`}
          </Text>
          <View style={styles.pricePill}>
            <Text style={styles.pricePillText}>{price}</Text>
          </View>
        </View>

        <Text style={styles.section}>
          {pick('1. Sacred Sankalp Details', '1. पवित्र संकल्प विवरण')}
        </Text>
        <SheetTextField
          label={pick('Devotee / Yajman Full Name *', 'यजमान / भक्त का पूरा नाम *')}
          icon="account"
          value={form.name}
          onChangeText={(name) => update('name', name)}
          error={errors.name ? pick('Enter devotee name', 'भक्त का नाम दर्ज करें') : undefined}
          testID="sankalp-name"
        />
        <GotraDropdown
          label={pick('Vedic Gotra *', 'वैदिक गोत्र *')}
          options={SANKALP_GOTRAS}
          selected={form.gotra}
          onSelect={(gotra) => update('gotra', gotra || SANKALP_GOTRAS[0])}
        />
        <SheetTextField
          label={pick('Sankalp Objective / Mano-kamna *', 'संकल्प उद्देश्य / मनोकामना *')}
          hint={pick(
            'e.g. Health, Career, Family peace',
            'उदा. स्वास्थ्य, करियर, पारिवारिक सुख-शांति',
          )}
          value={form.wish}
          onChangeText={(wish) => update('wish', wish)}
          error={errors.wish ? pick('Enter prayer wish', 'मनोकामना दर्ज करें') : undefined}
          testID="sankalp-wish"
        />

        <Text style={styles.section}>
          {pick('2. Prasad Delivery & Stream Options', '2. प्रसाद डिलीवरी व लाइव प्रसारण')}
        </Text>
        <SankalpSwitchRow
          title={pick('Doorstep Holy Prasad Delivery', 'घर पर पवित्र प्रसाद डिलीवरी')}
          subtitle={pick(
            'Receive energized Bhasma, Raksha Sutra, and dry fruits box',
            'अभिमंत्रित भस्म, रक्षा सूत्र व सूखे मेवे का प्रसाद प्राप्त करें',
          )}
          value={form.prasadDelivery}
          onValueChange={(on) => update('prasadDelivery', on)}
        />
        {form.prasadDelivery ? (
          <SheetTextField
            label={pick('Prasad Courier Address *', 'प्रसाद डिलीवरी का पता *')}
            icon="home-map-marker"
            lines={2}
            value={form.address}
            onChangeText={(address) => update('address', address)}
            error={errors.address ? pick('Enter delivery address', 'पता दर्ज करें') : undefined}
            testID="sankalp-address"
          />
        ) : null}
        <SankalpSwitchRow
          title={pick('Join Live Priest Video Sankalp', 'लाइव पुजारी वीडियो संकल्प में जुड़ें')}
          subtitle={pick(
            'Direct video connection with the Mandir sanctum during ritual',
            'अनुष्ठान के समय मंदिर गर्भगृह से सीधा वीडियो संपर्क',
          )}
          value={form.liveStreamRequested}
          onValueChange={(on) => update('liveStreamRequested', on)}
        />

        <Text style={styles.section}>{pick('3. Payment Method', '3. भुगतान विधि')}</Text>
        <PaymentMethodList
          methods={SANKALP_PAYMENT_METHODS}
          selected={selectedPayment}
          onSelect={setSelectedPayment}
        />

        <PrimaryButton
          variant="sheet"
          color={pujaColors.selected}
          label={pick('Confirm & Book Dakshina (', 'पुष्टि करें व दक्षिणा दें (') + price + ')'}
          isBusy={isSubmitting}
          onPress={submitBooking}
          style={styles.submit}
          testID="sankalp-submit"
        />
      </BottomSheetScrollView>
      {confirmation ? (
        <SankalpConfirmationDialog
          bookingId={confirmation.bookingId}
          devoteeName={confirmation.devoteeName}
          gotra={confirmation.gotra}
          mandir={puja.mandir ?? 'Mandir'}
          onViewBookings={() => {
            // Cleared before onSuccess so that the dialog is gone even if the parent keeps this
            // sheet mounted.
            setConfirmation(null);
            onSuccess();
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * The hidden overflow clips the content to the rounded top corners. The flex on headingTexts and
 * summaryText makes long text shrink or wrap instead of pushing the close button or the price pill
 * out of the row.
 */
const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: pujaColors.white,
    overflow: 'hidden',
  },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 18,
    paddingTop: 10,
    paddingBottom: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: pujaColors.beige,
  },
  headingTexts: { flex: 1 },
  heading: { fontFamily: fontFamily.heading, fontSize: 20, color: pujaColors.maroon },
  pujaTitle: { fontFamily: fontFamily.regular, fontSize: 12, color: pujaColors.subtle },
  body: { paddingHorizontal: 18, paddingBottom: 36 },
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginTop: 14,
    padding: 12,
    borderRadius: 14,
    backgroundColor: pujaColors.cream,
    borderWidth: 1,
    borderColor: pujaColors.goldLine,
  },
  summaryText: {
    flex: 1,
    fontFamily: fontFamily.medium,
    fontSize: 12,
    lineHeight: 18,
    color: pujaColors.ink,
  },
  pricePill: {
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 14,
    backgroundColor: pujaColors.selected,
  },
  pricePillText: { fontFamily: fontFamily.bold, fontSize: 13, color: pujaColors.white },
  section: {
    marginTop: 20,
    fontFamily: fontFamily.semiBold,
    fontSize: 15,
    color: pujaColors.maroon,
  },
  submit: { marginTop: 20 },
});
