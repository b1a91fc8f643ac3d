import { useEffect, useRef, useState } from 'react';
import { useDebouncedCallback } from 'use-debounce';

import { reportFailure } from '@/core/api/failure';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import type { OptionItem } from '@/core/types';

/** How a multiple-choice field reports a tap: a step from the old chosen list to the new one. */
export type SelectionStep = (previous: string[]) => string[];

/** The options whose records match the typed text, as the server answers them. */
export type OptionSearch = (query: string) => Promise<OptionItem[]>;

/** The options of the chosen values, so that they can be shown by their labels. */
export type OptionLookup = (values: string[]) => Promise<OptionItem[]>;

interface OptionSearchSettings {
  /** The selection when the field is first shown; read once. */
  initialValue?: string | string[] | null;
  multiple: boolean;
  search: OptionSearch;
  lookup: OptionLookup;
  /** Pause in typing, in milliseconds, before a search goes out. */
  debounceTime: number;
  /** Told of every pick: the value tapped and the step it makes of the chosen list. */
  onChoose: (value: string, step: SelectionStep) => void;
}

const asList = (value: string | string[] | null | undefined): string[] => {
  if (Array.isArray(value)) return value;
  return value ? [value] : [];
};

/**
 * The state of a select whose options come from a server search: what is chosen, the options
 * of the latest search, the labels learnt for chosen values, and whether the list is open.
 */
export function useOptionSearch({
  initialValue,
  multiple,
  search: searchOptions,
  lookup,
  debounceTime,
  onChoose,
}: OptionSearchSettings) {
  const [open, setOpen] = useState(false);
  const [selected, setSelected] = useState<string[]>(() => {
    const list = asList(initialValue);
    return multiple ? list : list.slice(0, 1);
  });
  const [options, setOptions] = useState<OptionItem[]>([]);
  const [labels, setLabels] = useState<Record<string, string>>({});
  const [running, setRunning] = useState(0);
  const [searchText, setSearchText] = useState('');
  // The last search whose answer came back had text and found nothing.
  const [noMatch, setNoMatch] = useState(false);
  // The first lookup and every search: only the latest one's options are shown, so once a
  // search has gone out its answer is what the list shows.
  const latest = useLatestRequest();

  const learnLabels = (next: OptionItem[]) =>
    setLabels((known) => {
      const merged = { ...known };
      for (const option of next) merged[option.value] = option.label;
      return merged;
    });

  const request = async (
    run: () => Promise<OptionItem[]>,
    failure: string,
    show: (next: OptionItem[]) => void,
  ) => {
    setRunning((count) => count + 1);
    try {
      const next = await run();
      if (!Array.isArray(next)) throw new Error('The answer holds no options');
      learnLabels(next);
      show(next);
    } catch (error) {
      reportFailure(failure, error);
    } finally {
      setRunning((count) => count - 1);
    }
  };

  // The chosen records are fetched once, so their labels can be shown.
  const initialLookup = useRef(selected);
  useEffect(() => {
    const chosen = initialLookup.current;
    if (chosen.length === 0) return;
    const isLatest = latest.start();
    void request(
      () => lookup(chosen),
      'Error fetching initial value:',
      (next) => {
        if (isLatest() && next.length > 0) setOptions(next);
      },
    );
    // Runs once, for the selection the field was first shown with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const search = useDebouncedCallback((text: string) => {
    const isLatest = latest.start();
    void request(
      () => searchOptions(text),
      'Error fetching dropdown data:',
      // An older search can answer after a newer one: its options would not match the box.
      (next) => {
        if (!isLatest()) return;
        setOptions(next);
        setNoMatch(next.length === 0 && text !== '');
      },
    );
  }, debounceTime);

  const changeSearchText = (text: string) => {
    setSearchText(text);
    search(text);
  };

  const choose = (value: string) => {
    const step: SelectionStep = multiple
      ? (previous) =>
          previous.includes(value)
            ? previous.filter((item) => item !== value)
            : [...previous, value]
      : () => [value];
    setSelected(step);
    onChoose(value, step);
    // Several can be picked in one go; a single choice is done with its pick.
    if (!multiple) setOpen(false);
  };

  return {
    open,
    toggleOpen: () => setOpen((value) => !value),
    selected,
    options,
    // Never the raw uuid: nothing until the lookup has named it.
    chosenLabel: (value: string) => labels[value] ?? '',
    searching: running > 0,
    searchText,
    changeSearchText,
    // Only once a search with text came back empty, and not while another runs.
    noMatch: noMatch && options.length === 0 && running === 0,
    choose,
  };
}
