/** What the profile form's date picker takes, on every platform. */
export type BirthDatePickerProps = {
  visible: boolean;
  /** The date the picker opens at. */
  initialDate: Date;
  minimumDate: Date;
  maximumDate: Date;
  onPicked: (date: Date) => void;
  onDismissed: () => void;
};
