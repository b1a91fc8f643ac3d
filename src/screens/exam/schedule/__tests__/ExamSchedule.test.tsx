/*
 * Runs the list and show screens in a real navigation stack against a local server, and checks the
 * reader and the address builder directly. Most screen tests use the server's own schedules; where
 * a special answer is needed, respondNext queues it before the request that should take it.
 * Helpers find a schedule by exam and batch and open it from the list. Absence is asserted after
 * something from the loaded record has appeared, since a screen still loading would pass such a
 * check too.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { apiClient } from '@/core/api';

import { renderInStack } from '../../../../../jest/render';
import { silence, withStandInServer } from '../../../../../jest/standInServer';
import { httpRequest } from '../../../../../server/testing';
import { ExamScheduleList } from '../ExamScheduleList';
import { ExamScheduleShow } from '../ExamScheduleShow';
import { marksheetAddress, readSchedule } from '../services';

silence('log', 'warn', 'toast');
/**
 * The screens are used as a teacher; the marksheet request further down asks for a token of the
 * same role.
 */
const standIn = withStandInServer({ as: 'teacher' });

/**
 * Takes the web view's place in the stack and prints its route params as one text, "title|url", so
 * a test can read what the print button navigated with.
 */
function WebPage({ route }: { route: { params: { url: string; title: string } } }) {
  return <Text testID="web-page">{`${route.params.title}|${route.params.url}`}</Text>;
}

/**
 * The route names have to match those the screens navigate to, or a press would lead nowhere.
 */
const renderSchedules = () =>
  renderInStack(
    [
      { name: 'ExamScheduleList', component: ExamScheduleList },
      { name: 'ExamScheduleShow', component: ExamScheduleShow as never },
      { name: 'WebView', component: WebPage as never },
    ],
    { screenOptions: { headerShown: false } },
  );

/**
 * The few fields scheduleOf needs from a list row as the client returns it, before readSchedule
 * flattens exam and batch into texts.
 */
interface Row {
  uuid: string;
  exam: { name: string };
  batch: { uuid: string; name: string; course: { name: string } };
}

/**
 * Finds a schedule by exam and full batch name, "Grade 8" and "Section A" joined as on the card.
 * It asks for 100 rows so the match is not left on a later page. With no match the result is
 * undefined despite the assertion, and the caller fails on its first property read.
 */
async function scheduleOf(exam: string, batch = 'Grade 8 Section A') {
  const body = await apiClient.get<{ data: Row[] }>('app/exam/schedules', { perPage: 100 });
  return body.data.find(
    (row) => row.exam.name === exam && `${row.batch.course.name} ${row.batch.name}` === batch,
  )!;
}

/**
 * Opens the Grade 8 Section A schedule of the given exam by pressing its card. It resolves once
 * the "Assessment" label is on screen, which means the detail has been read, so callers may go on
 * to check at once what is missing.
 */
async function openSchedule(exam: string) {
  renderSchedules();
  fireEvent.press(await screen.findByRole('button', { name: `${exam} Grade 8 Section A` }));
  return screen.findByText('Assessment');
}

/**
 * Gives null for a missing button instead of throwing, which the checks for absence need.
 */
const queryButton = (name: string) => screen.queryByRole('button', { name });

describe('exam schedules', () => {
  it('tags the schedules whose marksheet is out, and only those', async () => {
    renderSchedules();
    const first = await screen.findByRole('button', { name: 'First Term Grade 8 Section A' });
    const mid = screen.getByRole('button', { name: 'Mid Term Grade 8 Section A' });
    // Both checks are scoped to one card, because a search of the whole screen could not tell
    // whose tag it found.
    expect(within(first).getByText('Marksheet Available')).toBeOnTheScreen();
    expect(within(mid).queryByText('Marksheet Available')).toBeNull();
    expect(within(first).getByText(/^Academic Year /)).toBeOnTheScreen();
  });

  it('narrows the list to the batches chosen in the filter sheet, on its next page too', async () => {
    // The row is fetched before the screen renders, as its uuid is needed for the expected query
    // and the row itself is served again in the queued answer.
    const row = await scheduleOf('First Term', 'Grade 9 Section B');
    const { batch } = row;
    renderSchedules();
    // The header is there at once; the filter waits for the first page.
    await screen.findByText(/^Showing \d+ to /);
    fireEvent.press(await screen.findByRole('button', { name: 'Filters' }));
    fireEvent.press(screen.getByRole('button', { name: 'Select Batch' }));
    fireEvent.changeText(screen.getByLabelText('Search Select Batch'), 'Grade 9 Section B');
    // Scoping to the sheet keeps the search to its options, and the longer timeout leaves room for
    // the search results to arrive.
    const sheet = screen.getByTestId('action-sheet');
    fireEvent.press(
      await within(sheet).findByRole('button', { name: 'Grade 9 Section B' }, { timeout: 2000 }),
    );
    // The narrowed list has a second page.
    standIn.server.respondNext({
      method: 'GET',
      path: 'app/exam/schedules',
      status: 200,
      body: { data: [row], meta: { from: 1, to: 1, total: 2, last_page: 2, current_page: 1 } },
    });
    // The answer is queued after the first page has loaded and before this press. Queued any
    // earlier, it would be used up by the first load instead of the filtered one.
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));

    expect(
      await screen.findByRole('button', { name: 'First Term Grade 9 Section B' }),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'First Term Grade 8 Section A' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // Collects the queries of the list requests made so far, decoded so that the brackets of
    // "batches[]" compare as plain text. It is a function because waitFor has to read the list
    // afresh on each try.
    const pages = () =>
      standIn.server.requests
        .filter((item) => item.path === 'app/exam/schedules')
        .map((item) => decodeURIComponent(item.rawQuery));
    // toContain is used because the log also holds the unfiltered requests, among them the one
    // made by scheduleOf.
    await waitFor(() => expect(pages()).toContain(`batches[]=${batch.uuid}&current_page=2`));
    expect(pages()).toContain(`batches[]=${batch.uuid}&current_page=1`);
  });

  it('shows the examined subjects with their slots and assessments, and prints the marksheet', async () => {
    // The uuid is kept to build the marksheet address expected at the end.
    const { uuid } = await scheduleOf('First Term');
    await openSchedule('First Term');
    expect(screen.getByText('Grade 8 Section A')).toBeOnTheScreen();
    expect(screen.getByText('Term Assessment')).toBeOnTheScreen();
    expect(screen.getByText('Letter Grade')).toBeOnTheScreen();
    expect(screen.queryByText('Art (ART)')).toBeNull();
    // Several cards show the same kinds of text, so each check first picks the card by its subject
    // title. An unknown title gives undefined, and within then fails the test.
    const card = (title: string) =>
      screen.getAllByTestId('subject-card').find((item) => within(item).queryByText(title))!;
    expect(within(card('Mathematics (MAT)')).getByText('Written - 80')).toBeOnTheScreen();
    expect(within(card('Mathematics (MAT)')).getByText('09:00 AM - 12:00 PM')).toBeOnTheScreen();
    // Checks the shape of the day, such as "04 Mar 2030", without tying the test to one date.
    expect(
      within(card('Mathematics (MAT)')).getByText(/^\d{2} [A-Z][a-z]{2} \d{4}$/),
    ).toBeOnTheScreen();
    expect(within(card('Mathematics (MAT)')).getByTestId('glyph-time-outline')).toBeOnTheScreen();
    // A subject without a period shows neither the slot text nor the clock icon beside it.
    expect(within(card('History (HIS)')).queryByText(/AM|PM/)).toBeNull();
    expect(within(card('History (HIS)')).queryByTestId('glyph-time-outline')).toBeNull();
    // Assessment lines end in a dash and a number, as in "Written - 80". A slot such as "09:00 AM
    // - 12:00 PM" ends in letters, so the pattern does not take it for one.
    expect(within(card('English (ENG)')).queryByText(/ - \d+$/)).toBeNull();
    expect(screen.getByText('Created At')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Print Marksheet' }));

    // Splits the "title|url" text of WebPage back into its two parts.
    const [title, url] = String((await screen.findByTestId('web-page')).props.children).split('|');
    expect(title).toBe('Print Marksheet');
    expect(url).toBe(`${standIn.server.url}/app/exam/schedules/${uuid}/marksheet/?action=print`);
    // Requests the address itself, so the test also proves that the server answers at the path the
    // app builds, not just that the text matches.
    const page = await httpRequest(url, {
      headers: { Authorization: `Bearer ${standIn.server.issueToken('teacher')}` },
    });
    expect(page.status).toBe(200);
  });

  it.each([
    // Seven subjects, one of them not examined.
    ['a schedule without a marksheet', 'Mid Term', 6],
    ['a schedule whose subjects are not entered', 'Unit Test', 0],
  ])('offers no print for %s', async (_, exam, cards) => {
    await openSchedule(exam);
    expect(queryButton('Print Marksheet')).toBeNull();
    expect(screen.queryAllByTestId('subject-card')).toHaveLength(cards);
    expect(screen.getByText('Last Updated At')).toBeOnTheScreen();
  });
});

// A detail answer as the client hands it over (keys in camel case).
const schedule = (overrides: object = {}) => ({
  uuid: 'es-1',
  exam: { name: 'Final Term' },
  marksheetAvailable: false,
  batch: { name: 'Section A', course: { name: 'Grade 8' } },
  assessment: { name: 'Term Assessment' },
  grade: { name: 'Letter Grade' },
  records: [
    {
      uuid: 'sr-1',
      hasExam: true,
      subject: { name: 'Mathematics', code: 'MAT' },
      date: { value: '2030-03-04', formatted: '04 Mar 2030' },
      assessments: [{ uuid: 'a-1', name: 'Written', maxMark: 80 }],
    },
  ],
  ...overrides,
});

// Answers the next fetch of schedule es-1 with the usual schedule, with `over` laid on top.
const answerSchedule = (over: object) =>
  standIn.server.respondNext({
    method: 'GET',
    path: 'app/exam/schedules/es-1',
    status: 200,
    body: { ...schedule(), ...over },
  });

describe('reading a schedule', () => {
  it.each([
    ['a null exam', { exam: null }, 'examName', ''],
    [
      'a null batch course',
      { batch: { name: 'Section A', course: null } },
      'batchName',
      'Section A',
    ],
    ['subjects given as a text', { records: 'Mathematics' }, 'records', []],
    ['a number for a text', { grade: { name: 5 } }, 'gradeName', '5'],
    [
      'a null subject and assessments given as a number',
      { records: [{ uuid: 'sr-1', hasExam: true, subject: null, assessments: 2 }, null] },
      'records',
      [{ uuid: 'sr-1', hasExam: true, assessments: [] }],
    ],
  ] as const)('%s, and the rest is read', (_, overrides, field, expected) => {
    // Each case spoils one part of a sound schedule. With a null course, for example, the joined
    // name is " Section A", which is trimmed to "Section A".
    const read = readSchedule(schedule(overrides));
    // toEqual treats an undefined property as absent, so a record whose subject and date were not
    // read still matches the expected object without those keys.
    expect(read[field]).toEqual(expected);
    expect(read).toMatchObject({ uuid: 'es-1', assessmentName: 'Term Assessment' });
  });

  it('shows the rest of a schedule whose parts came in the wrong kinds', async () => {
    // Both answers are queued before rendering, since the list loads as soon as it mounts. This
    // row has no batch, so its card is labelled "Final Term" and a trailing space, which is why
    // the press below matches by prefix.
    standIn.server.respondNext({
      method: 'GET',
      path: 'app/exam/schedules',
      status: 200,
      body: { data: [{ uuid: 'es-1', exam: { name: 'Final Term' } }], meta: {} },
    });
    // Null and "sr-0" are not records and get dropped, which leaves two cards. In sr-1 the text
    // "none" is read as no assessments; in sr-2 the null assessment is skipped and the numeric
    // code 7 is shown as "Art (7)".
    answerSchedule({
      exam: null,
      grade: { name: 5 },
      records: [
        null,
        'sr-0',
        { uuid: 'sr-1', has_exam: true, subject: null, date: null, assessments: 'none' },
        {
          uuid: 'sr-2',
          has_exam: true,
          subject: { name: 'Art', code: 7 },
          assessments: [null, { uuid: 'a-1', name: 'Sketch', max_mark: 20 }],
        },
      ],
    });
    renderSchedules();
    fireEvent.press(await screen.findByRole('button', { name: /^Final Term/ }));
    expect(await screen.findByText('Term Assessment')).toBeOnTheScreen();
    expect(screen.getByText('5')).toBeOnTheScreen();
    expect(screen.getByText('Grade 8 Section A')).toBeOnTheScreen();
    expect(screen.getAllByTestId('subject-card')).toHaveLength(2);
    expect(screen.getByText('Art (7)')).toBeOnTheScreen();
    expect(screen.getByText('Sketch - 20')).toBeOnTheScreen();
    expect(screen.getByText('Created At')).toBeOnTheScreen();
  });
});

describe('a schedule answered with attachments', () => {
  it('shows no attachment list', async () => {
    answerSchedule({
      media: [{ uuid: 'm-1', name: 'timetable.pdf', size: '1 KB', is_image: false }],
    });
    // Starts on the show screen with its params given, so no list has to be answered first.
    renderInStack(
      [
        {
          name: 'ExamScheduleShow',
          component: ExamScheduleShow as never,
          initialParams: { scheduleUuid: 'es-1' },
        },
      ],
      { screenOptions: { headerShown: false } },
    );
    // The body has to be there before the last check, because the file name is missing during
    // loading as well.
    expect(await screen.findByText('Term Assessment')).toBeOnTheScreen();
    expect(screen.getByText('Created At')).toBeOnTheScreen();
    expect(screen.queryByText('timetable.pdf')).toBeNull();
  });
});

describe('marksheetAddress', () => {
  it.each([
    ['a plain web root', 'https://erp.example.edu', 'ab-12', '/ab-12/'],
    ['a web root with a trailing slash', 'https://erp.example.edu/', 'ab-12', '/ab-12/'],
    [
      'a uuid that would leave its path step',
      'https://erp.example.edu',
      '../x?y#z',
      '/..%2Fx%3Fy%23z/',
    ],
  ])('keeps %s to one schedule step and the print query', (_, root, uuid, step) => {
    // Both roots give the same address because trailing slashes are stripped before joining. In
    // the last case "/", "?" and "#" become %2F, %3F and %23, so "../x?y#z" stays a single step
    // and cannot start a query of its own.
    expect(marksheetAddress(root, uuid)).toBe(
      `https://erp.example.edu/app/exam/schedules${step}marksheet/?action=print`,
    );
  });
});
