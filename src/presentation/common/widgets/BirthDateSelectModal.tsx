/*
 * Lets the user put together a date from three scrolling lists and hands it over only when OK is
 * pressed. One piece of state, the draft date, drives everything: the preview line, the selected
 * rows and the range that each list offers. A tap in a column merges that one part into the draft
 * through clampDate, and the next render works the lists out again from the result. Both buttons
 * only call back, so the dialog stays open until the caller turns visible off.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { fontFamily } from '@/core/theme/fonts';
import { palette } from '@/core/theme/palette';
import { DialogFrame } from '@/presentation/common/widgets/DialogFrame';

import type { BirthDatePickerProps } from './birthDatePickerProps';

/**
 * Indexed by the month numbers of Date, which start at 0, so the order matters and MONTHS[0] is
 * January.
 */
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/**
 * Shared by the row style, the five-row list height and the scroll offset; a row of another height
 * would make the opening scroll land in the wrong place.
 */
const ROW_HEIGHT = 40;

/**
 * Drops the time in the local zone, so that comparing two results compares calendar days. A limit
 * taken at 15:00 would otherwise rule out its own day, whose draft stands at midnight.
 */
function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/**
 * Day 0 of the following month is the last day of this one: for February 2024 (month 1) this
 * builds day 0 of month 2, which is 29 February. December works too, as month 12 rolls into the
 * next year.
 */
function daysInMonth(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

/** The date of the given parts, the day cut to the month's length and the whole kept within the limits. */
export function clampDate(year: number, month: number, day: number, min: Date, max: Date): Date {
  // Date would carry surplus days over: day 31 with February 2023 would become 3 March. Cutting
  // the day first gives 28 February.
  const date = new Date(year, month, Math.min(day, daysInMonth(year, month)));
  if (date < startOfDay(min)) return startOfDay(min);
  if (date > startOfDay(max)) return startOfDay(max);
  return date;
}

/**
 * Both ends are included: range(3, 5) gives 3, 4, 5.
 */
function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, index) => from + index);
}

type ColumnProps = {
  label: string;
  options: readonly { value: number; text: string }[];
  selected: number;
  onSelect: (value: number) => void;
};

function Column({ label, options, selected, onSelect }: ColumnProps) {
  const scroller = useRef<ScrollView>(null);
  // findIndex gives -1 when the value is not among the options, and the list then starts at its
  // top. On layout the list scrolls to two rows above the selected one, so index 10 gives an
  // offset of 320 and shows as the third of five rows.
  const selectedIndex = Math.max(
    0,
    options.findIndex((option) => option.value === selected),
  );
  return (
    <View style={styles.column}>
      <Text style={styles.columnLabel}>{label}</Text>
      <ScrollView
        ref={scroller}
        style={styles.columnList}
        onLayout={() =>
          scroller.current?.scrollTo({ y: Math.max(0, selectedIndex - 2) * ROW_HEIGHT })
        }
      >
        {options.map((option) => {
          const isSelected = option.value === selected;
          return (
            <Pressable
              key={option.value}
              accessibilityRole="button"
              accessibilityLabel={`${label} ${option.text}`}
              accessibilityState={{ selected: isSelected }}
              onPress={() => onSelect(option.value)}
              style={[styles.option, isSelected && styles.optionSelected]}
            >
              <Text style={[styles.optionText, isSelected && styles.optionTextSelected]}>
                {option.text}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/** The web build's date chooser: day, month and year lists within the limits, then Cancel or OK. */
export function BirthDateSelectModal({
  visible,
  initialDate,
  minimumDate,
  maximumDate,
  onPicked,
  onDismissed,
}: BirthDatePickerProps) {
  // A fresh Date at midnight, so the draft never shares the caller's object.
  const [draft, setDraft] = useState(() => startOfDay(initialDate));
  const [wasVisible, setWasVisible] = useState(visible);
  // Every opening starts again from the date the picker opens at, whatever was chosen before.
  if (visible !== wasVisible) {
    // State set during render makes React render again before it draws the children, so the old
    // draft is not seen. Recording the new value here is what stops that from repeating.
    setWasVisible(visible);
    if (visible) setDraft(startOfDay(initialDate));
  }

  const year = draft.getFullYear();
  const month = draft.getMonth();
  const day = draft.getDate();
  // Parts left out keep their present value. With 29 February 2024 as the draft, choosing 2023
  // gives 28 February 2023, if the limits allow it.
  const set = (next: { year?: number; month?: number; day?: number }) =>
    setDraft(
      clampDate(next.year ?? year, next.month ?? month, next.day ?? day, minimumDate, maximumDate),
    );

  // The lists are shortened only at the edges of the allowed span. With a maximum of 10 June 2024,
  // the year 2024 offers months 0 to 5, and June of that year offers days 1 to 10.
  const firstMonth = year === minimumDate.getFullYear() ? minimumDate.getMonth() : 0;
  const lastMonth = year === maximumDate.getFullYear() ? maximumDate.getMonth() : 11;
  // The year has to match as well as the month, or the limit's day would cut that month in other
  // years too. Both flags hold at once when the two limits share a month.
  const isFirstMonth = year === minimumDate.getFullYear() && month === minimumDate.getMonth();
  const isLastMonth = year === maximumDate.getFullYear() && month === maximumDate.getMonth();
  const firstDay = isFirstMonth ? minimumDate.getDate() : 1;
  const lastDay = isLastMonth ? maximumDate.getDate() : daysInMonth(year, month);

  const days = range(firstDay, lastDay).map((value) => ({ value, text: String(value) }));
  const months = range(firstMonth, lastMonth).map((value) => ({ value, text: MONTHS[value] }));
  // Latest year first; reverse works in place, on the array range has just made.
  const years = range(minimumDate.getFullYear(), maximumDate.getFullYear())
    .reverse()
    .map((value) => ({ value, text: String(value) }));

  return (
    <DialogFrame
      visible={visible}
      onRequestClose={onDismissed}
      accessibilityViewIsModal
      style={styles.dialog}
      testID="birth-date-select"
    >
      <Text style={styles.title}>Select date</Text>
      <Text style={styles.preview}>{`${day} ${MONTHS[month]} ${year}`}</Text>
      <View style={styles.columns}>
        <Column
          label="Day"
          options={days}
          selected={day}
          onSelect={(value) => set({ day: value })}
        />
        <Column
          label="Month"
          options={months}
          selected={month}
          onSelect={(value) => set({ month: value })}
        />
        <Column
          label="Year"
          options={years}
          selected={year}
          onSelect={(value) => set({ year: value })}
        />
      </View>
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" onPress={onDismissed} style={styles.action}>
          <Text style={styles.actionText}>Cancel</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => onPicked(draft)} style={styles.action}>
          <Text style={styles.actionText}>OK</Text>
        </Pressable>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  dialog: {
    maxWidth: 380,
  },
  title: {
    color: palette.muted,
    fontFamily: fontFamily.medium,
    fontSize: 13,
    letterSpacing: 0.5,
  },
  preview: {
    marginTop: 6,
    marginBottom: 14,
    color: palette.text,
    fontFamily: fontFamily.semiBold,
    fontSize: 22,
  },
  columns: {
    flexDirection: 'row',
    gap: 8,
  },
  column: {
    flex: 1,
  },
  columnLabel: {
    marginBottom: 6,
    color: palette.muted,
    fontFamily: fontFamily.medium,
    fontSize: 12,
    textAlign: 'center',
  },
  columnList: {
    height: ROW_HEIGHT * 5,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: palette.outline,
  },
  option: {
    height: ROW_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  optionSelected: {
    backgroundColor: palette.saffron,
  },
  optionText: {
    color: palette.text,
    fontFamily: fontFamily.regular,
    fontSize: 14,
  },
  optionTextSelected: {
    color: palette.white,
    fontFamily: fontFamily.semiBold,
  },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: 8,
    marginTop: 16,
  },
  action: {
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  actionText: {
    color: palette.saffron,
    fontFamily: fontFamily.semiBold,
    fontSize: 14,
  },
});
