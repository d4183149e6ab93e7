import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import type { ComponentType } from 'react';
import type { TextInputProps } from 'react-native';
import { Platform, TextInput } from 'react-native';

// A text field inside a bottom sheet. On the phone the sheet's own field moves the sheet above the
// keyboard; in the browser that field fails on blur (it asks the platform for the focused field, which the
// web build cannot tell), and there is no keyboard to avoid, so the plain field serves.
export const SheetTextInput: ComponentType<TextInputProps> =
  Platform.OS === 'web' ? TextInput : BottomSheetTextInput;
