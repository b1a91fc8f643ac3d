/*
 * Checks that the readers of lesson plans, assignments and learning materials survive malformed
 * answers, and that the edit mappings built on them give usable form values. Each case spreads one
 * bad field over a good fixture, reads it, compares that field with the expected result and then
 * confirms that its neighbours were read as usual. The fixtures share a common base, which doubles
 * as the expected value in `untouched`.
 */
import { readAssignment } from '../assignment/services';
import { learningMaterialToFormValues } from '../learningMaterial/formValues';
import { readLearningMaterial } from '../learningMaterial/services';
import { lessonPlanToFormValues } from '../lessonPlan/formValues';
import { readLessonPlan } from '../lessonPlan/services';

// Jest hoists this call above the imports, so the form value modules receive the fixed id. That
// lets a generated row be compared with the literal 'fresh'.
jest.mock('expo-crypto', () => ({ randomUUID: () => 'fresh' }));

// Answers as the client hands them over (keys in camel case).
const line = {
  uuid: 'r-1',
  batch: { uuid: 'b-1', name: 'Section A', course: { name: 'Grade 8' } },
  subject: { uuid: 's-1', name: 'English' },
};
/**
 * `untouched` compares results with this same object, so a changed value here alters both the
 * input and the expectation.
 */
const shared = {
  uuid: 'x-1',
  records: [line],
  employee: { name: 'Ilona Brask', codeNumber: 'EMP-031', designation: 'English Teacher' },
  media: [{ uuid: 'm-1', name: 'notes.pdf' }],
  mediaToken: 'token-1',
  isEditable: true,
  createdAt: { value: '2030-03-01 09:00:00', formatted: '01 Mar 2030 09:00 AM' },
};
const lessonPlan = {
  ...shared,
  topic: 'Poetry',
  startDate: { value: '2030-03-04', formatted: '04 Mar 2030' },
  endDate: { value: '2030-03-08', formatted: '08 Mar 2030' },
  details: [{ uuid: 'd-1', heading: 'Warm-up', description: 'Tongue twisters.' }],
};
const assignment = {
  ...shared,
  title: 'Essay',
  type: { uuid: 't-1', name: 'Homework', color: '#2563EB' },
  date: { value: '2030-03-04', formatted: '04 Mar 2030' },
  dueDate: { value: '2030-03-09', formatted: '09 Mar 2030' },
  description: '<p>Four hundred words.</p>',
};
const learningMaterial = {
  ...shared,
  title: 'Circle notes',
  audienceType: 'batch_wise',
  students: [{ uuid: 'st-1' }],
  publishedAt: { value: '2030-03-01 09:00:00', formatted: '01 Mar 2030 09:00 AM' },
  description: '<p>Read before class.</p>',
};

// Each bad field leaves the others as they were read.
const untouched = (read: object) => {
  // `employee` and `records` are left out because some cases override them; the keys listed here
  // must stay free of overrides.
  for (const key of ['uuid', 'mediaToken', 'isEditable', 'createdAt', 'media'] as const) {
    expect(read).toHaveProperty(key, shared[key]);
  }
};

describe('reading a lesson plan', () => {
  // Each row holds the test title, the override, the field to look at and its expected value. `as
  // const` keeps the field names as literal types, so `plan[field]` type-checks. `toEqual` ignores
  // undefined properties, so the line with a null batch passes whether `batch` is absent or
  // undefined.
  it.each([
    ['a null author', { employee: null }, 'employee', undefined],
    [
      'a null batch in its line',
      { records: [{ ...line, batch: null }] },
      'records',
      [{ uuid: 'r-1', subject: { uuid: 's-1', name: 'English' } }],
    ],
    ['rows given as a text', { details: 'Warm-up' }, 'details', []],
    ['lines given as a number', { records: 4 }, 'records', []],
    ['a number for its topic', { topic: 1984 }, 'topic', '1984'],
  ] as const)('%s', (_, overrides, field, expected) => {
    // The overrides are spread last and replace whole top-level fields, which is why the batch
    // case rebuilds its full line.
    const plan = readLessonPlan({ ...lessonPlan, ...overrides });
    expect(plan[field]).toEqual(expected);
    untouched(plan);
    expect(plan.startDate?.formatted).toBe('04 Mar 2030');
  });

  it('maps rows that are not a list to one fresh row, and a null subject to none', () => {
    const values = lessonPlanToFormValues(
      readLessonPlan({ ...lessonPlan, details: 7, records: [{ ...line, subject: null }] }),
    );
    // The number 7 is read as no rows, and the mapping then supplies one blank row with a
    // generated id. The null subject becomes an empty text, while the batch of the same line still
    // comes through as 'b-1'.
    expect(values).toMatchObject({
      batches: ['b-1'],
      subject: '',
      startDate: '2030-03-04',
      details: [{ uuid: 'fresh', heading: '', description: '' }],
    });
  });
});

describe('reading an assignment', () => {
  // In the date case the two halves differ: `value` stays the number 20300304, while `formatted`
  // turns from 4 into the text '4'.
  it.each([
    ['a null type', { type: null }, 'type', undefined],
    ['a null due date', { dueDate: null }, 'dueDate', undefined],
    ['lines given as a text', { records: 'Grade 8 Section A' }, 'records', []],
    ['a number for its title', { title: 12 }, 'title', '12'],
    [
      'a number for a date text',
      { date: { value: 20300304, formatted: 4 } },
      'date',
      {
        value: 20300304,
        formatted: '4',
      },
    ],
  ] as const)('%s', (_, overrides, field, expected) => {
    const read = readAssignment({ ...assignment, ...overrides });
    expect(read[field]).toEqual(expected);
    untouched(read);
    expect(read.description).toBe('<p>Four hundred words.</p>');
  });

  // The null name is read as an empty text instead of causing the whole type to be dropped, so its
  // uuid is still there for the edit form.
  it('keeps a type that names only its uuid, so an edit keeps it', () => {
    expect(readAssignment({ ...assignment, type: { uuid: 't-1', name: null } }).type).toEqual({
      uuid: 't-1',
      name: '',
    });
  });
});

describe('reading a learning material', () => {
  it.each([
    ['a null author', { employee: null }, 'employee', undefined],
    ['a null publishing date', { publishedAt: null }, 'publishedAt', undefined],
    ['students given as a text', { students: 'Mira' }, 'students', []],
    ['a number for its title', { title: 7 }, 'title', '7'],
    ['a number for its audience', { audienceType: 1 }, 'audienceType', '1'],
  ] as const)('%s', (_, overrides, field, expected) => {
    // No case here overrides `records`, so the single shared line must still be present after each
    // read.
    const read = readLearningMaterial({ ...learningMaterial, ...overrides });
    expect(read[field]).toEqual(expected);
    untouched(read);
    expect(read.records).toHaveLength(1);
  });

  // All three cases read the same record, which holds both a line and a student; only
  // `audienceType` differs. With 'student_wise' the line's 'b-1' and 's-1' are left out of the
  // form values, and with 'batch_wise' the student 'st-1' is.
  it.each([
    ['batch-wise takes its lines only', 'batch_wise', ['b-1'], 's-1', []],
    ['student-wise takes its students only', 'student_wise', [], '', ['st-1']],
    // Saving it untouched must not turn it into either kind.
    ['an unknown kind keeps both', 'everyone', ['b-1'], 's-1', ['st-1']],
  ])('edit mapping: %s', (_, audienceType, batches, subject, students) => {
    // Expecting 'token-1' shows that an edit keeps the record's own attachment token, since a
    // generated one would be 'fresh' under the mock.
    expect(
      learningMaterialToFormValues(readLearningMaterial({ ...learningMaterial, audienceType })),
    ).toMatchObject({ audienceType, batches, subject, students, mediaToken: 'token-1' });
  });
});
