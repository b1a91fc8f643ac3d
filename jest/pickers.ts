/*
 * What the picker stand-ins of jest/setup.ts answer. A test sets the day or the file before it
 * presses the control; the answer holds for the rest of the test file until set again.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { DocumentPickerResult } from 'expo-document-picker';

export interface PickedFile {
  name: string;
  mimeType: string;
  size: number;
  /** Where the platform would read it from; any local address will do. */
  uri?: string;
}

export const picked: { day: Date; document: DocumentPickerResult } = {
  day: new Date(2030, 0, 10),
  document: { canceled: true, assets: null },
};

/** The day the date picker confirms when its "Pick" is pressed. */
export function setPickedDay(date: Date): void {
  picked.day = date;
}

/** The file the document picker answers with; `null` makes it answer as cancelled. */
export function pickDocument(file: PickedFile | null): void {
  picked.document = file
    ? {
        canceled: false,
        assets: [{ uri: `file:///cache/${file.name}`, lastModified: 0, ...file }],
      }
    : { canceled: true, assets: null };
}

/** Opens the date field labelled `field` and confirms `day` in its picker. */
export function pickDay(field: string, day: Date): void {
  setPickedDay(day);
  fireEvent.press(screen.getByRole('button', { name: field }));
  fireEvent.press(screen.getByText('Pick'));
}
