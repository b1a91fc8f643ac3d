/** The stand-in server's side of a new feature: its records, serializer and routes. */
import type { FeatureOptions } from './options';

/**
 * Builds the text of a seed module. Plain placeholders such as `${pascal}` are filled in now,
 * while the escaped ones reach the generated file as live template literals. For StudentBookLoan
 * it declares `StudentBookLoanRecord` and `seedStudentBookLoans`; the lines `tableEntries` adds to
 * server/state.ts import exactly those names, so both must change together.
 */
export function seedFile({ names, path }: FeatureOptions): string {
  const { pascal, pluralPascal, word } = names;
  // With three titles, index 0 is filed (3 - 0) * 60 = 180 minutes before `now` and index 2 only
  // 60, so the third record leads a newest-first list.
  return `import { minutesBefore } from '../format';
import { stableUuid } from '../ids';
import type { UserRecord } from './users';

export interface ${pascal}Record {
  uuid: string;
  title: string;
  description: string;
  /** Who filed it; null for a seeded record nobody signed in as. */
  user_uuid: string | null;
  created_at: Date;
  updated_at: Date;
}

const TITLES = ['First ${word}', 'Second ${word}', 'Third ${word}'];

/** A few records filed by the admin account, an hour apart, so the list shows an order. */
export function seed${pluralPascal}(users: UserRecord[], now: Date): ${pascal}Record[] {
  const admin = users.find((user) => user.username === 'admin')?.uuid ?? null;
  return TITLES.map((title, index) => {
    const filed = minutesBefore(now, (TITLES.length - index) * 60);
    return {
      uuid: stableUuid(\`${path}:\${index}\`),
      title,
      description: \`\${title}, as seeded.\`,
      user_uuid: admin,
      created_at: filed,
      updated_at: filed,
    };
  });
}
`;
}

/**
 * The generated serializer gets `editable` as an argument because it sees only the record, not the
 * user asking; `routeFile` passes the permission result in. It leaves out `user_uuid`, so answers
 * don't tell who filed a record.
 */
export function serializerFile({ names }: FeatureOptions): string {
  const { pascal, plural } = names;
  // The fields read here must exist in the interface `seedFile` writes. A field added there stays
  // out of the answers until it is listed here too.
  return `import { dateTimeValue } from '../format';
import type { ${pascal}Record } from '../seed/${plural}';

export function serialize${pascal}(
  record: ${pascal}Record,
  editable: boolean,
): Record<string, unknown> {
  return {
    uuid: record.uuid,
    title: record.title,
    description: record.description,
    is_editable: editable,
    created_at: dateTimeValue(record.created_at),
    updated_at: dateTimeValue(record.updated_at),
  };
}
`;
}

/**
 * Joins the other generated parts: it imports the record type from the seed file and the
 * serializer by the names the two functions above give them, and reads `ctx.state` under `plural`,
 * the key `tableEntries` adds.
 */
export function routeFile({ names, path, permission }: FeatureOptions): string {
  const { pascal, plural, word } = names;
  // Only the first letter is raised, so "book loan" gives "Book loan not found." in messages,
  // unlike the screen title "Book Loan".
  const Word = word.charAt(0).toUpperCase() + word.slice(1);
  // Records with equal creation times are ordered by descending uuid, which keeps the list order
  // stable. Lengths are measured after trimming, so a title of 100 characters passes and 101
  // fails. Create checks the permission before the input, so a user without it gets the refusal
  // rather than field errors. An update leaves `created_at` alone, so an edited record keeps its
  // place.
  return `import { forbidden, ok, type Handler, type RequestContext } from '../http';
import { newUuid } from '../ids';
import { defineResource } from '../resource';
import type { Router } from '../router';
import type { ${pascal}Record } from '../seed/${plural}';
import type { UserRecord } from '../seed/users';
import { serialize${pascal} } from '../serializers/${plural}';
import { can, requireUser } from '../session';
import { Validator } from '../validation';

const RESOURCE = '${path}';
const PERMISSION = '${permission}';
const TITLE_MAX = 100;
const DESCRIPTION_MAX = 1000;

const mayChange = (user: UserRecord): boolean => can(user, PERMISSION);

/** Every signed-in user sees them, newest first. */
export const ${plural} = defineResource<${pascal}Record>({
  notFound: '${Word} not found.',
  visible: ({ ctx }) => ctx.state.${plural},
  order: {
    compare: (a, b) =>
      b.created_at.getTime() - a.created_at.getTime() || (a.uuid < b.uuid ? 1 : -1),
  },
  serialize: (record, { user }) => serialize${pascal}(record, mayChange(user)),
  editable: (_record, { user }) => mayChange(user),
});

function validInput(ctx: RequestContext): { title: string; description: string } {
  const check = new Validator(ctx.body).required('title');
  if (check.text('title').trim().length > TITLE_MAX) {
    check.add('title', \`The title field must not be greater than \${TITLE_MAX} characters.\`);
  }
  if (check.text('description').trim().length > DESCRIPTION_MAX) {
    check.add(
      'description',
      \`The description field must not be greater than \${DESCRIPTION_MAX} characters.\`,
    );
  }
  check.throwIfAny();
  return { title: check.text('title').trim(), description: check.text('description').trim() };
}

export function register(router: Router<Handler>): void {
  router.get(RESOURCE, ${plural}.list);
  router.get(\`\${RESOURCE}/:uuid\`, ${plural}.show);

  router.post(RESOURCE, (ctx) => {
    const user = requireUser(ctx);
    if (!mayChange(user)) throw forbidden();
    const input = validInput(ctx);
    const now = new Date();
    const record: ${pascal}Record = {
      uuid: newUuid(),
      ...input,
      user_uuid: user.uuid,
      created_at: now,
      updated_at: now,
    };
    ctx.state.${plural}.push(record);
    return ok({ message: '${Word} created successfully.', uuid: record.uuid });
  });

  router.patch(
    \`\${RESOURCE}/:uuid\`,
    ${plural}.change(({ row, scope }) => {
      Object.assign(row, validInput(scope.ctx), { updated_at: new Date() });
      return ok({ message: '${Word} updated successfully.' });
    }),
  );

  router.delete(
    \`\${RESOURCE}/:uuid\`,
    ${plural}.change(({ row, scope }) => {
      scope.ctx.state.${plural} = scope.ctx.state.${plural}.filter((item) => item !== row);
      return ok({ message: '${Word} deleted successfully.' });
    }),
  );
}
`;
}
