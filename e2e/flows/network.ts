import { expectTabBar, expectText, flow, openAppAs } from '../harness';

export const networkFlows = [
  flow(
    'network: the app asks nothing to learn it is online, and going offline shows the no-internet screen',
    async (context) => {
      const { page } = context;
      const probes: string[] = [];
      page.on('request', (request) => {
        if (request.method() === 'HEAD') probes.push(request.url());
      });
      await openAppAs(context, 'student');
      await expectText(page, /^Welcome /);

      await page.context().setOffline(true);
      await expectText(page, 'No Internet Connection');
      await page.context().setOffline(false);
      await expectTabBar(page);
      if (probes.length > 0) throw new Error(`Reachability requests were sent: ${probes}`);
    },
  ),
];
