import type { Page } from 'playwright-core';

import type { StandInServer } from '../../server/app';
import type { MultipartBody } from '../../server/multipart';
import { expectText, flow, openAppAs, type FlowContext } from '../harness';

const FILE = { name: 'note.txt', mimeType: 'text/plain', buffer: Buffer.from('a short note') };

/** Signed in as a guardian, on the leave-request form opened from the tab bar's add menu. */
async function openLeaveRequestForm(context: FlowContext) {
  await openAppAs(context, 'guardian');
  await context.page.getByTestId('add-menu-trigger').click();
  await context.page.getByText('Add Leave Request', { exact: true }).click();
  await expectText(context.page, 'Upload Document');
}

async function attach(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  // The wait starts before the click because the event fires in response to it; a wait begun
  // afterwards could miss the chooser and time out.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Upload Document', exact: true }).click();
  await (await chooser).setFiles(file);
}

const uploads = (server: StandInServer) =>
  server.requests.filter((request) => request.method === 'POST' && request.path === 'app/medias');

function fail(message: string): never {
  throw new Error(message);
}

export const uploadFlows = [
  flow(
    'uploads: an attachment goes up with its token and hash, and comes off again',
    async (context) => {
      const { page, server } = context;
      await openLeaveRequestForm(context);
      await attach(page, FILE);
      const remove = page.getByRole('button', { name: 'Remove note.txt', exact: true });
      await remove.waitFor({ timeout: 15000 });

      const [upload] = uploads(server);
      const body = upload.body as MultipartBody;
      // Joining the names checks order as well as presence: a missing, extra or moved field
      // changes the string.
      if (body.names.join() !== 'file,module,token,hash,section') {
        fail(`Upload fields arrived as ${body.names.join()}`);
      }
      if (body.file('file')?.data.toString() !== 'a short note') fail('The file arrived altered');
      if (body.field('module') !== 'student_leave_request') fail('Wrong upload module');
      if (!/^[0-9a-f-]{36}$/.test(body.field('token') ?? '')) fail('The form token is no uuid');
      const hash = body.field('hash') ?? '';
      if (!/^[A-Za-z0-9]{10}$/.test(hash)) fail(`The hash ${hash} is not 10 letters and digits`);
      if (!String(upload.headers.authorization).startsWith('Bearer ')) fail('Upload without token');

      await remove.click();
      await remove.waitFor({ state: 'detached', timeout: 15000 });
      const removal = server.requests.find((request) => request.method === 'DELETE');
      // With no delete recorded, `removal` is undefined and the first test already fails the flow,
      // so `removal.query` is read only on a found request. The hash must equal the one sent with
      // the upload.
      if (!removal?.path.startsWith('app/medias/') || removal.query.hash !== hash) {
        fail(`The delete went to ${removal?.path}?${removal?.rawQuery}`);
      }
    },
  ),

  flow('uploads: a file as large as the limit is refused before it is sent', async (context) => {
    const { page, server } = context;
    await openLeaveRequestForm(context);
    await attach(page, {
      name: 'scan.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.alloc(10 * 1024 * 1024),
    });
    await expectText(page, 'File size too large');
    // This proves something only after the refusal is shown; earlier, an empty list could mean the
    // app had not decided yet.
    if (uploads(server).length !== 0) fail('The file was uploaded');
  }),

  flow('uploads: a cancelled upload leaves nothing behind', async (context) => {
    const { page, server } = context;
    // Queued before the form opens; the 8 second delay keeps the upload pending while its cancel
    // button is found and pressed.
    server.respondNext({ path: 'app/medias', status: 200, body: { uuid: 'late' }, delayMs: 8000 });
    await openLeaveRequestForm(context);
    await attach(page, FILE);
    const cancel = page.getByRole('button', { name: 'Cancel upload of note.txt', exact: true });
    await cancel.click({ timeout: 15000 });
    await page.getByText('note.txt').first().waitFor({ state: 'detached', timeout: 15000 });
    // `count()` does not wait, so it is read only after the file's name has left the page.
    if (await page.getByRole('button', { name: 'Remove note.txt' }).count()) {
      fail('The cancelled file reached the form');
    }
  }),
];
