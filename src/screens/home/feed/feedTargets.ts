import { StackNav } from '@/core/navigation/routes';
import type { RootStackParamList } from '@/core/navigation/types';

import type { FeedItem } from '../dashboard/services';

type Target = {
  [R in keyof RootStackParamList]: { name: R; params: RootStackParamList[R] };
}[keyof RootStackParamList];

/** The screen a tapped feed item opens, by its type; null for a type nothing opens. */
export function feedTarget(item: Pick<FeedItem, 'type' | 'uuid'>): Target | null {
  switch (item.type) {
    case 'announcement':
      return {
        name: StackNav.CommunicationAnnouncementShow,
        params: { announcementUuid: item.uuid },
      };
    case 'event':
      return { name: StackNav.CalendarEventShow, params: { eventUuid: item.uuid } };
    case 'diary':
      return { name: StackNav.ResourceDiaryShow, params: { diaryUuid: item.uuid } };
    case 'assignment':
      return { name: StackNav.ResourceAssignmentShow, params: { assignmentUuid: item.uuid } };
    case 'exam':
      return { name: StackNav.ExamScheduleList, params: undefined };
    default:
      return null;
  }
}
