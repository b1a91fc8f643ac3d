import { expectText, flow, navigateTo, openAppAs, shown } from '../harness';

const EVENTS = 'app/calendar/events';

export const listFlows = [
  flow(
    'lists: a slow event list keeps its header, and one that failed loads again by its button',
    async (context) => {
      const { page, server } = context;
      await openAppAs(context, 'teacher');
      // A failed answer, not a dropped connection: the browser itself sends a GET again whose
      // reused connection closed without an answer.
      server.respondNext({ method: 'GET', path: EVENTS, status: 500, body: {}, delayMs: 1500 });
      await navigateTo(page, 'CalendarEventList');

      // While the first page is under way: the header with its way back, the spinner below it.
      await page.getByRole('progressbar').filter({ visible: true }).first().waitFor();
      await shown(page, 'Event').waitFor();
      await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().waitFor();

      // The web has no pull: the failure's own button is the way to ask again.
      await expectText(page, 'Something went wrong. Please try again.');
      await page.getByRole('button', { name: 'Try again', exact: true }).click();
      await expectText(page, /^Showing 1 to \d+ of \d+ records$/);
      const asked = server.requests.filter(
        (request) => request.method === 'GET' && request.path === EVENTS,
      );
      if (asked.length !== 2) throw new Error(`The event list was asked ${asked.length} times`);
    },
  ),
];
