import {
  enumOf,
  flagOf,
  hasUuid,
  mediaOf,
  namedOptionsOf,
  objectOf,
  optionsOf,
  shownRecordOf,
  textOf,
  type RawRecord,
} from '@/core/api/read';

import type {
  EditRequestOptions,
  EditRequestPerson,
  EditRequestValues,
  ProfileEditRequest,
} from './types';

/** A person's edit request of the list or the detail, as its card and show screen draw it. */
export function readProfileEditRequest(raw: RawRecord): ProfileEditRequest {
  const request: ProfileEditRequest = {
    ...shownRecordOf(raw),
    media: mediaOf(raw.media),
    personName: textOf(objectOf(raw.contact)?.name),
    isApproved: flagOf(raw.isApproved),
    isRejected: flagOf(raw.isRejected),
    comment: textOf(raw.comment).trim(),
    processedBy: textOf(raw.processedBy),
    requestedBy: textOf(objectOf(objectOf(raw.user)?.profile)?.name),
  };
  const status = enumOf(raw.status);
  if (status) request.status = status;
  const requested = objectOf(objectOf(raw.data)?.new);
  if (requested) request.requested = requested;
  return request;
}

/** The person a request screen is titled and gated by; a detail without one is a failure. */
export function personOf(body: unknown): EditRequestPerson {
  if (!hasUuid(body)) throw new Error('The answer holds no person');
  return { uuid: body.uuid, name: textOf(body.name) };
}

/** The option lists of a person's pre-requisite; a list that is not there offers nothing. */
export function editRequestOptionsOf(body: unknown): EditRequestOptions {
  const raw = objectOf(body) ?? {};
  return {
    bloodGroups: optionsOf(raw.bloodGroups),
    maritalStatuses: optionsOf(raw.maritalStatuses),
    religions: namedOptionsOf(raw.religions),
    castes: namedOptionsOf(raw.castes),
    categories: namedOptionsOf(raw.categories),
  };
}

/** What a request sends: its values, with `media` only once a file has been picked. */
export function editRequestBody<V extends EditRequestValues>(
  values: V,
): Omit<V, 'media'> & Partial<Pick<V, 'media'>> {
  const { media, ...rest } = values;
  return media.length > 0 ? { ...rest, media } : rest;
}
