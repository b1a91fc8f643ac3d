/*
 * Turns a fixed table of drafts into post records and their comments, with times counted back from
 * the `now` passed in. Each draft's author is resolved first against user accounts and then
 * against the directory, and the employee list supplies the designation shown beside the name.
 * Comments are generated afterwards from the finished posts, because they carry the post's uuid.
 * Drafts, posts and comment counts are matched purely by array position, so their order has to
 * stay in step.
 */
import { minutesBefore } from '../format';
import { stableUuid } from '../ids';
import type { EmployeeRecord } from './employees';
import type { Person, UserRecord } from './users';

export interface PostPicture {
  uuid: string;
  /** Drawn on the generated picture, so each one is told apart. */
  caption: string;
}

export interface PostAuthor extends Person {
  /**
   * The employee's designation, or null when no employee record matches the author.
   */
  detail: string | null;
}

export interface PostRecord {
  uuid: string;
  author: PostAuthor;
  visibility: 'public' | 'authenticated';
  is_pinned: boolean;
  content: string;
  pictures: PostPicture[];
  created_at: Date;
}

export interface CommentRecord {
  uuid: string;
  module_type: 'post';
  /**
   * Holds the uuid of the post the comment belongs to.
   */
  module_uuid: string;
  user_uuid: string;
  body: string;
  created_at: Date;
}

interface PostDraft {
  /**
   * Must equal an account's username or a directory entry's name exactly, otherwise seeding
   * throws.
   */
  by: string;
  visibility: PostRecord['visibility'];
  /**
   * Left out means not pinned.
   */
  pinned?: boolean;
  content: string;
  /**
   * Captions only; an empty list gives a post without pictures.
   */
  pictures: string[];
  /** Age in minutes when the server starts. */
  age: number;
}

/**
 * Counted in minutes, the unit of `age`, so 1 * DAY + 4 * HOUR is 1680.
 */
const HOUR = 60;
const DAY = 24 * HOUR;

// Authors are account usernames or directory names; a directory entry without a picture
// shows the app's initial placeholder. A staff author is shown with their designation.
const DRAFTS: PostDraft[] = [
  {
    by: 'admin',
    visibility: 'public',
    pinned: true,
    content:
      '<p><strong>Welcome back!</strong> The new term starts on Monday. Please check the updated timetable.</p>',
    pictures: ['Main building'],
    age: 3 * DAY,
  },
  {
    by: 'Casimir Weld',
    visibility: 'authenticated',
    content:
      '<p>Our Grade 9 class built working pendulum clocks this week. Well done, everyone!</p>',
    pictures: ['Pendulum clock', 'Lab bench', 'Class photo'],
    age: 25,
  },
  {
    by: 'Front Office',
    visibility: 'public',
    content: '<p>The school office is closed on Friday afternoon for staff training.</p>',
    pictures: [],
    age: 2 * HOUR,
  },
  {
    by: 'teacher',
    visibility: 'public',
    content:
      '<p>Results of the inter-school maths olympiad: three of our students placed in the top ten.</p>',
    pictures: ['Olympiad medals', 'Winners'],
    age: 5 * HOUR,
  },
  {
    by: 'Events Committee',
    visibility: 'public',
    content: '<p>Sports day photos are up. Thank you to every parent who came to cheer.</p>',
    pictures: [
      'Relay race',
      'Long jump',
      'Tug of war',
      'Prize giving',
      'Team huddle',
      'Finish line',
    ],
    age: 9 * HOUR,
  },
  {
    by: 'Ilona Brask',
    visibility: 'authenticated',
    content:
      '<p>New arrivals in the library: twenty titles of science fiction and a full atlas set.</p>',
    pictures: ['New shelf'],
    age: 1 * DAY,
  },
  {
    by: 'teacher',
    visibility: 'public',
    content: '<p>Reminder: bring a calculator to tomorrow’s practical.</p>',
    pictures: [],
    age: 1 * DAY + 4 * HOUR,
  },
  {
    by: 'admin',
    visibility: 'authenticated',
    content: '<p>The parent-teacher meeting is moved to the main hall.</p>',
    pictures: ['Main hall', 'Seating plan', 'Entrance', 'Stage'],
    age: 2 * DAY,
  },
  {
    by: 'Events Committee',
    visibility: 'public',
    content: '<p>Auditions for the winter play are open until next Thursday.</p>',
    pictures: ['Stage lights'],
    age: 4 * DAY,
  },
  {
    by: 'teacher',
    visibility: 'public',
    content: '<p>Extra geometry help sessions every Wednesday at lunch, room 12.</p>',
    pictures: [],
    age: 5 * DAY,
  },
  {
    by: 'Front Office',
    visibility: 'authenticated',
    content:
      '<p>Lost property will be donated at the end of the month. Please check the box by reception.</p>',
    pictures: ['Lost property box'],
    age: 6 * DAY,
  },
  {
    by: 'Ilona Brask',
    visibility: 'public',
    content: '<p>The reading challenge winners get their certificates on Monday.</p>',
    pictures: ['Certificates', 'Book stack'],
    age: 8 * DAY,
  },
  {
    by: 'Casimir Weld',
    visibility: 'public',
    content: '<p>Science fair projects are due in two weeks. Topics are on the notice board.</p>',
    pictures: ['Science fair poster'],
    age: 11 * DAY,
  },
  {
    by: 'admin',
    visibility: 'public',
    content: '<p>Congratulations to our football team on reaching the regional final!</p>',
    pictures: ['Football team', 'Trophy', 'Stadium'],
    age: 15 * DAY,
  },
];

/**
 * Texts are taken in rotation, starting one further along for each post. There are thirteen, so
 * the post with thirteen comments uses each text once.
 */
const COMMENTS = [
  'Thank you for sharing!',
  'Great news, congratulations.',
  'Will there be a recording?',
  'Could you post the timetable as well?',
  'My daughter loved it.',
  'See you there.',
  'Is this for all grades?',
  'Well done to the team!',
  'Thanks for the reminder.',
  'Looking forward to it.',
  'Where can we find more details?',
  'Fantastic work, everyone.',
  'Noted, thank you.',
];

/** How many comments each post starts with, by its position; the second fills two pages. */
const COMMENT_COUNTS = [3, 13, 0, 2, 4, 1, 0, 2, 1, 0, 0, 1, 0, 2];
/**
 * Usernames taken in turn within a post, so a sixth comment is by 'student' again. Each one that
 * is reached must exist among the users, or seeding stops.
 */
const COMMENTERS = ['student', 'guardian', 'teacher', 'reception', 'admin'];

/**
 * Resolves the name in two steps, account first and directory second, then adds the designation.
 * Throwing on an unknown name makes a mistyped draft stop the seeding instead of producing a post
 * without an author.
 */
function authorOf(
  by: string,
  users: UserRecord[],
  directory: Person[],
  employees: EmployeeRecord[],
): PostAuthor {
  // An account wins over a directory entry if both would match the same string.
  const user = users.find((candidate) => candidate.username === by);
  // An account author is always marked as having an avatar, while a directory author keeps the
  // flag of the entry found.
  const person = user
    ? { uuid: user.uuid, name: user.profile.name, hasAvatar: true }
    : directory.find((entry) => entry.name === by);
  if (!person) throw new Error(`No author named ${by}`);
  // The directory's designation, so a post never names its writer otherwise than the staff list.
  const employee = employees.find((candidate) =>
    user ? candidate.user_uuid === user.uuid : candidate.name === person.name,
  );
  // The employee was matched by user uuid for an account and by name for a directory entry, so a
  // directory author's name has to be spelled the same in both lists.
  return { ...person, detail: employee?.designation ?? null };
}

export function seedPosts(
  users: UserRecord[],
  directory: Person[],
  employees: EmployeeRecord[],
  now: Date,
): { posts: PostRecord[]; comments: CommentRecord[] } {
  // The uuids are made from the draft's position, and pictures add their own position within the
  // post. Inserting or moving a draft therefore changes the uuids of the posts after it and also
  // shifts which comment count they get; adding at the end leaves the existing ones alone.
  const posts = DRAFTS.map((draft, index) => ({
    uuid: stableUuid(`post:${index}`),
    author: authorOf(draft.by, users, directory, employees),
    visibility: draft.visibility,
    is_pinned: draft.pinned ?? false,
    content: draft.content,
    pictures: draft.pictures.map((caption, n) => ({
      uuid: stableUuid(`post:${index}:picture:${n}`),
      caption,
    })),
    created_at: minutesBefore(now, draft.age),
  }));

  const comments: CommentRecord[] = [];
  posts.forEach((post, index) => {
    // A post beyond the end of the counts gets no comments.
    const count = COMMENT_COUNTS[index] ?? 0;
    // The post's age in minutes is read from its draft, which works because mapping kept the
    // order.
    const postAge = DRAFTS[index].age;
    for (let n = 0; n < count; n += 1) {
      const commenter = users.find((user) => user.username === COMMENTERS[n % COMMENTERS.length]);
      if (!commenter) throw new Error('A commenter account is missing');
      // The post's age is cut into count + 1 equal steps, so no comment falls at the moment of
      // posting itself. For the first post, 4320 minutes old with three comments, they are 3240,
      // 2160 and 1080 minutes old. Rounding down keeps whole minutes: the 25-minute-old post's
      // first comment is 23 minutes old and its last is 1.
      comments.push({
        uuid: stableUuid(`post:${index}:comment:${n}`),
        module_type: 'post',
        module_uuid: post.uuid,
        user_uuid: commenter.uuid,
        body: COMMENTS[(index + n) % COMMENTS.length],
        // Spread between the post and now, oldest first.
        created_at: minutesBefore(now, Math.floor((postAge * (count - n)) / (count + 1))),
      });
    }
  });
  // Posts stay in draft order, the pinned one first and the rest from newest to oldest; nothing is
  // sorted here. Comments form one flat list, grouped by post.
  return { posts, comments };
}
