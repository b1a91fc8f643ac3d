import { lookupBatches, searchBatches } from '@/core/services/batchService';

import { withStandInServer } from '../../../../jest/standInServer';

const standIn = withStandInServer({ as: 'teacher' });
const BATCHES = 'app/academic/batches';

describe('batch choices', () => {
  it('offers matching batches as "Course Batch"', async () => {
    const options = await searchBatches('grade 10');
    expect(options.length).toBeGreaterThan(0);
    expect(options.every((option) => option.label.startsWith('Grade 10 '))).toBe(true);
    expect(await lookupBatches([options[0].value])).toEqual([options[0]]);
  });

  it.each([
    ['an HTML page', { rawBody: '<html><body>Bad gateway</body></html>' }],
    ['a list that is a text', { body: { data: 'Grade 10', meta: {} } }],
    [
      'null rows and a row without its course',
      { body: { data: [null, { uuid: 'b-1', name: 'Section A', course: null }], meta: {} } },
    ],
  ])('reads %s without failing', async (_, answer) => {
    standIn.server.respondNext({ path: BATCHES, status: 200, ...answer });
    const options = await searchBatches('grade');
    expect(options).toEqual(
      'body' in answer && Array.isArray(answer.body.data)
        ? [{ label: 'Section A', value: 'b-1' }]
        : [],
    );
  });
});
