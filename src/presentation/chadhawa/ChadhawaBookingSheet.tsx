/*
 * Shows the bottom sheet in which a devotee fills in name, gotra and amount for one offering. The
 * form lives in local state, starts from defaults and the offering's amount, and changes through
 * `update`. Pressing the submit button validates the whole form, and only a form without errors
 * reaches `onSubmit`. Neither closing nor recording happens here: both are left to the owner
 * through the two callbacks.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fontFamily } from '@/core/theme/fonts';
import { AppIcon } from '@/presentation/common/widgets/AppIcon';
import { AppImage } from '@/presentation/common/widgets/AppImage';
import { CloseButton } from '@/presentation/common/widgets/CloseButton';
import { PrimaryButton } from '@/presentation/common/widgets/PrimaryButton';
import { SheetHandle } from '@/presentation/common/widgets/SheetHandle';
import { SheetTextField } from '@/presentation/common/widgets/SheetTextField';

import type { ChadhawaErrors, ChadhawaForm, ChadhawaOffering } from './chadhawaBooking';
import {
  CHADHAWA_AMOUNTS,
  DEFAULT_CHADHAWA_GOTRA,
  DEMO_DEVOTEE_NAME,
  validateChadhawa,
} from './chadhawaBooking';
import { chadhawaColors } from './chadhawaColors';
import { ChadhawaPlaceholder } from './widgets/ChadhawaPlaceholder';

/**
 * What the owner supplies: the record to show and the two ways out of the sheet.
 */
export type ChadhawaBookingSheetProps = {
  /**
   * Its title, temple and picture are only displayed; its amount also seeds the form. A record
   * without `asset` passes an empty string to the image, which has a placeholder as its error
   * view.
   */
  offering: ChadhawaOffering;
  /** A form that passed its checks; the screen closes the sheet and records the booking. */
  onSubmit: (form: ChadhawaForm) => void;
  /** The close button: nothing is recorded. */
  onClose: () => void;
};

/** The offering form of one catalogue record (English only): name, gotra and amount. */
export function ChadhawaBookingSheet({ offering, onSubmit, onClose }: ChadhawaBookingSheetProps) {
  // The bottom inset is added to a fixed 20, so the submit button stays clear of the system area:
  // an inset of 34 gives a padding of 54, an inset of 0 leaves 20.
  const insets = useSafeAreaInsets();
  // The initialiser runs once per mount. A different `offering` passed to a sheet that stays
  // mounted would change the summary but not the amount already in the form, so a new offering
  // needs a fresh mount.
  const [form, setForm] = useState<ChadhawaForm>(() => ({
    devoteeName: DEMO_DEVOTEE_NAME,
    gotra: DEFAULT_CHADHAWA_GOTRA,
    amount: offering.amount,
  }));
  // Empty until the first submit, so no field shows a message while the devotee is still typing
  // for the first time.
  const [errors, setErrors] = useState<ChadhawaErrors>({});

  // `K` ties the value's type to the key, so an amount cannot be written into a text field. The
  // updater form builds on the latest state, which keeps two changes made before a render from
  // overwriting each other. Errors are not touched: a message stays until the next submit.
  const update = <K extends keyof ChadhawaForm>(key: K, value: ChadhawaForm[K]) =>
    setForm((current) => ({ ...current, [key]: value }));

  // Works on the form of the current render, the same values the fields and the button's label
  // show.
  const submit = () => {
    const found = validateChadhawa(form);
    // Set before the check and also when nothing was found, so that a corrected form loses the
    // messages of the attempt before.
    setErrors(found);
    // The number of keys decides, not their values: `validateChadhawa` must leave out the key of a
    // field that passed. With only the gotra rejected there is one key, and `onSubmit` is not
    // called.
    if (Object.keys(found).length === 0) onSubmit(form);
  };

  // The texts are fixed English and do not pass through `pick`, unlike those of the booking card.
  return (
    <BottomSheetView style={[styles.sheet, { paddingBottom: 20 + insets.bottom }]}>
      <View testID="chadhawa-booking-sheet">
        <SheetHandle />
        <View style={styles.titleRow}>
          <AppIcon name="hand-heart" size={24} color={chadhawaColors.accent} />
          <Text style={styles.heading}>Offer Sacred Chadava</Text>
          <CloseButton onPress={onClose} testID="chadhawa-booking-close" />
        </View>

        <View style={styles.summary}>
          <AppImage
            asset={offering.asset ?? ''}
            width={56}
            height={56}
            style={styles.picture}
            errorView={<ChadhawaPlaceholder size={24} />}
          />
          <View style={styles.summaryTexts}>
            <Text numberOfLines={2} style={styles.offeringTitle}>
              {offering.title}
            </Text>
            <Text numberOfLines={1} style={styles.temple}>
              {offering.temple}
            </Text>
          </View>
        </View>

        <SheetTextField
          label="Devotee Name (for Temple Sankalp)"
          icon="account"
          value={form.devoteeName}
          onChangeText={(text) => update('devoteeName', text)}
          error={errors.devoteeName ? 'Enter devotee name' : undefined}
          testID="chadhawa-name"
        />
        <SheetTextField
          label="Gotra (Family Lineage)"
          icon="human-male-female-child"
          value={form.gotra}
          onChangeText={(text) => update('gotra', text)}
          error={errors.gotra ? 'Enter gotra' : undefined}
          testID="chadhawa-gotra"
        />

        <Text style={styles.amountLabel}>Offering Seva Amount</Text>
        <View style={styles.chips}>
          {CHADHAWA_AMOUNTS.map((amount) => {
            // Strict equality with the form's amount: at most one distinct amount is marked. If
            // the offering's amount is not among the chips, none is marked at first, yet the
            // submit label shows that amount and it is submitted unless a chip is pressed.
            const isSelected = amount === form.amount;
            return (
              <Pressable
                key={amount}
                accessibilityRole="button"
                aria-selected={isSelected}
                onPress={() => update('amount', amount)}
                style={[styles.chip, isSelected && styles.chipSelected]}
                testID={`chadhawa-amount-${amount}`}
              >
                <Text style={[styles.chipText, isSelected && styles.chipTextSelected]}>
                  {`₹${amount}`}
                </Text>
              </Pressable>
            );
          })}
        </View>

        <View style={styles.note}>
          <AppIcon name="video" size={18} color={chadhawaColors.greenText} />
          <Text style={styles.noteText}>
            Video of Chadava recitation will be shared on WhatsApp
          </Text>
        </View>

        <PrimaryButton
          variant="sheet"
          color={chadhawaColors.accent}
          label={`Offer Chadava • ₹${form.amount}`}
          onPress={submit}
          style={styles.submit}
          testID="chadhawa-submit"
        />
      </View>
    </BottomSheetView>
  );
}

/**
 * In the chip's style array the selected styles come after the basic ones, because later entries
 * win. `flex: 1` on each chip gives all amounts the same width in the row.
 */
const styles = StyleSheet.create({
  sheet: {
    paddingHorizontal: 18,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: chadhawaColors.white,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingTop: 12 },
  heading: { flex: 1, fontFamily: fontFamily.heading, fontSize: 20, color: chadhawaColors.maroon },
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginTop: 14,
    padding: 10,
    borderRadius: 14,
    backgroundColor: chadhawaColors.cream,
    borderWidth: 1,
    borderColor: chadhawaColors.goldLine,
  },
  picture: { borderRadius: 10 },
  summaryTexts: { flex: 1, gap: 2 },
  offeringTitle: { fontFamily: fontFamily.bold, fontSize: 14, color: chadhawaColors.ink },
  temple: { fontFamily: fontFamily.regular, fontSize: 12, color: chadhawaColors.subtle },
  amountLabel: {
    marginTop: 16,
    marginBottom: 8,
    fontFamily: fontFamily.medium,
    fontSize: 12,
    color: chadhawaColors.ink,
  },
  chips: { flexDirection: 'row', gap: 8 },
  chip: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: chadhawaColors.chipIdleBorder,
    backgroundColor: chadhawaColors.chipIdle,
  },
  chipSelected: { borderColor: chadhawaColors.accent, backgroundColor: chadhawaColors.accent },
  chipText: { fontFamily: fontFamily.semiBold, fontSize: 14, color: chadhawaColors.subtle },
  chipTextSelected: { color: chadhawaColors.white },
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 16,
    padding: 10,
    borderRadius: 12,
    backgroundColor: chadhawaColors.greenNote,
  },
  noteText: {
    flex: 1,
    fontFamily: fontFamily.medium,
    fontSize: 12,
    color: chadhawaColors.greenText,
  },
  submit: { marginTop: 16 },
});
