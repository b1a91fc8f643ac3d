import { selectConfig, useAppSelector } from '@/core/store';
import { getNestedValue } from '@/core/utils/getNestedValue';

export type IdCaptions = [string, string, string, string, string];

/**
 * The institute's own names of the five unique id numbers, under `section` of the configuration
 * ("contact" for students, "employee" for staff); a missing one is "".
 */
export function useIdCaptions(section: string): IdCaptions {
  const config = useAppSelector(selectConfig);
  const caption = (n: number) => {
    const value = getNestedValue(config, `${section}.uniqueIdNumber${n}Label`);
    return typeof value === 'string' ? value : '';
  };
  return [caption(1), caption(2), caption(3), caption(4), caption(5)];
}
