import { randomUUID } from 'expo-crypto';

import type { AnnouncementFormValues } from './services';

/** A new announcement: nothing chosen, not marked, its own attachment token. */
export function newAnnouncementValues(): AnnouncementFormValues {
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
