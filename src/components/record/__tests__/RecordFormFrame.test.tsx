import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import { Text } from 'react-native';

import { ActivityIndicator } from '@/components/ActivityIndicator';
import { BaseInput } from '@/components/BaseInput';
import { ProcessingModal } from '@/components/ProcessingModal';
import {
  FormAttachmentsField,
  RecordActionScreen,
  RecordFormFrame,
  useRecordForm,
  type FormAttachmentsFieldProps,
} from '@/components/record';
import { setConfig, setIsAuthenticated, store } from '@/core/store';

import {
  navigation,
  note,
  NOTES,
  notes,
  routeNames,
  type NoteValues,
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

silence('toast');
const standIn = withStandInServer({ as: 'admin' });

type FieldOptions = Omit<FormAttachmentsFieldProps, 'form' | 'moduleName'>;

/**
 * A function rather than a constant, so each form gets its own `media` and `mediaHash` arrays.
 * `token-new` is followed through to `media_token` in the submitted body.
 */
const newValues = (): NoteValues => ({
  title: '',
  tag: '',
  media: [],
  mediaToken: 'token-new',
  mediaHash: [],
});
/**
 * Takes only the title from the loaded record; tag, media and token stay at their blank values.
 */
const toValues = (record: { title: string }): NoteValues => ({
  ...newValues(),
  title: record.title,
});

/** A small form on the frame, in its action screen: one title input and the attachments. */
function FramedNote({ uuid, field = {} }: { uuid?: string; field?: FieldOptions }) {
  // With a `uuid` the hook loads that record and maps it through `toValues`; without one the form
  // starts from `newValues`.
  const form = useRecordForm({
    resource: notes,
    uuid,
    newValues,
    emptyPreRequisite: { kinds: [] },
    toFormValues: toValues,
  });
  return (
    <RecordActionScreen recordName="Note" uuid={uuid}>
      <RecordFormFrame form={form}>
        <BaseInput
          label="Title"
          fieldName="title"
          _value={form.values.title}
          onUpdate={(text) => form.setField('title', text)}
          errors={form.errorsOf('title')}
        />
        <FormAttachmentsField form={form} moduleName="note" {...field} />
      </RecordFormFrame>
    </RecordActionScreen>
  );
}

/**
 * The uuid reaches the form through the closure in `component`, not through route params.
 */
function open(props: { uuid?: string; field?: FieldOptions } = {}) {
  renderInStack(
    [
      { name: 'ReceptionComplaintList', component: () => <Text>Notes list</Text> },
      { name: 'ReceptionComplaintAction', component: () => <FramedNote {...props} /> },
    ],
    {
      initialRouteName: 'ReceptionComplaintAction',
      navigationRef: navigation,
      screenOptions: { headerShown: false },
    },
  );
}

const button = (name: string) => screen.getByRole('button', { name });
const spinnerShown = () => screen.UNSAFE_queryByType(ActivityIndicator) !== null;
/**
 * Reads the `visible` prop instead of looking for the modal, and throws if no modal is mounted at
 * all.
 */
const overlayShown = () => screen.UNSAFE_getByType(ProcessingModal).props.visible;
/**
 * Matches the path exactly, so an upload posted to `app/medias` is never counted as a submit of
 * the form.
 */
const sent = (method: string, path = NOTES) =>
  standIn.server.requests.filter((item) => item.method === method && item.path === path);

function answerUpload(delayMs?: number) {
  standIn.server.respondNext({
    method: 'POST',
    path: 'app/medias',
    status: 200,
    body: { uuid: 'up-1', icon: 'txt', size: '5 B' },
    delayMs,
  });
}

beforeEach(() => {
  store.dispatch(setIsAuthenticated(true));
  store.dispatch(setConfig({ system: { postMaxSize: 1_000_000 } }));
  // Drops the calls of earlier tests, so the check on the `multiple` option sees just the pick
  // made in its own test.
  jest.mocked(DocumentPicker.getDocumentAsync).mockClear();
  // Hands back two files whatever options the picker was given. The single-file case therefore
  // proves that the field itself drops `b.txt`.
  jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValue({
    canceled: false,
    assets: ['a.txt', 'b.txt'].map((name) => ({
      uri: `file:///cache/${name}`,
      name,
      mimeType: 'text/plain',
      size: 5,
      lastModified: 0,
    })),
  });
  standIn.server.respondNext({
    method: 'GET',
    path: `${NOTES}/pre-requisite`,
    status: 200,
    body: { kinds: [] },
  });
});

describe('record form frame', () => {
  it('keeps the header and Back over a spinner instead of the fields until the record to edit has loaded', async () => {
    standIn.server.respondNext({
      method: 'GET',
      path: `${NOTES}/n%2F1`,
      status: 200,
      body: note({ title: 'Loaded title' }),
    });
    // Holding the request keeps the form in its loading state until `release()` runs, so the
    // checks in between don't depend on timing.
    const release = standIn.server.holdNext({ method: 'GET', path: `${NOTES}/n%2F1` });
    open({ uuid: 'n/1' });
    // The slash in `n/1` has to travel as `%2F` to stay one path step. The exact match also shows
    // that the option lists have already been answered, so the spinner is waiting for the record
    // alone.
    await waitFor(() => expect(standIn.server.inFlight).toEqual([`GET /api/v1/${NOTES}/n%2F1`]));
    expect(screen.getByText('Edit Note')).toBeOnTheScreen();
    expect(button('Back')).toBeOnTheScreen();
    expect(spinnerShown()).toBe(true);
    expect(screen.queryByPlaceholderText('Title')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();

    release();
    expect(await screen.findByDisplayValue('Loaded title')).toBeOnTheScreen();
    expect(screen.getByText('Edit Note')).toBeOnTheScreen();
    expect(spinnerShown()).toBe(false);
    expect(button('Submit')).toBeEnabled();
  });

  it('holds Submit while an attachment uploads, then sends it with its hash under the overlay', async () => {
    open();
    await screen.findByPlaceholderText('Title');
    // The 300 ms delay leaves time to see the row offering a cancel and Submit disabled before the
    // upload lands.
    answerUpload(300);
    await act(async () => {
      fireEvent.press(button('Upload Document'));
    });
    await screen.findByRole('button', { name: 'Cancel upload of a.txt' });
    expect(button('Submit')).toBeDisabled();

    await screen.findByRole('button', { name: 'Remove a.txt' }, { timeout: 2000 });
    await waitFor(() => expect(button('Submit')).toBeEnabled());
    standIn.server.respondNext({
      method: 'POST',
      path: NOTES,
      status: 200,
      body: {},
      delayMs: 200,
    });
    fireEvent.press(button('Submit'));
    await waitFor(() => expect(overlayShown()).toBe(true));

    await waitFor(() => expect(routeNames()).toEqual(['ReceptionComplaintList']), {
      timeout: 2000,
    });
    const body = sent('POST')[0].body as Record<string, unknown>;
    expect(body).toMatchObject({
      media_token: 'token-new',
      media: [{ name: 'a.txt', uuid: 'up-1', status: 'uploaded' }],
    });
    // The hash is generated at run time, so only its shape is checked: ten letters or digits. The
    // one-element array also shows that a single file was collected from the two the picker
    // returned.
    expect(body.media_hash).toEqual([expect.stringMatching(/^[A-Za-z0-9]{10}$/)]);
  });

  it("shows a refused submit's errors under their fields, the attachments' included", async () => {
    open();
    await screen.findByPlaceholderText('Title');
    // The error keys are field names: `title` is drawn by the input through `errorsOf`, `media` by
    // the attachments field.
    standIn.server.respondNext({
      method: 'POST',
      path: NOTES,
      status: 422,
      body: {
        message: 'The given data was invalid.',
        errors: { title: ['The title field is required.'], media: ['Attach the letter.'] },
      },
    });
    fireEvent.press(button('Submit'));
    expect(await screen.findByText('The title field is required.')).toBeOnTheScreen();
    expect(screen.getByText('Attach the letter.')).toBeOnTheScreen();
    expect(routeNames()).toEqual(['ReceptionComplaintAction']);
  });
});

describe('form attachments field', () => {
  it.each<[string, FieldOptions, string, boolean]>([
    ['one document a pick by default', {}, 'Upload Document', false],
    [
      'its own title and several files when asked',
      { title: 'Attach', multiple: true },
      'Attach',
      true,
    ],
  ])('offers %s', async (_case, field, title, multiple) => {
    open({ field });
    await screen.findByPlaceholderText('Title');
    // Two answers are queued because the multiple case uploads both files; the default case uses
    // up just one.
    answerUpload();
    answerUpload();
    await act(async () => {
      fireEvent.press(button(title));
    });
    expect(DocumentPicker.getDocumentAsync).toHaveBeenCalledWith(
      expect.objectContaining({ multiple }),
    );
    expect(await screen.findByRole('button', { name: 'Remove a.txt' })).toBeOnTheScreen();
    // The pattern matches the cancel label as well as the remove label, so `b.txt` is found
    // whether its upload is still running or done.
    const second = screen.queryByRole('button', { name: /b\.txt/ });
    if (multiple) expect(second).toBeOnTheScreen();
    else expect(second).toBeNull();
  });
});
