import type { FeatureNames } from './names';

export interface FeatureOptions {
  names: FeatureNames;
  /** The REST path under the API root, e.g. "app/student/book-loans". */
  path: string;
  /** The permission that gates create, edit and delete, e.g. "student:book-loan". */
  permission: string;
}
