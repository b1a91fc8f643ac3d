/** The new feature's wire contract, run against the stand-in server through its own calls. */
import type { FeatureOptions } from './options';

/**
 * Generates a test that calls the functions from `servicesFile` directly, without screens, and
 * checks both the request sent and the answer. It therefore depends on the generated seed,
 * serializer and routes as well as on the app's side.
 */
export function contractTestFile(options: FeatureOptions): string {
  const { names, path } = options;
  const { pascal } = names;
  // One `..` for each folder between the test and the project root, five in all, giving
  // `../../../../..`, because the `jest` helpers lie outside `src`. The area and the feature count
  // as one folder each.
  const depth = ['src', 'screens', names.area, names.feature, '__tests__']
    .map(() => '..')
    .join('/');
  // The seed must hold at least two records that fit on one page, since `total` is compared with
  // the length of page 1. The create test sends a padded title and expects it back trimmed, then
  // takes the first row as its own, which relies on newest-first order. Titles of 101 and
  // descriptions of 1001 characters are one over the limit. The 403 cases for change and remove
  // first list records as `student`, so that account must be able to read but not write. Escaped
  // backticks and `\${` stay literal in the output.
  return `import { setToken } from '@/core/api/session';

import { silence, withStandInServer } from '${depth}/jest/standInServer';
import {
  create${pascal},
  delete${pascal},
  get${pascal}Detail,
  get${pascal}s,
  update${pascal},
} from '../services';

silence('toast');

const standIn = withStandInServer({ as: 'admin' });
const RESOURCE = '${path}';

const lastRequest = () => standIn.server.requests[standIn.server.requests.length - 1];
const values = (title: string, description = '') => ({
  title,
  description,
  media: [],
  mediaToken: '',
  mediaHash: [],
});

describe('${names.words} over the wire', () => {
  it('pages the records newest first, in the app\\'s spelling', async () => {
    const page = await get${pascal}s(1);
    expect(lastRequest()).toMatchObject({ method: 'GET', path: RESOURCE, query: { current_page: '1' } });
    expect(page.meta).toMatchObject({ currentPage: 1, total: page.data.length });
    expect(page.data.length).toBeGreaterThan(1);
    const created = page.data.map((item) => item.createdAt?.value ?? '');
    expect(created).toEqual([...created].sort().reverse());
    expect(page.data[0]).toEqual(
      expect.objectContaining({
        uuid: expect.any(String),
        title: expect.any(String),
        isEditable: true,
        createdAt: expect.objectContaining({ formatted: expect.any(String) }),
      }),
    );
  });

  it('files, shows, changes and removes a record', async () => {
    await create${pascal}(values('  Filed by the contract test  ', 'Some words.'));
    expect(lastRequest().body).toEqual({
      title: '  Filed by the contract test  ',
      description: 'Some words.',
      media: [],
      media_token: '',
      media_hash: [],
    });
    const [newest] = (await get${pascal}s(1)).data;
    expect(newest.title).toBe('Filed by the contract test');

    await update${pascal}(newest.uuid, values('Changed title'));
    expect(lastRequest()).toMatchObject({ method: 'PATCH', path: \`\${RESOURCE}/\${newest.uuid}\` });
    expect(await get${pascal}Detail(newest.uuid)).toMatchObject({
      title: 'Changed title',
      description: '',
    });

    await delete${pascal}(newest.uuid);
    await expect(get${pascal}Detail(newest.uuid)).rejects.toMatchObject({
      response: { status: 404 },
    });
  });

  it.each([
    ['no title', values(''), 'title'],
    ['a title over 100 characters', values('x'.repeat(101)), 'title'],
    ['a description over 1000 characters', values('Title', 'x'.repeat(1001)), 'description'],
  ])('refuses %s with a 422 naming the field', async (_, body, field) => {
    const refusal = await create${pascal}(body).catch((error: { response: { status: number; data: { errors: object } } }) => error);
    expect(refusal).toMatchObject({ response: { status: 422 } });
    expect(Object.keys((refusal as { response: { data: { errors: object } } }).response.data.errors)).toEqual([field]);
  });

  it.each([
    ['create', () => create${pascal}(values('Not mine to file'))],
    ['change', async () => update${pascal}((await get${pascal}s(1)).data[0].uuid, values('Not mine'))],
    ['remove', async () => delete${pascal}((await get${pascal}s(1)).data[0].uuid)],
  ])('answers 403 to a %s by someone without the permission', async (_, call) => {
    await setToken(standIn.server.issueToken('student'));
    await expect(call()).rejects.toMatchObject({ response: { status: 403 } });
  });

  it('answers 404 for an unknown uuid', async () => {
    await expect(get${pascal}Detail('00000000-0000-4000-8000-000000000000')).rejects.toMatchObject({
      response: { status: 404 },
    });
  });
});
`;
}

/** One flow through the feature's screens: file, open, edit and delete a record. */
export function flowTestFile(options: FeatureOptions): string {
  // Unlike the contract test, this one renders the three generated screens in a real navigation
  // stack and acts through labels and placeholders, so it also needs the feature's routes and
  // dictionary texts in place.
  const { names } = options;
  // `title` is the wording in the add button's name, as in `Add Book Loan`. The screen builds that
  // name from the dictionary, so the two texts must agree.
  const { pascal, title } = names;
  // Same climb to the project root as in `contractTestFile`, since both tests are written to the
  // same folder.
  const depth = ['src', 'screens', names.area, names.feature, '__tests__']
    .map(() => '..')
    .join('/');
  // `signIn` loads the configuration and user into the store before rendering, because the screens
  // read permissions and colours from there. The seed needs a record whose title starts with
  // `First `: waiting for it proves the list has loaded, and without that wait the checks that a
  // button is absent could pass on an empty screen. After the delete, the route names must shrink
  // to the list alone before the missing card is checked. The first test removes the record it
  // filed, so the second doesn't depend on it.
  return `import { createNavigationContainerRef } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiClient, fetchConfig } from '@/core/api';
import { setConfig, setUser, store } from '@/core/store';
import type { User } from '@/core/types';

import { renderInStack } from '${depth}/jest/render';
import { withServerLifecycle } from '${depth}/jest/serverLifecycle';
import { openSession, silence } from '${depth}/jest/standInServer';
import { ${pascal}Action } from '../${pascal}Action';
import { ${pascal}List } from '../${pascal}List';
import { ${pascal}Show } from '../${pascal}Show';

silence('toast');

const standIn = withServerLifecycle({ resetEachTest: false });
const navigation = createNavigationContainerRef();

async function signIn(username: string) {
  await openSession(standIn.server, username);
  store.dispatch(setConfig(await fetchConfig()));
  store.dispatch(setUser(await apiClient.get<User>('auth/user')));
}

function renderFeature() {
  return renderInStack(
    [
      { name: '${pascal}List', component: ${pascal}List },
      { name: '${pascal}Show', component: ${pascal}Show as never },
      { name: '${pascal}Action', component: ${pascal}Action as never },
    ],
    { navigationRef: navigation, screenOptions: { headerShown: false } },
  );
}

const button = (name: string) => screen.getByRole('button', { name });
const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name);

describe('${names.words}', () => {
  it('files a record, opens it, edits it and deletes it after confirming', async () => {
    await signIn('admin');
    renderFeature();

    fireEvent.press(await screen.findByRole('button', { name: 'Add ${title}' }));
    fireEvent.changeText(await screen.findByPlaceholderText('Title'), 'Filed on screen');
    fireEvent.changeText(screen.getByPlaceholderText('Description'), 'Written in the form.');
    fireEvent.press(button('Submit'));

    fireEvent.press(await screen.findByRole('button', { name: 'Filed on screen' }));
    expect(await screen.findByText('Written in the form.')).toBeOnTheScreen();
    fireEvent.press(button('Edit'));

    fireEvent.changeText(await screen.findByDisplayValue('Filed on screen'), 'Edited on screen');
    fireEvent.press(button('Submit'));
    fireEvent.press(await screen.findByRole('button', { name: 'Edited on screen' }));

    fireEvent.press(await screen.findByRole('button', { name: 'Delete' }));
    fireEvent.press(button('Confirm'));
    await waitFor(() => expect(routeNames()).toEqual(['${pascal}List']));
    expect(await screen.findByRole('button', { name: /^First / })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Edited on screen' })).toBeNull();
  });

  it('offers no add button to someone without the permission', async () => {
    await signIn('student');
    renderFeature();
    expect(await screen.findByRole('button', { name: /^First / })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Add ${title}' })).toBeNull();
  });
});
`;
}
