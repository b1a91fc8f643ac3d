/*
 * Pins the English dictionary completely, so that a changed, added or lost text fails a test. The
 * dictionary is flattened into dotted keys with their texts, and each key is then checked in one
 * of two ways. Keys listed in the table of exceptions must carry exactly the text given there; the
 * remaining ones must equal the label worked out from the last step of their key. Section counts
 * and totals close the gap between the two, since they catch keys that appear or vanish. The
 * naming rule has its own examples, because the second check is only as good as that rule.
 */
import { en } from '@/core/i18n/en';

/** Dotted key and text of every leaf, in the dictionary's order. */
function leavesOf(node: object, prefix = ''): [string, unknown][] {
  // Walks nested objects depth first and carries the path along, so a text at post, then post,
  // comes out under 'post.post'. An empty object adds nothing, which is why drawer counts 0 texts.
  // A null or a number is kept as a leaf, so the type check further down can report it.
  return Object.entries(node).flatMap(([name, value]): [string, unknown][] =>
    value !== null && typeof value === 'object'
      ? leavesOf(value, `${prefix}${name}.`)
      : [[`${prefix}${name}`, value]],
  );
}

/**
 * The naming rule for plain labels: words start at a capital that begins a word and at a digit
 * run; a run of capitals is one word, except its last capital when a small letter follows.
 */
function labelFor(step: string): string {
  // The order of the alternatives matters. In 'attendanceQRCode' the first one takes 'QR' and
  // stops before 'Code', because it needs a capital and a small letter to follow; without it the
  // run 'QRC' would be taken whole and 'ode' left as a word. Digits form their own word, so
  // 'addressLine1' splits into address, Line and 1.
  const words = step.match(/[A-Z]+(?=[A-Z][a-z])|[A-Z]?[a-z]+|[A-Z]+|\d+/g) ?? [];
  // The match skips characters it does not know, so the words are joined again and compared:
  // 'start_date' would come back as 'startdate' and throw instead of quietly passing as 'Start
  // Date'.
  if (words.join('') !== step) {
    throw new Error(`"${step}" is not a camelCase name`);
  }
  // Only the first letter of a word is raised and the rest is left alone, which keeps 'QR' in
  // capitals.
  return words.map((word) => word[0].toUpperCase() + word.slice(1)).join(' ');
}

// Texts that do not follow the naming rule, as the product defines them.
const tellingRows: [string, string][] = [
  ['general.processing', 'Processing Request'],
  ['general.pleaseWait', 'Please wait while we process your request'],
  ['general.confirmationTitle', 'This action cannot be undone.'],
  ['general.confirmationDesc', 'Are you sure you want to proceed with this action?'],
  ['general.updatedAt', 'Last Updated At'],
  ['general.fileDownloadedTitle', 'File Downloaded'],
  ['general.fileDownloadedDesc', 'File downloaded successfully'],
  ['general.restartApp', 'Please restart the application to continue.'],
  ['general.updateAvailable', 'New version available. Please update!.'],
  ['global.add', 'Add :attribute'],
  ['global.edit', 'Edit :attribute'],
  ['global.delete', 'Delete :attribute'],
  ['global.select', 'Select :attribute'],
  ['global.change', 'Change :attribute'],
  ['global.verify', 'Verify :attribute'],
  ['global.upload', 'Upload :attribute'],
  ['global.mark', 'Mark :attribute'],
  ['global.markAll', 'Mark All :attribute'],
  ['global.submit', 'Submit :attribute'],
  ['global.print', 'Print :attribute'],
  ['global.send', 'Send :attribute'],
  ['global.sent', ':attribute sent'],
  ['global.clear', 'Clear :attribute'],
  ['global.search', 'Search :attribute'],
  ['global.remove', 'Remove :attribute'],
  ['global.cancelUpload', 'Cancel upload of :attribute'],
  ['global.pictureNumber', 'Picture :number'],
  ['general.closeMenu', 'Close menu'],
  ['general.searchPlaceholder', 'Search...'],
  ['general.typeToSearch', 'Type in the box above to search.'],
  ['general.tryAgain', 'Try again'],
  ['pagination.showCount', 'Showing :from to :to of :total records'],
  ['errors.somethingWentWrong', 'Something went wrong. Please try again.'],
  ['errors.serviceUnavailable', 'Service Unavailable, Please try again later.'],
  ['errors.failedToLoadConfig', 'Failed to load configuration'],
  ['errors.noNetworkFound', 'No network found!'],
  ['errors.noRecordFound', 'No record found!'],
  [
    'errors.serviceUnavailableMessage',
    'The service you are trying to access is currently unavailable. Please try again later.',
  ],
  [
    'errors.versionIncompatibleMessage',
    'The version of the web application you are using is incompatible for mobile app. Please update the web application to the latest version.',
  ],
  ['errors.downloadError', 'Failed to download file'],
  ['validation.required', 'This field is mandatory'],
  ['validation.password', 'Please enter a valid password'],
  ['validation.name', 'Please enter a valid name'],
  ['validation.cardNumber', 'Please enter a valid card number'],
  ['validation.cvv', 'Please enter a valid CVV'],
  ['validation.email', 'Please enter a valid email'],
  ['validation.confirmPassword', 'Passwords do not match'],
  ['onBoarding.title1', 'Comprehensive School ERP at Your Fingertips'],
  [
    'onBoarding.subTitle1',
    'Experience seamless management of academic and administrative tasks with Morvanel.',
  ],
  ['onBoarding.title2', 'All-in-One School Solution'],
  [
    'onBoarding.subTitle2',
    'Handle academics, attendance, exams, and more with Morvanel — your complete school management companion.',
  ],
  ['onBoarding.title3', 'Empower Learning with Technology'],
  [
    'onBoarding.subTitle3',
    'Manage your school efficiently with a mobile-friendly ERP system that keeps you connected on the go.',
  ],
  ['auth.loginTitle', 'Welcome Back 🖐️'],
  ['auth.loginSubTitle', 'Sign in to your account to continue'],
  ['auth.backToLogin', 'Back to Login'],
  ['auth.emailOrUsername', 'Email or Username'],
  ['auth.forgotPassword', 'Forgot Password?'],
  ['auth.dontHaveAccount', 'Do not have an account?'],
  ['auth.code', 'Institute Code'],
  ['auth.resetPasswordTitle', 'Forgot Password 🔑'],
  ['auth.resetPasswordSubTitle', 'We will send a code to your email to verify your account.'],
  ['auth.logoutConfirmation', 'Are you sure you want to logout?'],
  ['auth.changePasswordTitle', 'Change Password 🔑'],
  ['auth.changePasswordSubTitle', 'Enter your current password and new password'],
  ['auth.changeLanguageTitle', 'Change Language 🌐'],
  ['auth.changeLanguageSubTitle', 'Select your preferred language'],
  ['auth.passwordMismatch', 'Passwords do not match.'],
  ['auth.sessionExpired', 'Session expired. Please login again.'],
  ['comment.placeholder', 'Add a comment...'],
  ['settings.settingTitle', 'Setting 🛠️'],
  ['post.post', 'Latest Updates'],
  ['contact.props.birthDate', 'Date of Birth'],
  ['contact.noUserDetail', 'No user detail found!'],
  ['contact.props.fatherBirthDate', 'Father Date of Birth'],
  ['contact.props.motherBirthDate', 'Mother Date of Birth'],
  ['reception.complaint.props.codeNumber', 'Complaint #'],
  ['student.props.name', 'Student Name'],
  ['student.props.codeNumber', 'Admission Number'],
  [
    'student.editRequest.tip',
    'Update your details carefully, it will be reviewed by the staff. If required, upload the required documents.',
  ],
  ['student.report.dateWiseAttendance', 'Date Wise Attendance Report'],
  ['finance.fee.overdueBy', 'Overdue By :attribute days'],
  ['finance.fee.payAmount', 'Pay :amount'],
  ['finance.fee.payGroupAmount', 'Pay Group Fee :amount'],
  ['finance.fee.receiptSummary', ':number - :amount (:date)'],
  ['finance.fee.paymentConfirmationTitle', 'Payment Confirmation'],
  ['finance.fee.paymentConfirmationDesc', 'Are you sure you want to pay the fee?'],
  ['finance.fee.paymentPageError', 'The payment page could not be opened.'],
  ['errors.generalError', 'Something went wrong. Please try again.'],
  [
    'errors.serverUrlMissing',
    'This build names no institute server. Set EXPO_PUBLIC_API_URL and build again.',
  ],
  [
    'errors.pageRefused',
    "This address is not one of the institute's pages, so the app does not open it.",
  ],
  [
    'errors.pageNotShown',
    'The institute server did not answer with a page that can be shown here.',
  ],
  ['errors.notPermitted', 'You do not have permission to open this page.'],
  ['employee.props.name', 'Employee Name'],
  ['employee.props.codeNumber', 'Employee Code'],
  [
    'employee.editRequest.tip',
    'Update your details carefully, it will be reviewed by the institute. If required, upload the required documents.',
  ],
  ['employee.leave.request.request', 'Leave Request'],
  ['calendar.event.props.codeNumber', 'Event #'],
  ['communication.announcement.props.codeNumber', 'Announcement #'],
  ['resource.diary.diary', 'Student Diary'],
  ['resource.report.dateWiseDiary', 'Date Wise Diary Report'],
  ['resource.report.dateWiseAssignment', 'Date Wise Assignment Report'],
  ['resource.report.dateWiseLearningMaterial', 'Date Wise Learning Material Report'],
  ['exam.marksheet.available', 'Marksheet Available'],
  ['gallery.image.image', 'Image Gallery'],
  ['gallery.image.props.count', 'Image Count'],
  ['gallery.video.video', 'Video Gallery'],
];

/**
 * Texts per top-level section, nested groups included, in the dictionary's own order. The counts
 * add up to the 382 checked below, so a new text means raising its section's number and that total
 * together.
 */
const sectionCounts: [string, number][] = [
  ['general', 46],
  ['global', 18],
  ['notification', 1],
  ['pagination', 3],
  ['errors', 13],
  ['validation', 7],
  ['onBoarding', 6],
  ['auth', 30],
  ['theme', 1],
  ['comment', 2],
  ['settings', 10],
  ['post', 1],
  ['dashboard', 12],
  ['drawer', 0],
  ['utility', 2],
  ['contact', 46],
  ['reception', 15],
  ['academic', 6],
  ['student', 42],
  ['finance', 11],
  ['employee', 25],
  ['calendar', 11],
  ['communication', 11],
  ['resource', 34],
  ['exam', 7],
  ['transport', 2],
  ['gallery', 8],
  ['editor', 12],
];

const leaves = leavesOf(en);
/**
 * Only the keys are looked up here, to leave the exceptions out of the derived check; their texts
 * are compared from the table itself.
 */
const telling = new Map(tellingRows);

describe('naming rule used by the check below', () => {
  // Covers the cases where the splitting could go wrong: a trailing digit, a run of two digits,
  // capitals in the middle and a single word that must stay whole.
  it.each([
    ['startDate', 'Start Date'],
    ['rememberMe', 'Remember Me'],
    ['halfDay', 'Half Day'],
    ['addressLine1', 'Address Line 1'],
    ['zipcode', 'Zipcode'],
    ['attendanceQRCode', 'Attendance QR Code'],
    ['batch', 'Batch'],
    ['subTitle12', 'Sub Title 12'],
  ])('%s -> %s', (step, label) => {
    expect(labelFor(step)).toBe(label);
  });
});

describe('English dictionary', () => {
  it('holds the 28 sections in order with their counts of texts, 382 in all', () => {
    // Arrays are compared, not objects, so a section that moved fails just like one with a wrong
    // count.
    expect(
      Object.entries(en).map(([name, section]) => [name, leavesOf(section as object).length]),
    ).toEqual(sectionCounts);
    expect(leaves).toHaveLength(382);
  });

  it('keeps the empty section and the empty group', () => {
    // Empty groups produce no leaves, so the counts cannot tell whether transport.props is there;
    // it has to be checked by name.
    expect(en.drawer).toEqual({});
    expect(en.transport.props).toEqual({});
  });

  it('holds only non-empty texts under camelCase names', () => {
    for (const [key, text] of leaves) {
      // The key is put on both sides of the comparison in this loop so that a failure names the
      // text at fault, not just a mismatch of types or of true and false.
      expect([key, typeof text]).toEqual([key, 'string']);
      expect([key, (text as string).length > 0]).toEqual([key, true]);
      for (const step of key.split('.')) {
        // Each step must start with a small letter and hold only letters and digits, so a key with
        // a hyphen, an underscore or a leading capital fails.
        expect([key, /^[a-z][A-Za-z0-9]*$/.test(step)]).toEqual([key, true]);
      }
    }
  });

  it.each(tellingRows)('%s is %j', (key, text) => {
    // A listed key that the dictionary no longer has yields undefined here and fails, so the table
    // cannot keep stale rows.
    expect(leaves.find(([leafKey]) => leafKey === key)).toEqual([key, text]);
  });

  it('writes every other text out from its last step (275 of them)', () => {
    const derived = leaves.filter(([key]) => !telling.has(key));
    // The 382 texts less the 107 exceptions. A new text that follows the naming rule raises this
    // number; one that departs from it needs a row in the table and leaves this number as it is.
    expect(derived).toHaveLength(275);
    for (const [key, text] of derived) {
      // Only the last step counts: a key ending in 'startDate' must read 'Start Date' whatever
      // group holds it. The comparison is exact, which is why 'Close menu' is listed as an
      // exception: the rule would give 'Close Menu'.
      expect([key, text]).toEqual([key, labelFor(key.split('.').pop()!)]);
    }
  });
});
