import { StackNav } from '@/core/navigation/routes';

/** The feature lists a notification can open; none of them takes params. */
export type NotificationTarget =
  | typeof StackNav.ResourceDiaryList
  | typeof StackNav.ResourceAssignmentList
  | typeof StackNav.ResourceLearningMaterialList
  | typeof StackNav.CommunicationAnnouncementList
  | typeof StackNav.CalendarEventList;

/** The list a tapped notification opens, by the kind of record behind it. */
const targets: Record<string, NotificationTarget> = {
  StudentDiary: StackNav.ResourceDiaryList,
  Assignment: StackNav.ResourceAssignmentList,
  LearningMaterial: StackNav.ResourceLearningMaterialList,
  Announcement: StackNav.CommunicationAnnouncementList,
  Event: StackNav.CalendarEventList,
};

export function notificationTarget(typeName: string | undefined): NotificationTarget | null {
  return typeName && Object.prototype.hasOwnProperty.call(targets, typeName)
    ? targets[typeName]
    : null;
}
