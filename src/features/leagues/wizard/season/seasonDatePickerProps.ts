export interface SeasonDatePickerProps {
  visible: boolean;
  /** The day the picker opens on. */
  initialDate: Date;
  /** The earliest day offered. */
  minimumDate: Date;
  /** The confirmed day (its time of day does not count). */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}
