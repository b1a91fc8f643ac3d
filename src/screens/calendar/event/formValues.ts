import { randomUUID } from 'expo-crypto';

import type { EventFormValues } from './services';

/** A new event: nothing chosen, its own attachment token; events are not marked. */
export function newEventValues(): EventFormValues {
  return {
    title: '',
    type: '',
    batches: [],
    subject: '',
    date: '',
    dueDate: '',
    description: '',
    media: [],
    mediaUpdated: false,
    mediaToken: randomUUID(),
    mediaHash: [],
  };
}
