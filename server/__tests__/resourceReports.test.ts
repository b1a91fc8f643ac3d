/** @jest-environment node */
import { withServerLifecycle } from '../../jest/serverLifecycle';
import { callApi, httpRequest } from '../testing';

const standIn = withServerLifecycle();

/**
 * Finds a batch by its title and takes the first match. The title contains spaces and must be
 * encoded; with no match, reading the uuid throws.
 */
async function batchUuid(title: string) {
  const answer = await callApi<{ data: { uuid: string }[] }>(
    standIn.server,
    `app/academic/batches?course_batch=${encodeURIComponent(title)}`,
    { token: standIn.server.issueToken('teacher') },
  );
  return answer.body.data[0].uuid;
}

/**
 * Null means no authorization header at all. The default of teacher applies only when the argument
 * is left out, so passing null is not replaced by it.
 */
function report(path: string, query: string, username: string | null = 'teacher') {
  const headers: Record<string, string> = username
    ? { Authorization: `Bearer ${standIn.server.issueToken(username)}` }
    : {};
  return httpRequest(`${standIn.server.url}/app/resource/reports/${path}/export?${query}`, {
    headers,
  });
}

describe('GET app/resource/reports/:report/export', () => {
  it.each([
    ['date-wise-student-diary', 'Date Wise Diary Report'],
    ['date-wise-assignment', 'Date Wise Assignment Report'],
    ['date-wise-learning-material', 'Date Wise Learning Material Report'],
  ])('draws %s for the chosen batches in order', async (path, title) => {
    // Grade 9 is put before Grade 8 on purpose. Only a report that follows the order of the query,
    // and does not sort by name, prints them this way round.
    const [b, a] = [await batchUuid('Grade 9 Section B'), await batchUuid('Grade 8 Section A')];
    // The batches go into one parameter, joined by an encoded comma. The date and the status are
    // sent as raw values, which the heading must turn into readable text.
    const page = await report(
      path,
      `date=2030-01-08&batches=${b}%2C${a}&status=not_submitted&action=print`,
    );
    expect(page.status).toBe(200);
    expect(page.text).toContain(`<h1>${title}</h1>`);
    // The filter lines must follow the title directly, with nothing between. They also show the
    // conversion: 2030-01-08 is printed as 08 Jan 2030 and not_submitted as Not Submitted.
    expect(page.text).toContain(
      `<h1>${title}</h1><p>Date: 08 Jan 2030</p><p>Status: Not Submitted</p>`,
    );
    // The address's own parameters are no part of the report.
    expect(page.text).not.toMatch(/action/i);
    expect(page.text.indexOf('Grade 9 Section B')).toBeLessThan(
      page.text.indexOf('Grade 8 Section A'),
    );
  });

  // Each case breaks one thing and keeps the rest valid, so the status points to a single cause.
  // The date 2030-02-30 has the right form but is no real day, so checking the format alone would
  // not be enough.
  it.each([
    ['without a token', 'date-wise-assignment', 'date=2030-01-08&status=all', null, 401],
    [
      'to a user without the report permission',
      'date-wise-assignment',
      'date=2030-01-08&status=all',
      'student',
      403,
    ],
    [
      'for a day that does not exist',
      'date-wise-assignment',
      'date=2030-02-30&status=all',
      'teacher',
      422,
    ],
    [
      'for an unknown status',
      'date-wise-assignment',
      'date=2030-01-08&status=late',
      'teacher',
      422,
    ],
    ['of an unknown report', 'date-wise-attendance', 'date=2030-01-08&status=all', 'teacher', 404],
  ])('refuses the page %s', async (_, path, query, username, status) => {
    expect((await report(path, query, username)).status).toBe(status);
  });
});
