import { screen, waitFor } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { CUT_MARK, TEXT_CHAR_LIMIT } from '@/components';
import { Notification } from '@/screens/home/notification/Notification';
import { PostTab } from '@/screens/home/post/PostTab';
import { StudentMarkCard } from '@/screens/student/attendance/components/StudentMarkCard';
import { StudentProfile } from '@/screens/student/profile/StudentProfile';

import { drawDeferredCells, renderInStack, renderWithStore } from '../../../jest/render';
import { silence, withStandInServer } from '../../../jest/standInServer';
import { stableUuid } from '../../../server/ids';
import { callApi, lengthenTexts, longLetters } from '../../../server/testing';

silence('log', 'warn', 'toast');
const standIn = withStandInServer({ as: 'admin' });

const LONG = longLetters(100 * 1024);
const MIRA = stableUuid('student:mira-ostrand');

/** Every text node drawn, in the order drawn. */
function drawnTexts(): string[] {
  const texts: string[] = [];
  const walk = (node: ReactTestRendererJSON | ReactTestRendererJSON[] | string | null) => {
    if (node === null) return;
    if (typeof node === 'string') texts.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else node.children?.forEach(walk);
  };
  walk(screen.toJSON());
  return texts;
}

/** The answer the server gives to `path`, every text lengthened, armed for the screen's read. */
async function answerLengthened(path: string, query = '') {
  const token = standIn.server.issueToken('admin');
  const real = await callApi(standIn.server, path + query, { token });
  standIn.server.respondNext({ path, status: 200, body: lengthenTexts(real.body, LONG) });
}

// The kit inserts invisible break points into long runs; a cut counts the visible letters.
const longestDrawn = () =>
  Math.max(0, ...drawnTexts().map((text) => text.replace(/\u200B/g, '').length));

/** The longest text drawn that ends in the cut mark, so was cut at the text limit. */
const longestCut = () =>
  Math.max(
    0,
    ...drawnTexts()
      .filter((text) => text.endsWith(CUT_MARK))
      .map((text) => text.replace(/\u200B/g, '').length),
  );

/**
 * The screen drew its long texts, each cut: never a whole one, which would hold the page. A
 * kit text keeps exactly the limit; formatted text counts its markup too, so keeps a little less.
 */
async function expectCutLongTexts() {
  await waitFor(() => expect(longestCut()).toBeGreaterThan(TEXT_CHAR_LIMIT - 100));
  await drawDeferredCells();
  expect(longestDrawn()).toBeLessThanOrEqual(TEXT_CHAR_LIMIT + CUT_MARK.length);
}

// Rows and cards laid out around texts of hundreds of kilobytes held the web page for seconds.
describe('a screen whose answer has every text 100 KB long draws each cut', () => {
  it('the notification list', async () => {
    await answerLengthened('app/notifications');
    renderInStack([{ name: 'Notification', component: Notification }], {
      screenOptions: { headerShown: false },
    });
    await expectCutLongTexts();
  });

  it('the post list, whose posts are formatted text', async () => {
    await answerLengthened('app/posts');
    renderInStack([{ name: 'PostTab', component: PostTab }], {
      screenOptions: { headerShown: false },
    });
    await expectCutLongTexts();
  });

  it.each([
    ['subject', 'subject', ''],
    ['examReport', 'exam-report', ''],
    ['fee', 'fee/list', '?type=group'],
  ])("the student profile's %s tab", async (tab, path, query) => {
    await answerLengthened(`app/students/${MIRA}`);
    await answerLengthened(`app/students/${MIRA}/${path}`, query);
    renderInStack(
      [
        {
          name: 'StudentProfile',
          component: StudentProfile,
          initialParams: { studentUuid: MIRA, initialTab: tab },
        },
      ],
      { screenOptions: { headerShown: false } },
    );
    await expectCutLongTexts();
  });

  it("a student's card in the attendance register", async () => {
    renderWithStore(
      <StudentMarkCard
        student={{
          uuid: 's-1',
          name: LONG,
          attendance: 'P',
          card: { name: LONG, codeNumber: LONG, batchName: LONG },
          entry: { uuid: 's-1' },
        }}
        types={[{ code: 'P', label: LONG, color: 'success' }]}
        onPress={() => undefined}
      />,
    );
    await expectCutLongTexts();
  });
});
