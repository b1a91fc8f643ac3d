/**
 * Announcements and calendar events share one shape on the institute server: a list with its
 * number, title and date filters, the show, the pre-requisite, the writes and the downloads.
 */
import { attachmentRoutes, dropMedia } from '../attachments';
import { isoDate } from '../format';
import { forbidden, ok, type Handler, type RequestContext } from '../http';
import { newUuid } from '../ids';
import { defineResource, textFilter, type Resource, type Scope } from '../resource';
import type { Router } from '../router';
import { courseOf } from '../seed/academic';
import { employeeOf } from '../seed/employees';
import {
  noticeAttachmentsOf,
  type NoticeKind,
  type NoticeRecord,
  type NoticeTypeRecord,
} from '../seed/notices';
import type { UserRecord } from '../seed/users';
import type { NoticeContext } from '../serializers/notices';
import { can, hasAnyRole, requireUser } from '../session';
import type { ServerState } from '../state';
import { isCalendarDay, Validator } from '../validation';
import { visibleTo } from './students';

const TITLE_MAX = 200;

/**
 * Form lists arrive untyped: anything but an array counts as empty, and items that are not strings
 * or are empty are dropped, so ["a", "", 3] becomes ["a"].
 */
const texts = (value: unknown): string[] =>
  Array.isArray(value)
    ? value.filter((item): item is string => typeof item === 'string' && item !== '')
    : [];

export interface NoticeOptions<R extends NoticeRecord> {
  kind: NoticeKind;
  /** The REST path, e.g. "app/communication/announcements". */
  path: string;
  /** The permission prefix: "announcement" or "event". */
  permission: string;
  /** "Announcement", in messages. */
  word: string;
  /**
   * Must hand back the live array of the state, not a copy: creating a notice pushes onto the
   * result and does not call setRecords.
   */
  records(state: ServerState): R[];
  /**
   * The delete route calls this with a new, shorter array instead of cutting the old one in place.
   */
  setRecords(state: ServerState, records: R[]): void;
  types(state: ServerState): NoticeTypeRecord[];
  serialize(record: R, context: NoticeContext): unknown;
  /** Fields of a new record beyond the shared ones. */
  extra(input: Record<string, unknown>): Omit<R, keyof NoticeRecord>;
  codePrefix: string;
}

export interface NoticeRoutes<R> {
  resource: Resource<R>;
  register(router: Router<Handler>): void;
  /**
   * Mounted apart from the routes above: calling only the outer register leaves the downloads out.
   */
  downloads: { register(router: Router<Handler>): void };
}

export function noticeRoutes<R extends NoticeRecord>(options: NoticeOptions<R>): NoticeRoutes<R> {
  const { kind, path, permission, word } = options;

  // A notice still ahead or running may change; one that has ended stays as it was sent.
  const isEditable = (record: NoticeRecord, user: UserRecord, now: Date): boolean =>
    can(user, `${permission}:edit`) && record.due_date >= isoDate(now);

  function contextFor({ ctx, user }: Scope): NoticeContext {
    const { courses, batches, subjects, employees, medias } = ctx.state;
    // Read once per context, so editable judges by the moment the context was built and not by
    // when the serializer calls it.
    const now = new Date();
    return {
      kind,
      origin: ctx.origin,
      types: options.types(ctx.state),
      courses,
      batches,
      subjects,
      employees,
      medias,
      editable: (record) => isEditable(record, user, now),
    };
  }

  // The two date filters keep notices whose span overlaps the asked range. One running from the
  // 10th to the 14th matches a range from the 12th to the 20th, since it ends after the 12th and
  // starts before the 20th.
  const resource = defineResource<R>({
    notFound: `${word} not found.`,
    visible: ({ ctx, user }) => {
      if (!can(user, `${permission}:read`)) throw forbidden();
      const all = options.records(ctx.state);
      // A reader with neither role gets the whole list, whichever batches the notices went to.
      if (!hasAnyRole(user, ['student', 'guardian'])) return all;
      // Students and guardians read the public notices and those sent to their batches.
      const batches = new Set(visibleTo(user, ctx.state.students).map((s) => s.batch_uuid));
      return all.filter(
        (record) =>
          record.is_public ||
          record.audiences.some(
            (audience) => audience.type === 'student' && batches.has(audience.uuid),
          ),
      );
    },
    filters: [
      textFilter('code_number', (record, code) =>
        record.code_number.toLowerCase().includes(code.trim().toLowerCase()),
      ),
      textFilter('title', (record, title) =>
        record.title.toLowerCase().includes(title.trim().toLowerCase()),
      ),
      textFilter('start_date', (record, from) => record.due_date >= from),
      textFilter('end_date', (record, to) => record.date <= to),
    ],
    order: {
      // Latest start date first; notices starting on the same day follow in ascending order of
      // code number.
      compare: (a, b) => b.date.localeCompare(a.date) || a.code_number.localeCompare(b.code_number),
    },
    serialize: (record, scope) => options.serialize(record, contextFor(scope)),
    // The same test that contextFor hands to the serializer, so both follow one rule.
    editable: (record, { user }) => isEditable(record, user, new Date()),
  });

  /** The fields of a create or update, checked the way the institute server checks them. */
  function validInput(ctx: RequestContext) {
    // A request without a body is treated as an empty form, so it ends in field errors and not in
    // a failed property read.
    const body = (ctx.body ?? {}) as Record<string, unknown>;
    const { batches, subjects } = ctx.state;
    const check = new Validator(body).required(
      'title',
      'type',
      'subject',
      'date',
      'due_date',
      'description',
    );
    // A title of exactly 200 characters passes. The length is taken before the trim applied to the
    // returned title.
    if (check.text('title').length > TITLE_MAX) {
      check.add('title', `The title field must not be greater than ${TITLE_MAX} characters.`);
    }
    const typeUuid = check.text('type');
    // The lookup is skipped when the field already has an error, so an empty type is reported as
    // required and not as invalid too. The subject and date checks below do the same.
    if (!check.has('type') && !options.types(ctx.state).some((type) => type.uuid === typeUuid)) {
      check.add('type', 'The selected type is invalid.');
    }
    // Repeated batches collapse here, which gives each batch a single entry in the audiences built
    // below.
    const batchUuids = [...new Set(texts(body.batches))];
    if (batchUuids.length === 0) check.add('batches', 'The batches field is required.');
    else if (!batchUuids.every((uuid) => batches.some((batch) => batch.uuid === uuid))) {
      check.add('batches', 'The selected batches is invalid.');
    }
    const subjectUuid = check.text('subject');
    if (!check.has('subject') && !subjects.some((subject) => subject.uuid === subjectUuid)) {
      check.add('subject', 'The selected subject is invalid.');
    }
    for (const field of ['date', 'due_date']) {
      if (!check.has(field) && !isCalendarDay(check.text(field))) {
        check.add(field, `The ${field.replace('_', ' ')} field must be a valid date.`);
      }
    }
    // The dates are compared as text, which matches calendar order only for zero-padded,
    // year-first days. Equal dates pass, so a notice may last a single day.
    if (
      !check.has('date') &&
      !check.has('due_date') &&
      check.text('due_date') < check.text('date')
    ) {
      check.add('due_date', 'The due date field must be a date after or equal to date.');
    }
    // An editor's empty paragraph is no description.
    if (
      !check.has('description') &&
      check.text('description').replace(/<[^>]*>|&nbsp;|\s/g, '') === ''
    ) {
      check.add('description', 'The description field is required.');
    }
    // Thrown only after all the checks, so the form gets its errors together. The code below
    // relies on having passed this point.
    check.throwIfAny();
    const { courses } = ctx.state;
    return {
      title: check.text('title').trim(),
      type_uuid: typeUuid,
      batch_uuids: batchUuids,
      subject_uuid: subjectUuid,
      audiences: batchUuids.map((uuid) => {
        // The assertion holds because every uuid was matched against the batches above and a miss
        // has already thrown.
        const batch = batches.find((candidate) => candidate.uuid === uuid)!;
        // The name is copied into the audience at this moment; renaming the course or batch later
        // does not alter the stored text until the notice is saved again.
        return { uuid, name: `${courseOf(courses, batch).name} ${batch.name}`, type: 'student' };
      }),
      date: check.text('date'),
      due_date: check.text('due_date'),
      description: check.text('description'),
      media_token: check.text('media_token'),
      media_hash: texts(body.media_hash),
      body,
    };
  }

  function nextCode(records: NoticeRecord[]): string {
    // Takes the highest trailing number and not the count of records, so a gap left by a delete
    // causes no clash: with 001 and 003 left, the next is 004. A code without trailing digits
    // counts as 0, and an empty list starts at 001.
    const highest = records.reduce(
      (top, record) => Math.max(top, Number(/(\d+)$/.exec(record.code_number)?.[1] ?? 0)),
      0,
    );
    // Padding sets a minimum of three digits, not a limit: 12 gives 013, and 999 gives 1000.
    return `${options.codePrefix}-${String(highest + 1).padStart(3, '0')}`;
  }

  function register(router: Router<Handler>): void {
    router.get(path, resource.list);

    // Registered before ":uuid", which would otherwise take it.
    router.get(`${path}/pre-requisite`, (ctx) => {
      // Being signed in is enough here; neither the read nor the create permission is asked for.
      requireUser(ctx);
      return ok({
        types: options.types(ctx.state).map(({ uuid, name }) => ({ uuid, name })),
        subjects: ctx.state.subjects.map(({ uuid, name }) => ({ uuid, name })),
      });
    });

    router.get(`${path}/:uuid`, resource.show);

    router.post(path, (ctx) => {
      const user = requireUser(ctx);
      // Checked before the input, so a user without the permission is refused and sees no field
      // errors.
      if (!can(user, `${permission}:create`)) throw forbidden();
      // These three are taken out because they are stored under another name, given a default, or
      // used only by extra; the rest of the input is copied into the record as it is.
      const { media_token, media_hash, body, ...input } = validInput(ctx);
      const now = new Date();
      const records = options.records(ctx.state);
      // Fields of the body that validInput does not return can reach the record only through
      // extra. It is spread last, so a shared name returned there would win. Without a submitted
      // token the notice gets a fresh one.
      const record = {
        uuid: newUuid(),
        code_number: nextCode(records),
        ...input,
        is_public: false,
        employee_uuid: employeeOf(ctx.state.employees, user)?.uuid ?? null,
        media_token: media_token || newUuid(),
        media_hashes: media_hash,
        created_at: now,
        updated_at: now,
        ...options.extra(body),
      } as R;
      records.push(record);
      return ok({ message: `${word} created successfully.`, uuid: record.uuid });
    });

    router.patch(
      `${path}/:uuid`,
      resource.change(({ row: record, scope: { ctx } }) => {
        // The submitted token is discarded, so an edit cannot move the notice to another set of
        // uploads. The body is dropped too: extra is not run on updates, and the fields it set at
        // creation stay as they are.
        const { media_token: _token, media_hash, body: _body, ...input } = validInput(ctx);
        // Changes the stored record in place, so nothing has to be written back. The code number,
        // author and public flag are not in the input and keep their values.
        Object.assign(record, {
          ...input,
          // Uploads join under the notice's own token; the new hashes add to the old.
          media_hashes: [...new Set([...record.media_hashes, ...media_hash])],
          updated_at: new Date(),
        });
        return ok({ message: `${word} updated successfully.` });
      }),
    );

    // The delete permission alone decides: a notice is removed even after it ended.
    router.delete(`${path}/:uuid`, (ctx) => {
      const { row: record, scope } = resource.find(ctx);
      if (!can(scope.user, `${permission}:delete`)) throw forbidden();
      // The notice's files are worked out from the record itself, so they are dropped along with
      // it and do not stay behind in the medias.
      dropMedia(ctx.state, noticeAttachmentsOf(kind, record, ctx.state.medias));
      // Matches by object identity, which needs find to return the stored record and not a copy.
      options.setRecords(
        ctx.state,
        options.records(ctx.state).filter((item) => item !== record),
      );
      return ok({ message: `${word} deleted successfully.` });
    });
  }

  // Uses the same attachment lookup as the delete route, so the files offered for download are
  // those a delete drops.
  const downloads = attachmentRoutes(path, resource, (record: R, medias) =>
    noticeAttachmentsOf(kind, record, medias),
  );

  return { resource, register, downloads };
}
