/*
 * Checks the two outcomes of start-up: the splash text with the server's usual answers, and a
 * refusal message when the config answer is replaced.
 */
import { expectText, flow } from '../harness';

export const startupFlows = [
  flow('start-up shows the splash route with a compatible server', async ({ page, openApp }) => {
    await openApp();
    await expectText(page, 'Comprehensive School ERP at Your Fingertips');
  }),

  flow('start-up refuses an incompatible server', async ({ page, server, openApp }) => {
    // Queued before openApp, because the app asks for the config while starting.
    server.respondNext({
      path: 'config',
      status: 200,
      body: { system: { mobile_compatibility: 'true' } },
    });
    await openApp();
    await expectText(
      page,
      'The version of the web application you are using is incompatible for mobile app. Please update the web application to the latest version.',
    );
  }),
];
