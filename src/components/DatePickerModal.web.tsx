import { useEffect, useEffectEvent, useRef, type ChangeEvent } from 'react';

import { toDateValue } from '@/core/utils/date';

import type { DatePickerModalProps } from './DatePickerModal';

export type { DatePickerMode, DatePickerModalProps } from './DatePickerModal';

// Kept in the page (not display:none) so the browser can anchor its picker to it and
// assistive technology and test drivers can reach it; the visible box is drawn by the field.
const hiddenInput = {
  position: 'absolute',
  left: 0,
  bottom: 0,
  width: 1,
  height: 1,
  opacity: 0,
  border: 0,
  padding: 0,
  pointerEvents: 'none',
} as const;

/**
 * The browser's own date picker behind a hidden date input. Its value is already a calendar
 * day ("YYYY-MM-DD"), so no Date (and no time zone) is involved. The input is emptied before
 * each opening, so picking the day it last held still reports a change.
 */
export function DatePickerModal({
  isVisible,
  minimumDate,
  maximumDate,
  label,
  onConfirm,
  onCancel,
}: DatePickerModalProps) {
  const input = useRef<HTMLInputElement>(null);
  const dismiss = useEffectEvent(() => onCancel());

  useEffect(() => {
    const element = input.current;
    if (!isVisible || !element) return;
    element.value = '';
    try {
      element.showPicker();
    } catch {
      // Browsers without showPicker still let the person type into the focused input.
      element.focus();
    }
    // The browser reports a pick as a change and a dismissal not at all, so the field
    // treats the picker as closed once it is open.
    dismiss();
  }, [isVisible]);

  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    if (event.target.value) onConfirm(event.target.value);
  };

  return (
    <input
      ref={input}
      type="date"
      aria-label={label}
      tabIndex={-1}
      min={minimumDate ? toDateValue(minimumDate) : undefined}
      max={maximumDate ? toDateValue(maximumDate) : undefined}
      onChange={handleChange}
      style={hiddenInput}
    />
  );
}
