import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import { Text } from 'react-native';

import { BaseButton } from '@/components/BaseButton';
import { ProcessingModal } from '@/components/ProcessingModal';
import { useRecordForm } from '@/components/record';
import { addFormErrors, setConfig, setIsAuthenticated, setUser, store } from '@/core/store';
import type { User } from '@/core/types';

import {
  navigation,
  note,
  NOTES,
  notes,
  renderNotes,
  routeNames,
} from '../../../../jest/recordFixture';
import { renderInStack } from '../../../../jest/render';
import { silence, withStandInServer } from '../../../../jest/standInServer';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

// Node's FormData takes Blobs, not the platform's {uri, name, type} parts.
jest.mock('@/core/services/mediaFile', () => ({
  appendFilePart: async (body: FormData, source: { name: string; mimeType?: string }) => {
    body.append('file', new Blob([source.name], { type: source.mimeType }), source.name);
  },
}));

const { toast } = silence('toast');
const standIn = withStandInServer({ as: 'admin' });

// Sign-in, config and the picker's answer are shared state, so they are set again before each
// test.
beforeEach(() => {
  toast.mockClear();
  store.dispatch(setIsAuthenticated(true));
  store.dispatch(setConfig({ system: { postMaxSize: 1_000_000 } }));
  jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValue({
    canceled: false,
    assets: [
      {
        uri: 'file:///cache/a.txt',
        name: 'a.txt',
        mimeType: 'text/plain',
        size: 5,
        lastModified: 0,
      },
    ],
  });
  // Every form asks for its option lists first.
  standIn.server.respondNext({
    method: 'GET',
    path: `${NOTES}/pre-requisite`,
    status: 200,
    body: { kinds: [] },
  });
});

const button = (name: string) => screen.getByRole('button', { name });
const errorToasts = () => toast.mock.calls.filter(([options]) => options.type === 'error');
const sent = (method: string, path = NOTES) =>
  standIn.server.requests.filter((item) => item.method === method && item.path === path);
const overlayShown = () => screen.UNSAFE_getByType(ProcessingModal).props.visible;
/**
 * Carries no method or path, so it can be spread into whichever answer should be refused.
 */
const UNPROCESSABLE = {
  status: 422,
  body: {
    message: 'The given data was invalid.',
    errors: { title: ['The title field is required.'] },
  },
};

function openCreate() {
  renderNotes('ReceptionComplaintAction');
}

/**
 * Pass `detail` to make the load fail, for example `{ status: 404, body: {} }`. The slash in the
 * uuid is encoded in the request path but not in the route params.
 */
function openEdit(detail: object = { status: 200, body: note() }) {
  standIn.server.respondNext({ method: 'GET', path: `${NOTES}/n%2F1`, ...detail } as never);
  renderNotes('ReceptionComplaintAction', { uuid: 'n/1' });
}

/**
 * Needs the form to be on screen already, because `button` throws when Attach isn't found. It
 * returns once the pick is handled, which may be before the upload has finished, so callers wait
 * for the row's label.
 */
async function attach(delayMs?: number) {
  standIn.server.respondNext({
    method: 'POST',
    path: 'app/medias',
    status: 200,
    body: { uuid: 'up-1', icon: 'txt', size: '5 B' },
    delayMs,
  });
  // The picker answers at once; its answer lands inside act.
  await act(async () => {
    fireEvent.press(button('Attach'));
  });
}

describe('record form', () => {
  it('creates with the collected hashes and the uploaded file, then returns to the list', async () => {
    openCreate();
    fireEvent.changeText(await screen.findByPlaceholderText('Title'), 'Groceries');
    await attach();
    await screen.findByRole('button', { name: 'Remove a.txt' });
    standIn.server.respondNext({ method: 'POST', path: NOTES, status: 200, body: {} });
    fireEvent.press(button('Submit'));
    await waitFor(() => expect(routeNames()).toEqual(['ReceptionComplaintList']));
    // `sent` compares the whole path, so the first entry is the form's own POST and not the
    // earlier upload to `app/medias`.
    const body = sent('POST')[0].body as Record<string, unknown>;
    expect(body).toMatchObject({
      title: 'Groceries',
      media_token: 'token-new',
      media: [{ name: 'a.txt', uuid: 'up-1', status: 'uploaded' }],
    });
    expect(body.media_hash).toEqual([expect.stringMatching(/^[A-Za-z0-9]{10}$/)]);
  });

  it('keeps Submit disabled while an upload runs, and sends the file once it has landed', async () => {
    openCreate();
    await screen.findByPlaceholderText('Title');
    // The 400 ms delay keeps the upload running while Submit is pressed and found to send nothing.
    await attach(400);
    // The upload is under way: its row offers a cancel.
    await screen.findByRole('button', { name: 'Cancel upload of a.txt' });
    expect(button('Submit')).toBeDisabled();
    fireEvent.press(button('Submit'));
    expect(sent('POST')).toHaveLength(0);

    await screen.findByRole('button', { name: 'Remove a.txt' }, { timeout: 2000 });
    await waitFor(() => expect(button('Submit')).toBeEnabled());
    standIn.server.respondNext({ method: 'POST', path: NOTES, status: 200, body: {} });
    fireEvent.press(button('Submit'));
    await waitFor(() => expect(sent('POST')).toHaveLength(1));
    // The `up-1` uuid comes from the upload's answer, so it can be in the body only if the submit
    // happened after the upload landed.
    expect(sent('POST')[0].body).toMatchObject({ media: [{ uuid: 'up-1' }] });
  });

  it('stays on screen under the overlay while it submits, ignores a second tap and keeps its files after a 422', async () => {
    openCreate();
    await screen.findByPlaceholderText('Title');
    await attach();
    await screen.findByRole('button', { name: 'Remove a.txt' });
    standIn.server.respondNext({ method: 'POST', path: NOTES, delayMs: 300, ...UNPROCESSABLE });
    // Two taps in one frame, before the disabled button is drawn.
    const submit = button('Submit');
    // Both presses share one `act`, so nothing is redrawn between them and the second still meets
    // an enabled button. The hook has to refuse it by itself.
    act(() => {
      fireEvent.press(submit);
      fireEvent.press(submit);
    });
    await waitFor(() => expect(overlayShown()).toBe(true));
    // A third tap, this time with the overlay drawn. The count of one POST further down covers all
    // three taps.
    fireEvent.press(button('Submit'));
    expect(button('Remove a.txt')).toBeOnTheScreen();

    expect(
      await screen.findByText('The title field is required.', {}, { timeout: 2000 }),
    ).toBeOnTheScreen();
    expect(sent('POST')).toHaveLength(1);
    expect(overlayShown()).toBe(false);
    // The file stays attached after the refusal, so the user can correct the title and submit
    // again without another upload.
    expect(button('Remove a.txt')).toBeOnTheScreen();
    expect(routeNames()).toEqual(['ReceptionComplaintAction']);
  });

  it.each([
    ['create', 'a 403', { status: 403, body: {} }],
    ['create', 'a 404', { status: 404, body: {} }],
    ['create', 'a dropped connection', { drop: true as const }],
    ['update', 'a 403', { status: 403, body: {} }],
    ['update', 'a 404', { status: 404, body: {} }],
    ['update', 'a dropped connection', { drop: true as const }],
  ])('says so and keeps the form when the %s meets %s', async (family, _case, answer) => {
    if (family === 'create') openCreate();
    else openEdit();
    const title = await screen.findByPlaceholderText('Title');
    fireEvent.changeText(title, 'Kept text');
    // Creating posts to the collection, while updating patches the record's own encoded path.
    const [method, path] = family === 'create' ? ['POST', NOTES] : ['PATCH', `${NOTES}/n%2F1`];
    standIn.server.respondNext({ method, path, ...answer });
    fireEvent.press(button('Submit'));
    await waitFor(() => expect(errorToasts()).toHaveLength(1));
    // Exactly one request also shows that a failed submit isn't repeated automatically, not even
    // after a dropped connection.
    expect(sent(method, path)).toHaveLength(1);
    expect(screen.getByDisplayValue('Kept text')).toBeOnTheScreen();
    expect(routeNames()).toEqual(['ReceptionComplaintAction']);
  });

  it('says when the option lists fail to load and stays usable', async () => {
    // Replaces the answer canned before each test.
    standIn.server.reset();
    standIn.server.respondNext({
      method: 'GET',
      path: `${NOTES}/pre-requisite`,
      status: 404,
      body: {},
    });
    openCreate();
    await waitFor(() => expect(errorToasts()).toHaveLength(1));
    // Missing option lists don't block a new record. A record to edit that fails to load does, as
    // the blank-values test below shows.
    expect(button('Submit')).toBeEnabled();
  });

  // `openEdit` is wrapped in an arrow because it takes an optional argument, while `openCreate`
  // can be passed as it is. A `null` means that no line about a starting record may appear.
  it.each([
    ['an edit, once loaded', () => openEdit(), 'Editing the note by Ada'],
    ['a new record', openCreate, null],
    ['an edit whose record failed to load', () => openEdit({ status: 404, body: {} }), null],
  ])('hands the form the record it started from: %s', async (_case, open, shown) => {
    open();
    await screen.findByPlaceholderText('Title');
    await waitFor(() => expect(sent('GET', `${NOTES}/pre-requisite`)).toHaveLength(1));
    if (shown) expect(screen.getByText(shown)).toBeOnTheScreen();
    else expect(screen.queryByText(/Editing the note/)).toBeNull();
  });

  it('says when the record to edit fails to load and never sends the blank values as an update', async () => {
    openEdit({ status: 404, body: {} });
    await waitFor(() => expect(errorToasts()).toHaveLength(1));
    // After a failed load the form holds blank values, and submitting them would overwrite the
    // real record, so Submit has to stay disabled.
    await waitFor(() => expect(button('Submit')).toBeDisabled());
    fireEvent.press(button('Submit'));
    // An absence can't be waited for, so this leaves 50 ms for a wrongly sent PATCH to show up
    // before counting.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sent('PATCH', `${NOTES}/n%2F1`)).toHaveLength(0);
  });

  it('opens without errors another form left, keeps its own through a search, and clears them on leaving', async () => {
    // Put into the store before the form mounts, under a field name this form also has, so
    // leftovers would be drawn under its title.
    store.dispatch(addFormErrors({ title: ['Left by another form.'] }));
    const view = renderNotes('ReceptionComplaintAction');
    await screen.findByPlaceholderText('Title');
    expect(screen.queryByText('Left by another form.')).toBeNull();

    standIn.server.respondNext({ method: 'POST', path: NOTES, ...UNPROCESSABLE });
    fireEvent.press(button('Submit'));
    expect(await screen.findByText('The title field is required.')).toBeOnTheScreen();

    // The tag search is another request made while the form is open. Its success must not wipe the
    // errors that the refused submit left.
    standIn.server.respondNext({
      method: 'GET',
      path: `${NOTES}/tags`,
      status: 200,
      body: { data: [{ uuid: 't-1', name: 'Errand' }], meta: {} },
    });
    fireEvent.press(button('Tag'));
    fireEvent.changeText(screen.getByLabelText('Search Tag'), 'ho');
    expect(await screen.findByRole('button', { name: 'Errand' })).toBeOnTheScreen();
    expect(screen.getByText('The title field is required.')).toBeOnTheScreen();

    // Proves that there are errors to clear; without it the check after unmounting could pass on a
    // store that was empty all along.
    expect(store.getState().formError).not.toEqual({});
    view.unmount();
    expect(store.getState().formError).toEqual({});
  });
});

describe('record form opened away from its list', () => {
  const newValues = () => ({ title: '', tag: '', media: [], mediaToken: 't', mediaHash: [] });

  // Has no fields, just a submit button. What matters here is `listPermission`, which decides
  // where a successful save leads.
  function GatedForm() {
    const form = useRecordForm({
      resource: notes,
      newValues,
      emptyPreRequisite: { kinds: [] },
      toFormValues: newValues,
      listPermission: 'note:read',
    });
    return <BaseButton title="Submit" onPress={form.submit} />;
  }

  function Opener() {
    // The navigator is typed loosely here so that a route can be opened by its plain name without
    // params.
    const nav = useNavigation<{ navigate: (name: string) => void }>();
    return <BaseButton title="Open" onPress={() => nav.navigate('ReceptionComplaintAction')} />;
  }

  // `routes` is the whole stack after the save. The form is gone in both rows: with `note:read`
  // the list takes its place above `TabBar`, and without it the user is back at `TabBar` alone.
  it.each([
    [
      'goes to the list for a holder of its permission',
      ['note:read'],
      ['TabBar', 'ReceptionComplaintList'],
    ],
    ['goes back to where it was opened without it', [], ['TabBar']],
  ])('after a save it %s', async (_case, permissions, routes) => {
    // A partial user is enough because just roles and permissions are given, hence the double
    // cast. It is dispatched before the form is opened.
    store.dispatch(setUser({ roles: ['guardian'], permissions } as unknown as User));
    // With no initial route named, the navigator starts on the first screen, `TabBar`. The list is
    // therefore not in the stack when the form saves.
    renderInStack(
      [
        { name: 'TabBar', component: Opener },
        { name: 'ReceptionComplaintList', component: () => <Text>Notes list</Text> },
        { name: 'ReceptionComplaintAction', component: GatedForm },
      ],
      { navigationRef: navigation, screenOptions: { headerShown: false } },
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Open' }));
    standIn.server.respondNext({ method: 'POST', path: NOTES, status: 200, body: {} });
    fireEvent.press(await screen.findByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(sent('POST')).toHaveLength(1));
    await waitFor(() => expect(routeNames()).toEqual(routes));
  });
});

describe('record form given its option lists', () => {
  const newValues = () => ({ title: '', tag: '', media: [], mediaToken: 't', mediaHash: [] });

  // `preRequisite` supplies the lists directly and takes precedence over `emptyPreRequisite`. The
  // text shows which of the two the form received.
  function ListedForm() {
    const form = useRecordForm({
      resource: notes,
      newValues,
      emptyPreRequisite: { kinds: [] },
      preRequisite: { kinds: ['errand', 'visit'] },
      toFormValues: newValues,
    });
    return <Text>{`kinds: ${form.preRequisite.kinds.join(', ')}`}</Text>;
  }

  it('offers them and asks for none itself', async () => {
    // The spy is set before rendering, since a request for the lists would start on mounting. It
    // sits on the shared `notes` resource, so it is removed again at the end of the test.
    const fetchLists = jest.spyOn(notes, 'preRequisite');
    renderInStack([{ name: 'ReceptionComplaintAction', component: ListedForm }], {
      screenOptions: { headerShown: false },
    });
    expect(await screen.findByText('kinds: errand, visit')).toBeOnTheScreen();
    expect(fetchLists).not.toHaveBeenCalled();
    fetchLists.mockRestore();
  });
});
