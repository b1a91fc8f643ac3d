import { serializeAnnouncement } from '../serializers/notices';
import { noticeRoutes } from './notices';

export const announcements = noticeRoutes({
  kind: 'announcement',
  path: 'app/communication/announcements',
  permission: 'announcement',
  word: 'Announcement',
  codePrefix: 'ANN',
  records: (state) => state.announcements,
  setRecords: (state, records) => {
    state.announcements = records;
  },
  types: (state) => state.announcementTypes,
  serialize: serializeAnnouncement,
  extra: () => ({}),
});

export const { register, downloads } = announcements;
