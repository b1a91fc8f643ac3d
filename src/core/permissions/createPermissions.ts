/**
 * What the server asks of a user who creates these records. A feature's list gates its add icon
 * by it and the tab bar's add menu gates its entry by it, so the two cannot drift apart.
 */
export const CreatePermission = {
  assignment: 'assignment:create',
  studentDiary: 'student-diary:create',
} as const;
