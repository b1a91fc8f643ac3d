/*
 * Checks that navigation states and addresses convert into each other without loss, and that
 * incoming links wait until the signed-in shell is shown. The path table is flattened to prove
 * that routes have paths and that no two share one. Then pathOf turns a state into an address,
 * stateOf turns it back, and leafOf picks the focused route for comparison. The last group feeds
 * states from stateOf to a link gate, which either admits a link, holds it for takePending, or
 * drops it.
 */
import { StackNav, type RootStackParamList } from '@/core/navigation';

import { createLinkGate, linkingConfig, pathOf, stateOf, type NestedPaths } from '../linking';
import { tabRouteNames } from '../tabNames';

/**
 * The routes that are screens themselves; Auth and TabBar only contain others. The parameter table
 * below is mapped over this type, so a route added to RootStackParamList does not compile until it
 * has a row there, and with it a round-trip test. Routes with two ids get different values, id and
 * id-2, so that swapping them would be noticed.
 */
type LeafRoute = Exclude<keyof RootStackParamList, 'Auth' | 'TabBar'>;

/** One set of parameters per route, each id given as `id` so every id takes the same trials. */
const paramsFor = (id: string): { [Name in LeafRoute]: RootStackParamList[Name] } => ({
  Splash: undefined,
  onBoarding: undefined,
  Setting: undefined,
  Notification: undefined,
  ChangePassword: undefined,
  ChangeLanguage: undefined,
  ServiceUnavailable: undefined,
  WebView: { url: `https://erp.example/pages/${id}?a=1&b=2`, title: id },
  PostShow: { postUuid: id },
  AcademicPeriodList: undefined,
  ReceptionComplaintList: undefined,
  ReceptionComplaintShow: { complaintUuid: id },
  ReceptionComplaintAction: { uuid: id },
  StudentList: undefined,
  StudentProfile: { studentUuid: id, initialTab: 'fee' },
  StudentEditRequestList: undefined,
  StudentEditRequestShow: { editRequestUuid: id },
  StudentProfileEditRequestList: { studentUuid: id },
  StudentProfileEditRequestShow: { studentUuid: id, editRequestUuid: `${id}-2` },
  StudentProfileEditRequestCreate: { studentUuid: id },
  StudentLeaveRequestList: undefined,
  StudentLeaveRequestShow: { leaveRequestUuid: id },
  StudentLeaveRequestAction: { uuid: id },
  StudentServiceRequestList: undefined,
  StudentServiceRequestShow: { serviceRequestUuid: id },
  StudentServiceRequestAction: { uuid: id },
  StudentMarkAttendance: undefined,
  StudentReportList: undefined,
  StudentDateWiseAttendanceReport: undefined,
  EmployeeList: undefined,
  EmployeeProfile: { employeeUuid: id },
  EmployeeProfileEditRequestList: { employeeUuid: id },
  EmployeeProfileEditRequestShow: { employeeUuid: id, editRequestUuid: `${id}-2` },
  EmployeeProfileEditRequestCreate: { employeeUuid: id },
  EmployeeLeaveRequestList: undefined,
  EmployeeLeaveRequestShow: { leaveRequestUuid: id },
  EmployeeLeaveRequestAction: { uuid: id },
  AttendanceQRCode: undefined,
  ExamScheduleList: undefined,
  ExamScheduleShow: { scheduleUuid: id },
  ResourceDiaryList: undefined,
  ResourceDiaryShow: { diaryUuid: id },
  ResourceDiaryPreview: { batchUuid: id, date: '2026-12-30' },
  ResourceDiaryAction: { uuid: id },
  ResourceAssignmentList: undefined,
  ResourceAssignmentShow: { assignmentUuid: id },
  ResourceAssignmentAction: { uuid: id },
  ResourceLearningMaterialList: undefined,
  ResourceLearningMaterialShow: { learningMaterialUuid: id },
  ResourceLearningMaterialAction: { uuid: id },
  ResourceLessonPlanList: undefined,
  ResourceLessonPlanShow: { lessonPlanUuid: id },
  ResourceLessonPlanAction: { uuid: id },
  ResourceReportList: undefined,
  ResourceDateWiseDiaryReport: undefined,
  ResourceDateWiseAssignmentReport: undefined,
  ResourceDateWiseLearningMaterialReport: undefined,
  CommunicationAnnouncementList: undefined,
  CommunicationAnnouncementShow: { announcementUuid: id },
  CommunicationAnnouncementAction: { uuid: id },
  CalendarEventList: undefined,
  CalendarEventShow: { eventUuid: id },
  CalendarEventAction: { uuid: id },
  GalleryImageList: undefined,
  GalleryImageShow: { galleryUuid: id },
});

/** Every route of the table by its full address pattern, e.g. "TabBar/Feed" → "tabs/feed". */
function fullPaths(config: NestedPaths, trail: string[] = [], base = ''): [string, string][] {
  return Object.entries(config.screens).flatMap(([name, entry]) => {
    const route = [...trail, name].join('/');
    // A string entry is a leaf. filter(Boolean) drops an empty base or path, so that joining does
    // not add a stray slash.
    if (typeof entry === 'string') return [[route, [base, entry].filter(Boolean).join('/')]];
    // A nested navigator lengthens the route trail but passes the base on unchanged, because its
    // own name is no part of the address: Feed inside TabBar gives "TabBar/Feed" and "tabs/feed".
    return fullPaths(entry, [...trail, name], base);
  });
}

/** The focused route at the bottom of a state. */
function leafOf(state: ReturnType<typeof stateOf>): { name: string; params?: object } | undefined {
  // With no state at all the loop is skipped and the result is undefined, which is how an
  // unmatched address shows up in the tests.
  let current = state;
  let route;
  while (current) {
    // A state built from an address may have no index; the last route then counts as the focused
    // one, since it lies on top of the stack.
    route = current.routes[current.index ?? current.routes.length - 1];
    current = route?.state as typeof state;
  }
  return route;
}

/**
 * Ids containing characters that mean something in an address. Unescaped, "a/b" would become two
 * path segments, "what?now" would start a query, and "tag#1" would lose everything after the hash.
 * The first text of each row only completes the test's title.
 */
const TRICKY_IDS = [
  ['a plain uuid', '9f4c2a4e-5d5b-4a52-9a8e-0a6f7e9c1b2d'],
  ['a slash', 'a/b'],
  ['a question mark', 'what?now'],
  ['a hash', 'tag#1'],
  ['spaces', 'two words here'],
  ['unicode', 'Ünïcødé-日本-😀'],
  ['percent and plus', '50%+1'],
  ['an ampersand and equals', 'a&b=c'],
];

describe('the path table', () => {
  const all = fullPaths(linkingConfig);

  it('gives every route of every navigator a path', () => {
    const authRoutes = ['Login', 'ResetPassword', 'SomethingWrong'];
    const rootRoutes = Object.keys(StackNav).filter((name) => !authRoutes.includes(name));
    const named = all.map(([route]) => route);
    // Auth and TabBar are left out because fullPaths lists leaves only, so a container never
    // appears under its own name.
    for (const name of rootRoutes.filter((name) => name !== 'Auth' && name !== 'TabBar')) {
      expect(named).toContain(name);
    }
    for (const name of authRoutes) expect(named).toContain(`Auth/${name}`);
    // A prefix is enough here because a tab may contain a navigator: DrawerNavigation appears only
    // as "TabBar/DrawerNavigation/HomeTab", which is checked separately below.
    for (const name of Object.values(tabRouteNames)) {
      expect(named.some((route) => route.startsWith(`TabBar/${name}`))).toBe(true);
    }
    expect(named).toContain('TabBar/DrawerNavigation/HomeTab');
  });

  it('gives no two routes the same address', () => {
    // A parameter's name does not matter to the match: "a/:x" and "a/:y" are the same address.
    const patterns = all.map(([, path]) => path.replace(/:[^/]+/g, ':'));
    // A Set drops repeated patterns, so two routes with the same address make it smaller than the
    // list.
    expect(new Set(patterns).size).toBe(patterns.length);
  });
});

describe('addresses', () => {
  // Only the route names are taken from this call; the parameters are built again for each id
  // below.
  const routes = Object.entries(paramsFor('x')) as [LeafRoute, object | undefined][];

  // One row per id: every route takes it, and a failure names the routes that lost it.
  it.each(TRICKY_IDS)('bring back every route and its parameters, for an id with %s', (_l, id) => {
    const expected = routes.map(([name]): [LeafRoute, object | undefined] => [
      name,
      paramsFor(id)[name],
    ]);
    const back = expected.map(([name, params]) => {
      // Index 1 focuses the route above the tab bar, the same shape that stateOf gives a deep
      // address.
      const path = pathOf({ index: 1, routes: [{ name: 'TabBar' }, { name, params }] });
      const leaf = leafOf(stateOf(path));
      // A raw hash in the address puts a message in place of the route name. The row can then not
      // match, and the failure shows the faulty path even if the parameters came back intact.
      return [path.includes('#') ? `${path} holds a #` : leaf?.name, leaf?.params];
    });
    expect(back).toEqual(expected);
  });

  it.each([
    ['the home tab', ['DrawerNavigation', 'HomeTab'], '/home'],
    ['the feed tab', ['Feed'], '/tabs/feed'],
    ['the settings tab', ['Setting'], '/tabs/settings'],
    ['the notifications tab', ['Notification'], '/tabs/notifications'],
  ])('opens %s inside the tab bar', (_label, [tab, inner], path) => {
    // Only the home tab has a screen inside it; for the other tabs the nested state stays
    // undefined and the tab itself is the leaf.
    const tabState = inner ? { routes: [{ name: inner }] } : undefined;
    const state = {
      routes: [{ name: 'TabBar', state: { routes: [{ name: tab, state: tabState }] } }],
    };
    expect(pathOf(state)).toBe(path);
    const back = stateOf(path);
    // Setting and Notification are also names of root-stack routes, so the leaf name alone could
    // not tell the tab from the full screen. The root must hold TabBar and nothing else.
    expect(back?.routes.map((route) => route.name)).toEqual(['TabBar']);
    expect(leafOf(back)?.name).toBe(inner ?? tab);
  });

  it('keeps parameters that are not texts or numbers out of the address', () => {
    // Of the three values only studentUuid can be written as text. The record would be useless as
    // a string, and the undefined initialTab must not turn up as the word "undefined".
    const params = { studentUuid: 'abc', record: { name: 'Mira' }, initialTab: undefined };
    const path = pathOf({ routes: [{ name: 'StudentProfile', params }] });
    expect(path).toBe('/students/abc');
    expect(leafOf(stateOf(path))?.params).toEqual({ studentUuid: 'abc' });
  });

  it('leaves an absent parameter absent: a create form stays a create form', () => {
    const path = pathOf({ routes: [{ name: 'ResourceDiaryAction' }] });
    expect(path).toBe('/diary-form');
    const leaf = leafOf(stateOf(path));
    expect(leaf?.name).toBe('ResourceDiaryAction');
    // The parameters must be missing altogether, not an empty object or an empty uuid, because the
    // form tells creating from editing by the uuid.
    expect(leaf?.params).toBeUndefined();
  });

  it('puts a deep address above the tab bar, so Back leads home', () => {
    expect(stateOf('/students/abc')?.routes.map((route) => route.name)).toEqual([
      'TabBar',
      'StudentProfile',
    ]);
  });

  // The second address begins with a valid one, which shows that a path must match as a whole:
  // "/students/abc" opens a profile, but one segment more matches nothing.
  it.each(['/nothing-here', '/students/abc/unknown'])('names no route for %s', (path) => {
    expect(stateOf(path)).toBeUndefined();
  });
});

describe('the link gate', () => {
  // Builds a new state on every call, so the tests share no object and compare by content.
  const deep = () => stateOf('/diaries/d-1');

  it('opens a link at once while the signed-in shell is shown', () => {
    const gate = createLinkGate(() => true);
    expect(gate.admit(deep())).toEqual(deep());
    // A link that was admitted must not be stored as well, or it would open a second time when the
    // pending link is collected.
    expect(gate.takePending()).toBeUndefined();
  });

  it('holds a link back until the shell is shown, then hands it out once', () => {
    let shown = false;
    // The gate receives a function, not a value, so it sees the change of "shown" made later in
    // the test.
    const gate = createLinkGate(() => shown);
    expect(gate.admit(deep())).toBeUndefined();
    // Asking too early gives nothing but must not discard the link either, since the same link is
    // expected once the shell is shown.
    expect(gate.takePending()).toBeUndefined();
    shown = true;
    // objectContaining checks the name and parameters and allows the route to have further keys.
    expect(leafOf(gate.takePending())).toEqual(
      expect.objectContaining({ name: 'ResourceDiaryShow', params: { diaryUuid: 'd-1' } }),
    );
    expect(gate.takePending()).toBeUndefined();
  });

  it('keeps only the last link that came while it waited', () => {
    let shown = false;
    const gate = createLinkGate(() => shown);
    gate.admit(deep());
    // The second link replaces the first; there is no queue, so the diary link is gone for good.
    gate.admit(stateOf('/students/s-1'));
    shown = true;
    expect(leafOf(gate.takePending())?.name).toBe('StudentProfile');
  });

  // Most of these addresses name start, sign-in or service screens, and the last matches no route,
  // so stateOf gives undefined for it. The gate has to cope with both kinds.
  it.each(['/', '/welcome', '/login', '/reset-password', '/unavailable', '/nothing-here'])(
    'never lets %s skip the start: it is dropped, whether or not the shell is shown',
    (path) => {
      let shown = false;
      const gate = createLinkGate(() => shown);
      expect(gate.admit(stateOf(path))).toBeUndefined();
      shown = true;
      // Still nothing after the shell appears, which shows that the link was dropped on arrival
      // and not merely held back.
      expect(gate.takePending()).toBeUndefined();
      expect(gate.admit(stateOf(path))).toBeUndefined();
    },
  );
});
