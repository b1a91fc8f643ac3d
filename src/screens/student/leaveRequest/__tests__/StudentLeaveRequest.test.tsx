import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import { Alert } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { apiClient, fetchConfig } from '@/core/api';
import { downloadFile } from '@/core/services/download';
import { clearFormErrors, setConfig, setUser, store } from '@/core/store';
import type { User } from '@/core/types';

import { renderInStack } from '../../../../../jest/render';
import { withServerLifecycle } from '../../../../../jest/serverLifecycle';
import { openSession, silence } from '../../../../../jest/standInServer';
import { StudentLeaveRequestAction } from '../StudentLeaveRequestAction';
import { StudentLeaveRequestList } from '../StudentLeaveRequestList';
import { StudentLeaveRequestShow } from '../StudentLeaveRequestShow';

jest.mock('@expo/vector-icons', () => {
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  const glyph = ({ name }: { name: string }) => createElement(Text, null, name);
  return { Ionicons: glyph, FontAwesome: glyph };
});

// The platform picker stands in as a button that confirms the day the test has set.
let mockDay = new Date(2030, 0, 10);
jest.mock('react-native-modal-datetime-picker', () => {
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: (props: { isVisible: boolean; onConfirm: (date: Date) => void }) =>
      props.isVisible
        ? createElement(Text, { onPress: () => props.onConfirm(mockDay) }, 'Pick')
        : null,
  };
});

// The native module behind it is absent under Jest.
jest.mock('expo-crypto', () => ({
  randomUUID: () => jest.requireActual('node:crypto').randomUUID(),
}));

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

// Node's FormData takes Blobs, not the platform's {uri, name, type} parts.
jest.mock('@/core/services/mediaFile', () => ({
  appendFilePart: async (body: FormData, source: { name: string; mimeType?: string }) => {
    body.append(
      'file',
      new Blob([`contents of ${source.name}`], { type: source.mimeType }),
      source.name,
    );
  },
}));

jest.mock('@/core/services/download', () => ({ downloadFile: jest.fn() }));

silence('log', 'warn', 'toast');
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

const standIn = withServerLifecycle({ resetEachTest: false });

async function signIn(username: string) {
  await openSession(standIn.server, username);
  store.dispatch(setConfig(await fetchConfig()));
  store.dispatch(setUser(await apiClient.get<User>('auth/user')));
  store.dispatch(clearFormErrors());
  standIn.server.requests.length = 0;
}

const RESOURCE = 'app/student/leave-requests';
const navigation = createNavigationContainerRef();

function renderFeature(initialRouteName = 'StudentLeaveRequestList', initialParams?: object) {
  const opened = (name: string) => (initialRouteName === name ? initialParams : undefined);
  return renderInStack(
    [
      { name: 'StudentLeaveRequestList', component: StudentLeaveRequestList },
      {
        name: 'StudentLeaveRequestShow',
        component: StudentLeaveRequestShow as never,
        initialParams: opened('StudentLeaveRequestShow'),
      },
      {
        name: 'StudentLeaveRequestAction',
        component: StudentLeaveRequestAction as never,
        initialParams: opened('StudentLeaveRequestAction'),
      },
    ],
    { initialRouteName, navigationRef: navigation, screenOptions: { headerShown: false } },
  );
}

const requests = (method: string, path = RESOURCE) =>
  standIn.server.requests.filter(
    (request) => request.method === method && request.path.startsWith(path),
  );
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name);

async function choose(index: number, label: string) {
  const dropdown = () => screen.UNSAFE_getAllByType(Dropdown)[index];
  await waitFor(() => expect(dropdown().props.data.length).toBeGreaterThan(0));
  const option = dropdown().props.data.find((item: { label: string }) =>
    item.label.startsWith(label),
  );
  act(() => dropdown().props.onChange(option));
}

function pickDay(field: string, day: Date) {
  mockDay = day;
  fireEvent.press(button(field));
  fireEvent.press(screen.getByText('Pick'));
}

describe('student leave requests', () => {
  it('files a request with an attachment, finds it in the list, edits it and deletes it after confirming', async () => {
    await signIn('guardian');
    jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValue({
      canceled: false,
      assets: [
        {
          uri: 'file:///cache/note.pdf',
          name: 'note.pdf',
          mimeType: 'application/pdf',
          size: 120,
          lastModified: 0,
        },
      ],
    });
    renderFeature();

    fireEvent.press(await screen.findByRole('button', { name: 'Add Leave Request' }));
    expect(await screen.findByText('Add Leave Request')).toBeOnTheScreen();
    await choose(0, 'Elias Ostrand');
    await choose(1, 'Travel');
    pickDay('Start Date', new Date(2030, 0, 10));
    pickDay('End Date', new Date(2030, 0, 12));
    fireEvent.changeText(screen.getByPlaceholderText('Reason'), 'Grandparents visit.');
    fireEvent.press(button('Upload Document'));
    expect(await screen.findByRole('button', { name: 'Remove note.pdf' })).toBeOnTheScreen();
    fireEvent.press(button('Submit'));

    const card = await screen.findByRole('button', {
      name: 'Elias Ostrand 10 Jan 2030 - 12 Jan 2030',
    });
    expect(within(card).getByText('Travel')).toBeOnTheScreen();
    expect(routeNames()).toEqual(['StudentLeaveRequestList']);
    const created = requests('POST')[0].body as Record<string, unknown>;
    const upload = requests('POST', 'app/medias')[0];
    expect(created).toMatchObject({
      employee: '',
      start_date: '2030-01-10',
      end_date: '2030-01-12',
      reason: 'Grandparents visit.',
      media_updated: false,
      media: [{ name: 'note.pdf', mime_type: 'application/pdf', status: 'uploaded' }],
    });
    expect(created.media_hash).toEqual([expect.stringMatching(/^[A-Za-z0-9]{10}$/)]);
    expect(JSON.stringify(upload.body)).toContain(String(created.media_token));

    fireEvent.press(card);
    expect(await screen.findByText('Grandparents visit.')).toBeOnTheScreen();
    expect(screen.getByText('10 Jan 2030 - 12 Jan 2030 (3 Days)')).toBeOnTheScreen();
    expect(button('note.pdf')).toBeOnTheScreen();
    fireEvent.press(button('Edit'));

    expect(await screen.findByText('Edit Leave Request')).toBeOnTheScreen();
    const reason = await screen.findByDisplayValue('Grandparents visit.');
    fireEvent.changeText(reason, 'Grandparents visit, one day longer.');
    pickDay('End Date', new Date(2030, 0, 13));
    fireEvent.press(button('Submit'));

    const edited = await screen.findByRole('button', {
      name: 'Elias Ostrand 10 Jan 2030 - 13 Jan 2030',
    });
    expect(routeNames()).toEqual(['StudentLeaveRequestList']);
    const update = requests('PATCH')[0].body as Record<string, unknown>;
    expect(Object.keys(update).sort()).toEqual(
      [
        'student',
        'category',
        'start_date',
        'end_date',
        'reason',
        'media',
        'media_token',
        'media_hash',
      ].sort(),
    );
    expect(update).toMatchObject({
      media_token: created.media_token,
      media: [{ name: 'note.pdf' }],
    });

    fireEvent.press(edited);
    fireEvent.press(await screen.findByRole('button', { name: 'Delete' }));
    expect(requests('DELETE')).toHaveLength(0);
    fireEvent.press(button('Confirm'));
    await waitFor(() => expect(routeNames()).toEqual(['StudentLeaveRequestList']));
    expect(requests('DELETE')).toHaveLength(1);
    await screen.findByRole('button', { name: 'Add Leave Request' });
    expect(screen.queryByRole('button', { name: /^Elias Ostrand 10 Jan 2030/ })).toBeNull();
  });

  it('sends the empty create body and shows the messages of a 422 under their fields', async () => {
    await signIn('guardian');
    renderFeature('StudentLeaveRequestAction');
    await waitFor(() => expect(screen.UNSAFE_getAllByType(Dropdown)[0].props.data).toHaveLength(2));
    fireEvent.press(button('Submit'));

    for (const message of [
      'The student field is required.',
      'The category field is required.',
      'The start date field is required.',
      'The end date field is required.',
      'The reason field is required.',
    ]) {
      expect(await screen.findByText(message)).toBeOnTheScreen();
    }
    expect(requests('POST')[0].body).toMatchObject({
      employee: '',
      student: '',
      category: '',
      start_date: '',
      end_date: '',
      reason: '',
      media: [],
      media_hash: [expect.any(String)],
    });
    expect(routeNames()).toEqual(['StudentLeaveRequestAction']);
  });

  it('offers staff the student search, showing the chosen student labelled from the server', async () => {
    await signIn('admin');
    const request = (
      await apiClient.get<{
        data: { uuid: string; student: { uuid: string; name: string; codeNumber: string } }[];
      }>(RESOURCE)
    ).data[0];
    standIn.server.requests.length = 0;
    renderFeature('StudentLeaveRequestAction', { uuid: request.uuid });

    expect(await screen.findByText('Edit Leave Request')).toBeOnTheScreen();
    const { student } = request;
    expect(await screen.findByText(`${student.name} ${student.codeNumber}`)).toBeOnTheScreen();
    const lookup = standIn.server.requests.find((item) => item.path === 'app/students');
    expect(lookup?.query).toEqual({ uuid: request.student.uuid });
    expect(screen.UNSAFE_getAllByType(Dropdown)).toHaveLength(1);
  });

  it('keeps Submit disabled when the record to edit failed to load', async () => {
    await signIn('guardian');
    standIn.server.respondNext({ method: 'GET', path: `${RESOURCE}/lr-1`, status: 500, body: {} });
    renderFeature('StudentLeaveRequestAction', { uuid: 'lr-1' });
    expect(await screen.findByText('Edit Leave Request')).toBeOnTheScreen();
    await waitFor(() => expect(button('Submit')).toBeDisabled());
    fireEvent.press(button('Submit'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(requests('PATCH', `${RESOURCE}/lr-1`)).toHaveLength(0);
  });

  it('sends the date range of the filter, and page 1 without dates after Cancel', async () => {
    await signIn('guardian');
    renderFeature();
    fireEvent.press(await screen.findByRole('button', { name: 'Filters' }));
    pickDay('Start Date', new Date(2026, 0, 5));
    fireEvent.press(button('Apply'));
    await screen.findByRole('button', { name: 'Add Leave Request' });
    expect(requests('GET').pop()?.query).toEqual({ start_date: '2026-01-05', current_page: '1' });

    fireEvent.press(button('Filters'));
    fireEvent.press(button('Cancel'));
    await waitFor(() => expect(requests('GET')).toHaveLength(3));
    await screen.findByRole('button', { name: 'Add Leave Request' });
    expect(requests('GET').pop()?.rawQuery).toBe('current_page=1');
  });

  describe('show screen', () => {
    const record = (overrides: object = {}) => ({
      uuid: 'lr/1',
      student: {
        uuid: 's-1',
        name: 'Mira Ostrand',
        code_number: 'ADM-1',
        course_name: 'Grade 8',
        batch_name: 'Section A',
      },
      category: null,
      start_date: { value: '2030-01-10', formatted: '10 Jan 2030' },
      end_date: { value: '2030-01-10', formatted: '10 Jan 2030' },
      period: '10 Jan 2030',
      duration: '1 Day',
      reason: 'Dentist.',
      media: [{ uuid: 'm?1', name: 'note.pdf', size: '1 KB', is_image: false, section: 'media' }],
      media_token: 'token-1',
      is_editable: true,
      created_at: { value: '2029-12-01 09:00:00', formatted: '01 Dec 2029 09:00 AM' },
      updated_at: { value: '2029-12-02 09:00:00', formatted: '02 Dec 2029 09:00 AM' },
      ...overrides,
    });

    function showRecord(body: object) {
      standIn.server.respondNext({ method: 'GET', path: `${RESOURCE}/lr%2F1`, status: 200, body });
      renderFeature('StudentLeaveRequestShow', { leaveRequestUuid: 'lr/1' });
    }

    it.each([
      {
        label: 'shows Edit and Delete to a holder of the permission on an editable record',
        permissions: ['student:leave-request'],
        isEditable: true,
        shown: true,
      },
      {
        label: 'hides both on a record that is no longer editable, even from a holder',
        permissions: ['student:leave-request'],
        isEditable: false,
        shown: false,
      },
      {
        label: 'hides both on an editable record without the permission',
        permissions: ['student:read'],
        isEditable: true,
        shown: false,
      },
    ])('$label', async ({ permissions, isEditable, shown }) => {
      await signIn('guardian');
      store.dispatch(setUser({ roles: ['guardian'], permissions }));
      showRecord(record({ is_editable: isEditable }));
      expect(await screen.findByText('Dentist.')).toBeOnTheScreen();
      expect(screen.getByText('02 Dec 2029 09:00 AM')).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Edit' }) !== null).toBe(shown);
      expect(screen.queryByRole('button', { name: 'Delete' }) !== null).toBe(shown);
    });

    it('downloads an attachment from the web root with each path step encoded, and alerts when that fails', async () => {
      await signIn('guardian');
      showRecord(record());
      const download = jest.mocked(downloadFile);
      download.mockResolvedValueOnce(undefined);
      fireEvent.press(await screen.findByRole('button', { name: 'note.pdf' }));
      await waitFor(() => expect(download).toHaveBeenCalledTimes(1));
      expect(download.mock.calls[0].slice(0, 2)).toEqual([
        `${standIn.server.url}/app/student/leave-requests/lr%2F1/media/m%3F1`,
        'note.pdf',
      ]);
      expect(alert).not.toHaveBeenCalled();

      download.mockRejectedValueOnce(new Error('offline'));
      await waitFor(() => expect(button('note.pdf')).toBeEnabled());
      fireEvent.press(button('note.pdf'));
      await waitFor(() => expect(alert).toHaveBeenCalledWith('', 'Failed to download file'));
    });

    it('keeps the record on screen when the delete fails', async () => {
      await signIn('guardian');
      store.dispatch(setUser({ roles: ['guardian'], permissions: ['student:leave-request'] }));
      showRecord(record());
      fireEvent.press(await screen.findByRole('button', { name: 'Delete' }));
      standIn.server.respondNext({
        method: 'DELETE',
        path: `${RESOURCE}/lr%2F1`,
        status: 500,
        body: {},
      });
      fireEvent.press(button('Confirm'));
      await waitFor(() => expect(requests('DELETE', `${RESOURCE}/lr%2F1`)).toHaveLength(1));
      expect(await screen.findByText('Dentist.')).toBeOnTheScreen();
      expect(routeNames()).toEqual(['StudentLeaveRequestShow']);
    });
  });
});
