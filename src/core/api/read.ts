import type {
  CursorMeta,
  EnumValue,
  FormErrors,
  FormattedValue,
  ListResponse,
  Media,
  OptionItem,
  PaginationMeta,
  PersonRecord,
  StudentSummary,
} from '@/core/types';
import type { ShownRecord } from '@/core/types/resource';

/*
 * Reading an answer into the records screens draw. The server may leave parts out or send them
 * in another shape; each reader keeps what it can read and leaves the rest absent, so a record
 * with one bad field still shows all the others and no screen ever meets a raw answer.
 *
 * - a sub-record that is not an object is absent;
 * - a list that is not a list is empty, and its members that are not records are dropped;
 * - a text that is neither a text nor a finite number is absent;
 * - a formatted value or an enumeration without its text is absent.
 */

/** A raw answer object, before it is read. */
export type Raw = Record<string, unknown>;

/** A raw record that can be keyed: it has a non-empty text `uuid`. */
export type RawRecord = Raw & { uuid: string };

export const isObject = (value: unknown): value is Raw =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The value itself when it is an object, else undefined. */
export const objectOf = (value: unknown): Raw | undefined => (isObject(value) ? value : undefined);

export const hasUuid = (value: unknown): value is RawRecord =>
  isObject(value) && typeof value.uuid === 'string' && value.uuid !== '';

/** A string as it is, a finite number as its digits; anything else is absent. */
export function optionalTextOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** The text of a value, or "" when it has none. */
export const textOf = (value: unknown): string => optionalTextOf(value) ?? '';

/** A finite number, or a text that is one; anything else is absent. */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

/** `true` and `false` only; anything else is absent. */
export const booleanOf = (value: unknown): boolean | undefined =>
  typeof value === 'boolean' ? value : undefined;

/** True only for `true`: a flag the server did not send stays off. */
export const flagOf = (value: unknown): boolean => value === true;

/** A server value with its display text; absent without the text. */
export function formattedOf(value: unknown): FormattedValue | undefined {
  if (!isObject(value)) return undefined;
  const formatted = optionalTextOf(value.formatted);
  if (formatted === undefined) return undefined;
  const raw = value.value;
  const result: FormattedValue = {
    value:
      typeof raw === 'string' || (typeof raw === 'number' && Number.isFinite(raw)) ? raw : null,
    formatted,
  };
  const at = optionalTextOf(value.at);
  if (at !== undefined) result.at = at;
  return result;
}

/**
 * The text a date or other formatted field is shown as: a formatted value by its text, a plain
 * text as it is; "" when it has neither.
 */
export function dateTextOf(value: unknown): string {
  return formattedOf(value)?.formatted ?? textOf(value);
}

/** An enumeration shown as a tag; absent without its label. */
export function enumOf(value: unknown): EnumValue | undefined {
  if (!isObject(value)) return undefined;
  const label = optionalTextOf(value.label);
  if (label === undefined) return undefined;
  const result: EnumValue = { value: textOf(value.value), label };
  const color = optionalTextOf(value.color);
  if (color !== undefined) result.color = color;
  return result;
}

/** A sub-record read by `read`, or absent when it is not an object. */
export function subRecordOf<T>(value: unknown, read: (raw: Raw) => T | undefined): T | undefined {
  return isObject(value) ? read(value) : undefined;
}

/** The members of a list read by `read`; a non-list is empty, non-objects and misreads dropped. */
export function listOf<T>(value: unknown, read: (raw: Raw, index: number) => T | undefined): T[] {
  if (!Array.isArray(value)) return [];
  const result: T[] = [];
  value.forEach((member, index) => {
    if (!isObject(member)) return;
    const read_ = read(member, index);
    if (read_ !== undefined) result.push(read_);
  });
  return result;
}

/** As `listOf`, keeping only members with a text `uuid`, so every row has a stable key. */
export function recordsOf<T>(value: unknown, read: (raw: RawRecord) => T | undefined): T[] {
  return listOf(value, (raw) => (hasUuid(raw) ? read(raw) : undefined));
}

/** The texts of a list; members without one are dropped. */
export function textsOf(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value.map(optionalTextOf).filter((text): text is string => text !== undefined);
}

/**
 * The field errors of a refused form, by field path. A field's one text is a list of one; a
 * list keeps its texts; anything else under a field (a number, a record, null) is dropped, and
 * so is a field left without a message.
 */
export function formErrorsOf(value: unknown): FormErrors {
  const errors: FormErrors = {};
  for (const [field, messages] of Object.entries(objectOf(value) ?? {})) {
    const read =
      typeof messages === 'string'
        ? [messages]
        : Array.isArray(messages)
          ? messages.filter((message): message is string => typeof message === 'string')
          : [];
    if (read.length > 0) errors[field] = read;
  }
  return errors;
}

/** An attachment list: each entry needs its uuid; a missing name reads as "". */
export const mediaOf = (value: unknown): Media[] =>
  recordsOf(value, (raw) => {
    const media: Media = { uuid: raw.uuid, name: textOf(raw.name) };
    const size = optionalTextOf(raw.size);
    if (size !== undefined) media.size = typeof raw.size === 'number' ? raw.size : size;
    const isImage = booleanOf(raw.isImage);
    if (isImage !== undefined) media.isImage = isImage;
    const section = optionalTextOf(raw.section);
    if (section !== undefined) media.section = section;
    return media;
  });

/** Option lists of a pre-requisite given as `{label, value}`; entries without both are dropped. */
export const optionsOf = (value: unknown): OptionItem[] =>
  listOf(value, (raw) => {
    const label = optionalTextOf(raw.label);
    const optionValue = optionalTextOf(raw.value);
    return label !== undefined && optionValue !== undefined
      ? { label, value: optionValue }
      : undefined;
  });

/** Records of a pre-requisite given as `{uuid, name}`, as options labelled by name. */
export const namedOptionsOf = (value: unknown): OptionItem[] =>
  recordsOf(value, (raw) => ({ label: textOf(raw.name), value: raw.uuid }));

/** The `meta` of a page-numbered list: only the fields that came as numbers. */
export type PageMeta = Partial<PaginationMeta>;

export type Page<T> = ListResponse<T>;

const finite = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

export function pageMetaOf(value: unknown): PageMeta {
  const raw = objectOf(value) ?? {};
  const meta: PageMeta = {};
  // `from` and `to` are null on an empty page.
  for (const field of ['from', 'to'] as const) {
    const read = raw[field] === null ? null : finite(raw[field]);
    if (read !== undefined) meta[field] = read;
  }
  for (const field of ['total', 'lastPage', 'currentPage', 'perPage'] as const) {
    const read = finite(raw[field]);
    if (read !== undefined) meta[field] = read;
  }
  return meta;
}

/** A page-numbered list answer `{data, meta}`, its rows read by `readRow`. */
export function pageOf<T>(body: unknown, readRow: (raw: RawRecord) => T | undefined): Page<T> {
  const raw = objectOf(body);
  return { data: recordsOf(raw?.data, readRow), meta: pageMetaOf(raw?.meta) };
}

/**
 * The rows of a search's list answer. An answer without its list is a failed search, not an
 * empty one: the options on show stay and the user is told.
 */
export function searchResultOf<T>(
  body: unknown,
  readRow: (raw: RawRecord) => T | undefined,
  word: string,
): T[] {
  const data = objectOf(body)?.data;
  if (!Array.isArray(data)) throw new Error(`The answer holds no ${word} list`);
  return recordsOf(data, readRow);
}

export interface CursorPage<T> {
  data: T[];
  meta: CursorMeta;
}

/** A cursor-paged list answer: the rows, the next cursor and, where sent, the unread count. */
export function cursorPageOf<T>(
  body: unknown,
  readRow: (raw: RawRecord) => T | undefined,
): CursorPage<T> {
  const raw = objectOf(body);
  const rawMeta = objectOf(raw?.meta) ?? {};
  const meta: CursorMeta = {};
  const nextCursor = rawMeta.nextCursor === null ? null : optionalTextOf(rawMeta.nextCursor);
  if (nextCursor !== undefined) meta.nextCursor = nextCursor;
  // A count sent as a numeric text counts as that number, as amounts do.
  const unreadCount = numberOf(rawMeta.unreadCount);
  if (unreadCount !== undefined) meta.unreadCount = unreadCount;
  return { data: recordsOf(raw?.data, readRow), meta };
}

/**
 * A detail answer read by `read`. An answer that is no record with a uuid is a failure, told to
 * the user like any other failed read, instead of a record with nothing in it.
 */
export function detailOf<T>(body: unknown, read: (raw: RawRecord) => T, word = 'record'): T {
  if (!hasUuid(body)) throw new Error(`The answer holds no ${word}`);
  return read(body);
}

/** The fields every shown record carries beside its own: attachments, editability, timestamps. */
export function shownRecordOf(raw: RawRecord): ShownRecord & { uuid: string; media: Media[] } {
  const record: ShownRecord & { uuid: string; media: Media[] } = {
    uuid: raw.uuid,
    media: mediaOf(raw.media),
  };
  const isEditable = booleanOf(raw.isEditable);
  if (isEditable !== undefined) record.isEditable = isEditable;
  const createdAt = formattedOf(raw.createdAt);
  if (createdAt !== undefined) record.createdAt = createdAt;
  const updatedAt = formattedOf(raw.updatedAt);
  if (updatedAt !== undefined) record.updatedAt = updatedAt;
  return record;
}

const ageHolderOf = (value: unknown) => {
  const age = objectOf(objectOf(value)?.age);
  return age ? { age: { short: optionalTextOf(age.short) } } : null;
};

/** A student or employee as the shared person card draws them; `contact` fills what is missing. */
export function personCardOf(raw: Raw): PersonRecord {
  const card: PersonRecord = {
    name: textOf(raw.name),
    photo: optionalTextOf(raw.photo) ?? null,
    rollNumber: optionalTextOf(raw.rollNumber),
    codeNumber: optionalTextOf(raw.codeNumber),
    courseName: optionalTextOf(raw.courseName),
    batchName: optionalTextOf(raw.batchName),
    contactNumber: optionalTextOf(raw.contactNumber),
    birthDate: ageHolderOf(raw.birthDate),
  };
  const contact = objectOf(raw.contact);
  if (contact) {
    card.contact = {
      photo: optionalTextOf(contact.photo) ?? null,
      contactNumber: optionalTextOf(contact.contactNumber),
      birthDate: ageHolderOf(contact.birthDate),
    };
  }
  return card;
}

/** A student sub-record; absent when it is not an object. */
export function studentSummaryOf(value: unknown): StudentSummary | undefined {
  if (!isObject(value)) return undefined;
  return {
    uuid: textOf(value.uuid),
    name: textOf(value.name),
    codeNumber: textOf(value.codeNumber),
    courseName: textOf(value.courseName),
    batchName: textOf(value.batchName),
  };
}

/** "Course Batch", or "" for a student who is not there. */
export const classOf = (student: StudentSummary | undefined): string =>
  student ? `${student.courseName} ${student.batchName}` : '';
