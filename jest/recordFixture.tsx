/* A tiny stand-in feature for the record patterns: "notes", answered through canned replies. */
import { createNavigationContainerRef } from '@react-navigation/native';
import { Text } from 'react-native';

import { BaseButton } from '@/components/BaseButton';
import { BaseFilePickerComponent } from '@/components/BaseFilePickerComponent';
import { BaseInput } from '@/components/BaseInput';
import { BaseSelectSearch } from '@/components/BaseSelectSearch';
import { ProcessingModal } from '@/components/ProcessingModal';
import {
  RecordActionScreen,
  RecordShowScreen,
  useRecordForm,
  type AttachmentFields,
  type RecordShowScreenProps,
  type ShownRecord,
} from '@/components/record';
import { apiClient } from '@/core/api';
import { recordPath } from '@/core/api/paths';
import type { ListResponse, OptionItem } from '@/core/types';
import type { ResourceDescriptor, ResourceRoutes } from '@/core/types/resource';

import type { StandInServer } from '../server/app';
import { renderInStack } from './render';

/**
 * Both descriptors, the tag search and the canned detail build on this one path, so a change here
 * moves the requests and the answer together.
 */
export const NOTES = 'app/fixture/notes';

export interface Note extends ShownRecord {
  title: string;
  /** Rows read it without a guard: a record lacking it breaks them. */
  author: { name: string };
}

/**
 * `tag` exists only in the form: `Note` has no such field, so an edit cannot fill it from the
 * record.
 */
export interface NoteValues extends AttachmentFields {
  title: string;
  tag: string;
}

export interface NotePreRequisite {
  kinds: string[];
}

/**
 * `as const` keeps the literal names, which `typeof noteRoutes` carries into the descriptor's
 * type. `renderNotes` registers its screens from the same constants, so the descriptor's routes
 * and the stack's stay in step.
 */
const noteRoutes = {
  list: 'ReceptionComplaintList',
  show: 'ReceptionComplaintShow',
  action: 'ReceptionComplaintAction',
} as const;

/** The notes of one student, for the list that takes parameters. */
const studentNoteRoutes = {
  list: 'StudentProfileEditRequestList',
  show: 'StudentProfileEditRequestShow',
} as const;

/**
 * Builds everything in a descriptor except its routes, which the two descriptors below add. Calls
 * on a single record go through `recordPath`, because a uuid such as "n/1" holds a slash that
 * would otherwise read as two path segments.
 */
function noteCalls(path: string) {
  return {
    recordWord: 'note',
    apiPath: path,
    webPath: path,
    uploadModule: 'note',
    permissions: { edit: 'note:edit', delete: 'note:delete' },
    list: (page: number) => apiClient.get<ListResponse<Note>>(path, { currentPage: page }),
    detail: (uuid: string) => apiClient.get<Note>(recordPath(path, uuid)),
    create: (body: NoteValues) => apiClient.post(path, body),
    update: (uuid: string, body: NoteValues) => apiClient.patch(recordPath(path, uuid), body),
    remove: (uuid: string) => apiClient.delete(recordPath(path, uuid)),
    preRequisite: () => apiClient.get<NotePreRequisite>(`${path}/pre-requisite`),
  };
}

export const notes: ResourceDescriptor<
  Note,
  NoteValues,
  NotePreRequisite,
  object,
  typeof noteRoutes
> = { ...noteCalls(NOTES), routes: noteRoutes };

/**
 * Same path and calls as `notes`; only the routes differ, and these have no `action` entry.
 */
export const studentNotes: ResourceDescriptor<
  Note,
  NoteValues,
  NotePreRequisite,
  object,
  typeof studentNoteRoutes
> = { ...noteCalls(NOTES), routes: studentNoteRoutes };

/**
 * `overrides` is spread last and replaces whole fields without merging: `note({ author: {} })`
 * loses the name "Ada" as well. Its loose type lets a test build a record that breaks the `Note`
 * shape.
 */
export const note = (overrides: object = {}) => ({
  uuid: 'n/1',
  title: 'First note',
  author: { name: 'Ada' },
  is_editable: true,
  media: [],
  created_at: { value: '2029-12-01 09:00:00', formatted: '01 Dec 2029 09:00 AM' },
  updated_at: { value: '2029-12-02 09:00:00', formatted: '02 Dec 2029 09:00 AM' },
  ...overrides,
});

/** The canned detail of note "n/1" (its path segment encoded). */
export function answerDetail(server: StandInServer, body: unknown, delayMs?: number) {
  // The path must stay in step with the uuid "n/1" that `note()` and both show screens use.
  server.respondNext({ method: 'GET', path: `${NOTES}/n%2F1`, status: 200, body, delayMs });
}

type ShowExtras = Partial<
  Pick<
    RecordShowScreenProps<Note, ResourceRoutes>,
    | 'actions'
    | 'afterAttachments'
    | 'attachments'
    | 'banner'
    | 'headerIcon'
    | 'edit'
    | 'delete'
    | 'ignoreEditable'
    | 'onEdit'
    | 'refreshable'
  >
>;

/**
 * `extras` is spread after `actions`, so a test's own `actions` replaces the Reload button, and so
 * does an explicit `undefined`. The resource, title and uuid are not among the extras, so they
 * stay fixed.
 */
export function NoteShow({ extras = {} }: { extras?: ShowExtras }) {
  return (
    <RecordShowScreen
      resource={notes}
      title="Note"
      uuid="n/1"
      actions={(_record, { reload }) => <BaseButton title="Reload" onPress={() => void reload()} />}
      {...extras}
    >
      {(record) => (
        <>
          <Text>{record.title}</Text>
          <Text>{`by ${record.author.name}`}</Text>
        </>
      )}
    </RecordShowScreen>
  );
}

/**
 * Its content reads only the title, so unlike `NoteShow` it does not touch `record.author`.
 */
export function StudentNoteShow() {
  return (
    <RecordShowScreen
      resource={studentNotes}
      listParams={{ studentUuid: 's-9' }}
      title="Note"
      uuid="n/1"
    >
      {(record) => <Text>{record.title}</Text>}
    </RecordShowScreen>
  );
}

/**
 * A function, so that each form gets its own arrays. The media token differs from the one in
 * `noteToValues`, which lets a test tell a new note's form from an edited one's.
 */
const newNote = (): NoteValues => ({
  title: '',
  tag: '',
  media: [],
  mediaToken: 'token-new',
  mediaHash: [],
});

/**
 * `note()` becomes title "First note", an empty tag, no media and the token "token-edit". A record
 * without `media` gets an empty array, so the file picker is still handed a list.
 */
const noteToValues = (record: Note): NoteValues => ({
  title: record.title,
  tag: '',
  media: record.media ?? [],
  mediaToken: 'token-edit',
  mediaHash: [],
});

/**
 * Kept outside the component so that the hook receives the same object on every render.
 */
const EMPTY: NotePreRequisite = { kinds: [] };

/**
 * Turns each row into an option: a tag named "Urgent" with uuid "t1" gives label "Urgent" and
 * value "t1". A failed request rejects to the caller, as nothing is caught here.
 */
export async function searchTags(search: string): Promise<OptionItem[]> {
  const body = await apiClient.get<ListResponse<{ uuid: string; name: string }>>(`${NOTES}/tags`, {
    search,
  });
  return body.data.map((tag) => ({ label: tag.name, value: tag.uuid }));
}

/**
 * Resolves to no options without a request, so a test needs no canned answer for it.
 */
const lookupTags = async (): Promise<OptionItem[]> => [];

export function NoteForm({ uuid }: { uuid?: string }) {
  const form = useRecordForm({
    resource: notes,
    uuid,
    newValues: newNote,
    emptyPreRequisite: EMPTY,
    toFormValues: noteToValues,
  });
  // This return must stay below the hook call, since hooks have to run in the same order on every
  // render. The fields mount only once loading is over.
  if (form.loading) return <Text>Loading note</Text>;
  return (
    <>
      {form.record ? <Text>{`Editing the note by ${form.record.author.name}`}</Text> : null}
      <BaseInput
        label="Title"
        fieldName="title"
        _value={form.values.title}
        onUpdate={(text) => form.setField('title', text)}
        errors={form.formErrors.title}
      />
      <BaseSelectSearch
        label="Tag"
        fieldName="tag"
        search={searchTags}
        lookup={lookupTags}
        debounceTime={10}
        onChange={(tag) => form.setField('tag', tag)}
        errors={form.formErrors.tag}
      />
      <BaseFilePickerComponent
        files={form.values.media}
        onFileSelect={(files) => form.setField('media', files)}
        onHashGenerated={form.addHash}
        onUploadingChange={form.onUploadingChange}
        title="Attach"
        moduleName="note"
        section="media"
        mediaToken={form.values.mediaToken}
        multiple={false}
      />
      <BaseButton title="Submit" disabled={!form.canSubmit} onPress={form.submit} />
      <ProcessingModal visible={form.submitting} />
    </>
  );
}

/**
 * Params may be missing altogether, as when `renderNotes` is given none; the uuid is then
 * undefined for both the screen and the form.
 */
function NoteAction({ route }: { route: { params?: { uuid?: string } } }) {
  const uuid = route.params?.uuid;
  return (
    <RecordActionScreen recordName="Note" uuid={uuid}>
      <NoteForm uuid={uuid} />
    </RecordActionScreen>
  );
}

const NoteList = () => <Text>Notes list</Text>;

/**
 * One ref for the whole module: each `renderNotes` call hands it to its container, so it follows
 * the latest render.
 */
export const navigation = createNavigationContainerRef();

/**
 * Lists the open routes from the bottom of the stack up, not all registered ones: right after
 * opening on the show route it gives just "ReceptionComplaintShow". Without a root state it gives
 * undefined.
 */
export const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name);

/** The notes feature in a stack, opened on `initialRouteName` with `params`. */
export function renderNotes(
  initialRouteName: string,
  params?: object,
  show: (props: object) => React.ReactElement = () => <NoteShow />,
) {
  // Only the action route receives `params`. The default show screen has a fixed uuid, so opening
  // it with another uuid still shows "n/1".
  const opened = (name: string) => (initialRouteName === name ? params : undefined);
  return renderInStack(
    [
      { name: noteRoutes.list, component: NoteList },
      { name: noteRoutes.show, component: show },
      { name: noteRoutes.action, component: NoteAction, initialParams: opened(noteRoutes.action) },
      { name: studentNoteRoutes.list, component: NoteList },
      { name: studentNoteRoutes.show, component: StudentNoteShow },
    ],
    { initialRouteName, navigationRef: navigation, screenOptions: { headerShown: false } },
  );
}
