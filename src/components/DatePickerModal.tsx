import DateTimePickerModal from 'react-native-modal-datetime-picker';

import { toDateValue, type DateValue } from '@/core/utils/date';

export type DatePickerMode = 'date' | 'time' | 'datetime';

export interface DatePickerModalProps {
  isVisible: boolean;
  mode: DatePickerMode;
  /** The day the picker opens on. */
  date: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Field name for assistive technology (web only). */
  label?: string;
  /** The picked day, as the device's calendar shows it. */
  onConfirm: (value: DateValue) => void;
  onCancel: () => void;
}

/** The platform's modal date picker; a confirmed date is handed on as its calendar day. */
export function DatePickerModal({
  isVisible,
  mode,
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DatePickerModalProps) {
  return (
    <DateTimePickerModal
      isVisible={isVisible}
      mode={mode}
      date={date}
      {...(minimumDate ? { minimumDate } : null)}
      {...(maximumDate ? { maximumDate } : null)}
      onConfirm={(picked: Date) => onConfirm(toDateValue(picked))}
      onCancel={onCancel}
    />
  );
}
