/*
 * Checks that batch search and lookup give label and value options, and that an unreadable answer
 * rejects instead of passing for an empty result.
 */
import { lookupBatches, searchBatches } from '@/core/services/batchService';

import { withStandInServer } from '../../../../jest/standInServer';

const standIn = withStandInServer({ as: 'teacher' });
const BATCHES = 'app/academic/batches';

describe('batch choices', () => {
  it('offers matching batches as "Course Batch"', async () => {
    const options = await searchBatches('grade 10');
    // Needed before the next check, since every is true for an empty list.
    expect(options.length).toBeGreaterThan(0);
    expect(options.every((option) => option.label.startsWith('Grade 10 '))).toBe(true);
    expect(await lookupBatches([options[0].value])).toEqual([options[0]]);
  });

  it('skips null rows and reads a row without its course', async () => {
    // Both null and the text row are left out; with no course the label is the batch name alone.
    standIn.server.respondNext({
      path: BATCHES,
      status: 200,
      body: { data: [null, 'x', { uuid: 'b-1', name: 'Section A', course: null }], meta: {} },
    });
    expect(await searchBatches('grade')).toEqual([{ label: 'Section A', value: 'b-1' }]);
  });

  // The select then keeps the options it shows and logs the failure.
  it.each([
    ['an HTML page', { rawBody: '<html><body>Bad gateway</body></html>' }],
    ['a list that is a text', { body: { data: 'Grade 10', meta: {} } }],
  ])('counts %s as a failed search', async (_, answer) => {
    // Status 200 leaves only the body as the reason for the rejection.
    standIn.server.respondNext({ path: BATCHES, status: 200, ...answer });
    await expect(searchBatches('grade')).rejects.toThrow('no batch list');
  });
});
