import { randomUUID } from 'expo-crypto';

import type { AssignmentFormValues } from './services';

/** A new assignment: nothing chosen, not marked, its own attachment token. */
export function newAssignmentValues(): AssignmentFormValues {
  return {
    title: '',
    type: '',
    batches: [],
    subject: '',
    date: '',
    dueDate: '',
    description: '',
    enableMarking: false,
    maxMark: 0,
    media: [],
    mediaUpdated: false,
    mediaToken: randomUUID(),
    mediaHash: [],
  };
}
