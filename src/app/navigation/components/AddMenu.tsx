/*
 * Builds the quick-create popup: it decides which create forms a user is offered, draws the round
 * add button with its list, and yields the access rules of the same routes. One table, menuSets,
 * feeds both addMenuEntries, which picks what is drawn, and addMenuRouteRules, which says what a
 * route asks, so an edit to the table moves both together. AddMenu draws whatever entries it is
 * given and reports a choice through onNavigate; it neither checks permissions nor navigates by
 * itself. A caller therefore filters with addMenuEntries first.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';

import { BaseText } from '@/components/BaseText';
import { t, translator } from '@/core/i18n';
import type { RouteRule } from '@/core/permissions';
import { CreatePermission } from '@/core/permissions/createPermissions';
import { selectColor, useAppSelector } from '@/core/store';
import { moderateScale } from '@/core/theme/scale';
import { styles as shared } from '@/core/theme/styles';
import { RAISED_ADD_BUTTON } from '@/core/theme/tabBar';

import { StackNav, type ListRouteName } from '@/core/navigation';

/**
 * Derived from the glyph map, so an icon name that the Ionicons font lacks fails to compile.
 */
type IconName = keyof typeof Ionicons.glyphMap;

/**
 * What AddMenu needs to draw one row. The route also serves as the React key there, so a list must
 * not hold the same route twice.
 */
export interface AddMenuEntry {
  iconName: IconName;
  label: string;
  route: ListRouteName;
}

/**
 * Used inside this module alone: addMenuEntries strips the permission before it hands entries out.
 */
interface GatedEntry extends AddMenuEntry {
  /** What the server asks of whoever submits the form; absent when it asks nothing. */
  permission?: string;
}

/**
 * These names go into the route rules, while the menu itself chooses by the isStudentOrGuardian
 * flag; the caller's flag must mean these same two roles, or the menu and the rules drift apart.
 */
const STUDENT_OR_GUARDIAN = ['student', 'guardian'];

/** The two entry sets: a student's or guardian's, and everyone else's. */
function menuSets(): { studentOrGuardian: GatedEntry[]; others: GatedEntry[] } {
  // Built anew on each call because t() looks the labels up at that moment; a module constant
  // would keep the texts found at load time.
  return {
    studentOrGuardian: [
      {
        iconName: 'cafe-outline',
        label: t('global.add', { attribute: t('student.leaveRequest.leaveRequest') }),
        route: StackNav.StudentLeaveRequestAction,
      },
      {
        iconName: 'hand-right-outline',
        label: t('global.submit', { attribute: t('reception.complaint.complaint') }),
        route: StackNav.ReceptionComplaintAction,
      },
    ],
    others: [
      {
        iconName: 'document-text-outline',
        label: t('global.add', { attribute: t('resource.assignment.assignment') }),
        route: StackNav.ResourceAssignmentAction,
        permission: CreatePermission.assignment,
      },
      {
        iconName: 'book-outline',
        label: t('global.add', { attribute: t('resource.diary.diary') }),
        route: StackNav.ResourceDiaryAction,
        permission: CreatePermission.studentDiary,
      },
    ],
  };
}

/**
 * Quick-create entries by role, each only for a user whose form the server will accept. Anyone
 * may file a leave request, and students and guardians file their own complaints by role, so
 * their two entries ask no permission.
 */
export function addMenuEntries(
  isStudentOrGuardian: boolean,
  hasPermission: (permission: string) => boolean,
): AddMenuEntry[] {
  // For a student or guardian both entries stay and hasPermission is not called, as neither entry
  // names a permission. For anyone else who holds just CreatePermission.assignment, the diary
  // entry drops out and one entry, ResourceAssignmentAction, is left.
  const sets = menuSets();
  const entries = isStudentOrGuardian ? sets.studentOrGuardian : sets.others;
  return entries
    .filter((entry) => entry.permission === undefined || hasPermission(entry.permission))
    .map(({ iconName, label, route }) => ({ iconName, label, route }));
}

/** Each entry's route with what the menu asks before it offers the entry. */
export function addMenuRouteRules(): [route: ListRouteName, rule: RouteRule][] {
  // Unlike addMenuEntries, this takes both sets whoever the user is; the rules describe routes,
  // not what one person sees.
  const { studentOrGuardian, others } = menuSets();
  // The leave request form becomes { roles: ['student', 'guardian'] } and the diary form {
  // permissions: [CreatePermission.studentDiary] }. An entry without a permission in the second
  // set would get {}, a rule with no conditions. The return annotations keep each pair a tuple;
  // without them TypeScript would infer a plain array.
  return [
    ...studentOrGuardian.map(({ route }): [ListRouteName, RouteRule] => [
      route,
      { roles: STUDENT_OR_GUARDIAN },
    ]),
    ...others.map(({ route, permission }): [ListRouteName, RouteRule] => [
      route,
      permission === undefined ? {} : { permissions: [permission] },
    ]),
  ];
}

/**
 * The label is both shown and read out by screen readers. The popup library closes the menu after
 * onSelect unless the handler returns false.
 */
export function MenuOptionItem({
  iconName,
  label,
  onSelect,
}: {
  iconName: IconName;
  label: string;
  onSelect: () => void;
}) {
  const palette = useAppSelector(selectColor);
  return (
    <MenuOption onSelect={onSelect} accessibilityLabel={label}>
      <View style={[shared.rowStart, styles.option]}>
        <Ionicons name={iconName} size={moderateScale(20)} color={palette.primary} />
        <BaseText type="M14" style={shared.ml10}>
          {label}
        </BaseText>
      </View>
    </MenuOption>
  );
}

export function AddMenu({
  entries,
  onNavigate,
}: {
  entries: AddMenuEntry[];
  onNavigate: (route: ListRouteName) => void;
}) {
  const palette = useAppSelector(selectColor);
  // A user who may create none of the records gets no menu to open.
  const nothingToAdd = entries.length === 0;
  // Menu needs the library's MenuProvider above it in the tree. With no entries the button stays
  // in place, faded and disabled, so the layout does not shift. Dividers are drawn from the second
  // entry on: two entries get one line, a single entry none.
  return (
    <Menu>
      <MenuTrigger
        disabled={nothingToAdd}
        customStyles={{
          triggerWrapper: [
            styles.trigger,
            { backgroundColor: palette.primary, shadowColor: palette.black },
            nothingToAdd && styles.triggerDisabled,
          ],
        }}
        triggerOnLongPress={false}
        accessibilityLabel={translator.general.add}
        testID="add-menu-trigger"
      >
        <Ionicons name="add" size={moderateScale(16)} color={palette.white} />
      </MenuTrigger>
      <MenuOptions
        customStyles={{
          optionsContainer: [
            styles.panel,
            { backgroundColor: palette.backgroundColor, borderColor: palette.dividerColor },
          ],
        }}
      >
        {entries.map((entry, index) => (
          <View key={entry.route}>
            {index > 0 ? (
              <View style={[styles.divider, { backgroundColor: palette.grayScale3 }]} />
            ) : null}
            <MenuOptionItem
              iconName={entry.iconName}
              label={entry.label}
              onSelect={() => onNavigate(entry.route)}
            />
          </View>
        ))}
      </MenuOptions>
    </Menu>
  );
}

/**
 * The negative top margin lifts the button by RAISED_ADD_BUTTON.rise. Elevation draws the shadow
 * on Android and the shadow properties draw it on iOS. Colours are set at render time, since they
 * come from the palette in the store.
 */
const styles = StyleSheet.create({
  trigger: {
    width: RAISED_ADD_BUTTON.size,
    height: RAISED_ADD_BUTTON.size,
    borderRadius: moderateScale(24),
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    marginTop: -RAISED_ADD_BUTTON.rise,
    elevation: 5,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
  },
  triggerDisabled: { opacity: 0.4 },
  panel: {
    borderRadius: moderateScale(10),
    padding: moderateScale(5),
    width: moderateScale(200),
    borderWidth: 1,
  },
  option: { padding: moderateScale(12) },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: moderateScale(5) },
});
