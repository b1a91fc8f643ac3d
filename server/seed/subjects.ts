import { stableUuid } from '../ids';

export interface SubjectRecord {
  uuid: string;
  name: string;
  code: string;
}

// The codes match the timetable's, so a subject has one uuid wherever it appears.
const SUBJECTS: { name: string; code: string }[] = [
  { name: 'Mathematics', code: 'MAT' },
  { name: 'English', code: 'ENG' },
  { name: 'Physics', code: 'PHY' },
  { name: 'Chemistry', code: 'CHE' },
  { name: 'Biology', code: 'BIO' },
  { name: 'History', code: 'HIS' },
  { name: 'Art', code: 'ART' },
];

export function seedSubjects(): SubjectRecord[] {
  return SUBJECTS.map((subject) => ({ ...subject, uuid: stableUuid(`subject:${subject.code}`) }));
}
