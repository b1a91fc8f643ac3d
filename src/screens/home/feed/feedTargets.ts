import { StackNav } from '@/core/navigation/routes';
import type { RootStackParamList } from '@/core/navigation/types';

import type { FeedItem } from '../dashboard/services';

/** A route and its params, in the order `navigate` takes them. */
type Target = {
  [R in keyof RootStackParamList]: [name: R, params: RootStackParamList[R]];
}[keyof RootStackParamList];

/** The screen a tapped feed item opens, by its type; null for a type nothing opens. */
export function feedTarget(item: Pick<FeedItem, 'type' | 'uuid'>): Target | null {
  switch (item.type) {
    case 'announcement':
      return [StackNav.CommunicationAnnouncementShow, { announcementUuid: item.uuid }];
    case 'event':
      return [StackNav.CalendarEventShow, { eventUuid: item.uuid }];
    case 'diary':
      return [StackNav.ResourceDiaryShow, { diaryUuid: item.uuid }];
    case 'assignment':
      return [StackNav.ResourceAssignmentShow, { assignmentUuid: item.uuid }];
    case 'exam':
      return [StackNav.ExamScheduleList, undefined];
    default:
      return null;
  }
}
