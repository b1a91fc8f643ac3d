import { useState } from 'react';

import {
  BaseSelectSearch,
  type BaseSelectSearchMultipleProps,
  type SelectionStep,
} from './BaseSelectSearch';

export interface SearchMultiSelectProps extends Omit<
  BaseSelectSearchMultipleProps,
  'multiple' | 'initialValue' | 'onChange'
> {
  /** The chosen values: always what the field shows. */
  value: readonly string[];
  /** The whole new list after each tap. */
  onChange: (next: string[]) => void;
}

const sameList = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((item, index) => item === b[index]);

/**
 * A server-searched multiple choice that always shows its `value`. The search field reads its
 * selection once, so when the caller's list changes from outside (a filter reset, a restored
 * form) the field is drawn again from that list, and looks its labels up anew.
 */
export function SearchMultiSelect({ value, onChange, ...rest }: SearchMultiSelectProps) {
  const [shown, setShown] = useState({ list: value, draw: 0 });
  if (!sameList(shown.list, value)) setShown({ list: value, draw: shown.draw + 1 });

  const handleChange = (step: SelectionStep) => {
    const next = step([...value]);
    setShown((current) => ({ list: next, draw: current.draw }));
    onChange(next);
  };

  return (
    <BaseSelectSearch
      key={shown.draw}
      {...rest}
      multiple
      initialValue={[...value]}
      onChange={handleChange}
    />
  );
}
