import type { RootStackParamList } from '@/core/navigation/types';
import type { MediaFormFields } from '@/core/services/mediaService';

import type { FormattedValue, ListResponse, Media } from './index';

export type RootRouteName = keyof RootStackParamList;

/** Routes that an edit can open with `{ uuid }`. */
export type ActionRouteName = {
  [K in RootRouteName]: { uuid: string } extends RootStackParamList[K] ? K : never;
}[RootRouteName];

/** A record that carries attachments. */
export interface MediaRecord {
  uuid: string;
  media?: Media[] | null;
}

/** What a show screen reads of every record beside the feature's own rows. */
export interface ShownRecord extends MediaRecord {
  /** The server's word on whether the record may still change. */
  isEditable?: boolean;
  createdAt?: FormattedValue | null;
  updatedAt?: FormattedValue | null;
}

/** What a form itself keeps of the attachment fields; an edit's values have no `mediaUpdated`. */
export type AttachmentFields = Omit<MediaFormFields, 'mediaUpdated'>;

/** The permission names a feature gates its buttons by; an absent one is never offered. */
export interface ResourcePermissions {
  create?: string;
  edit?: string;
  delete?: string;
  /** The feature's own further gates, such as "approve" or "print". */
  extra?: Readonly<Record<string, string>>;
}

export interface ResourceRoutes {
  list: RootRouteName;
  show?: RootRouteName;
  action?: ActionRouteName;
}

/** What a show screen needs of a feature: reading one record and removing it. */
export interface RecordResource<R, Routes extends ResourceRoutes = ResourceRoutes> {
  /** Names the record in logs: "leave request". */
  recordWord: string;
  /** The REST path under the API root, e.g. "app/student/leave-requests". */
  apiPath: string;
  /** Where the server serves the record's attachments, under its web root. */
  webPath: string;
  permissions: ResourcePermissions;
  routes: Routes;
  detail: (uuid: string) => Promise<R>;
  remove?: (uuid: string) => Promise<unknown>;
}

/** What a create or edit form needs of a feature. */
export interface FormResource<
  R,
  V,
  P,
  Routes extends ResourceRoutes = ResourceRoutes,
> extends RecordResource<R, Routes> {
  /** The module name its uploads carry. */
  uploadModule?: string;
  create: (body: V) => Promise<unknown>;
  /** Absent for a form that only ever creates. */
  update?: (uuid: string, body: V) => Promise<unknown>;
  preRequisite: () => Promise<P>;
}

/**
 * One feature's constants and typed calls, kept in one place and handed whole to the list,
 * show and form patterns.
 */
export interface ResourceDescriptor<
  R,
  V,
  P,
  F,
  Routes extends ResourceRoutes = ResourceRoutes,
> extends FormResource<R, V, P, Routes> {
  list: (page: number, filters: Partial<F>) => Promise<ListResponse<R>>;
}
