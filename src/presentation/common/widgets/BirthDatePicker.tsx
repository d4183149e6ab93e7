import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import type { DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { palette } from '@/core/theme/palette';

import type { BirthDatePickerProps } from './birthDatePickerProps';
import { BirthDateSelectModal } from './BirthDateSelectModal';

const SAFFRON_BUTTON = { textColor: palette.saffron };

/**
 * The date picker of the profile form. Android opens the platform's own dialog; the web build, where the
 * platform picker renders nothing, shows the app's own day, month and year chooser with the same limits.
 */
export function BirthDatePicker(props: BirthDatePickerProps) {
  if (Platform.OS === 'android') return <AndroidBirthDatePicker {...props} />;
  return <BirthDateSelectModal {...props} />;
}

function AndroidBirthDatePicker(props: BirthDatePickerProps) {
  // The dialog calls back after it closes; the latest callbacks are the ones that count.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  const { visible } = props;
  useEffect(() => {
    if (!visible) return;
    const { initialDate, minimumDate, maximumDate } = latest.current;
    DateTimePickerAndroid.open({
      mode: 'date',
      value: initialDate,
      minimumDate,
      maximumDate,
      positiveButton: SAFFRON_BUTTON,
      negativeButton: SAFFRON_BUTTON,
      onChange: (event: DateTimePickerEvent, date?: Date) => {
        if (event.type === 'set' && date) latest.current.onPicked(date);
        else latest.current.onDismissed();
      },
    });
  }, [visible]);

  return null;
}
