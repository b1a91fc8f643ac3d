import { StackNav } from '@/core/navigation/routes';
import type { RootStackParamList } from '@/core/navigation/types';

/** The list a tapped notification opens, by the kind of record behind it. */
const targets: Record<string, keyof RootStackParamList> = {
  StudentDiary: StackNav.ResourceDiaryList,
  Assignment: StackNav.ResourceAssignmentList,
  LearningMaterial: StackNav.ResourceLearningMaterialList,
  Announcement: StackNav.CommunicationAnnouncementList,
  Event: StackNav.CalendarEventList,
};

export function notificationTarget(typeName: string | undefined): keyof RootStackParamList | null {
  return typeName && Object.prototype.hasOwnProperty.call(targets, typeName)
    ? targets[typeName]
    : null;
}
