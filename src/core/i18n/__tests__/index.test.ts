/*
 * Pins how dotted keys turn into English texts, how placeholders are filled and how a dictionary
 * is picked for a device. The first two suites use the i18n module as the test run loads it. The
 * dictionary is picked while that module loads, so the language suite reloads it with a mocked
 * locale source for each case. The last suite calls `chooseDictionary` directly with a two-entry
 * table, because the app's own single-entry table returns before the locales are read.
 */
import {
  chooseDictionary,
  en,
  languages,
  t,
  translator,
  type DeviceLocales,
  type Dictionary,
} from '@/core/i18n';

describe('t', () => {
  // Without params the text keeps its raw placeholder, and a name missing from params stays
  // visible, as ":total" does. Zero counts as a value, so it is filled in and not treated as
  // absent.
  it.each<[string, Record<string, string | number | null | undefined> | undefined, string]>([
    ['auth.signIn', undefined, 'Sign In'],
    ['employee.leave.request.props.startDate', undefined, 'Start Date'],
    ['global.add', undefined, 'Add :attribute'],
    ['global.add', { attribute: 'Student Diary' }, 'Add Student Diary'],
    ['pagination.showCount', { from: 1, to: 10, total: 42 }, 'Showing 1 to 10 of 42 records'],
    ['pagination.showCount', { from: 1, to: 10 }, 'Showing 1 to 10 of :total records'],
    ['finance.fee.overdueBy', { attribute: 0 }, 'Overdue By 0 days'],
    ['finance.fee.overdueBy', { attribute: 3, days: 9 }, 'Overdue By 3 days'],
    [
      'finance.fee.receiptSummary',
      { number: 'RC-7', amount: '$1,200.00', date: '1 Jan 2025' },
      'RC-7 - $1,200.00 (1 Jan 2025)',
    ],
  ])('%s with %j gives %j', (key, params, expected) => {
    expect(t(key, params)).toBe(expected);
  });

  it('fills one text with another', () => {
    expect(t('global.add', { attribute: t('resource.diary.diary') })).toBe('Add Student Diary');
  });

  // The rows reach both exits of `t`. "general.add.more" stops inside the loop, because the node
  // is already a string when "more" is looked up. "student.leaveRequest" walks to its end but
  // lands on an object, so the final string check returns the key.
  it.each<[string, string]>([
    ['a last step the section lacks', 'general.nothing'],
    ['a first step that names no section', 'nothing.add'],
    ['a step below a text', 'general.add.more'],
    ['a member of the text itself', 'general.add.length'],
    ['a group', 'student.leaveRequest'],
    ['a section', 'drawer'],
    ['an inherited member', 'general.toString'],
    ['an empty step', 'general..add'],
    ['the empty key', ''],
  ])('gives the key back for %s', (_case, key) => {
    expect(t(key)).toBe(key);
    // Params must not alter a key that is handed back: the early return comes before any
    // placeholder is replaced.
    expect(t(key, { attribute: 'x' })).toBe(key);
  });
});

describe('translator', () => {
  it('carries every section of the dictionary itself, plus t', () => {
    expect(Object.keys(translator)).toEqual([...Object.keys(en), 't']);
    for (const name of Object.keys(en) as (keyof typeof en)[]) {
      // Identity, not equality: a copied section could drift from what `t` reads.
      expect(translator[name]).toBe(en[name]);
    }
    expect(translator.t).toBe(t);
    expect(languages).toEqual({ en });
  });

  it('reads texts directly and gives nothing for an absent key', () => {
    expect(translator.auth.signIn).toBe('Sign In');
    expect(translator.student.leaveRequest.props.reason).toBe('Reason');
    // The cast gets past the type check. A direct read yields undefined here, where `t` would
    // return the key.
    expect((translator.general as Record<string, unknown>).nothing).toBeUndefined();
    expect(translator.drawer).toEqual({});
  });
});

describe('language choice', () => {
  // Returns the English dictionary from the same isolated registry, because the reloaded module
  // holds its own objects and an identity check against the outer `en` would fail.
  const loadWith = (getLocales: () => unknown) => {
    const localeMock = jest.fn(getLocales);
    let loaded: { i18n: typeof import('@/core/i18n'); english: typeof import('@/core/i18n/en') };
    jest.isolateModules(() => {
      // `doMock` is not hoisted, so it can use `localeMock`, but it has to run before the require
      // below.
      jest.doMock('expo-localization', () => ({ getLocales: localeMock }));
      // A fresh copy of the modules per device, so the language is chosen again.

      loaded = { i18n: require('@/core/i18n'), english: require('@/core/i18n/en') };
    });
    jest.dontMock('expo-localization');
    return { ...loaded!, localeMock };
  };

  it.each<[string, () => unknown]>([
    ['English', () => [{ languageCode: 'en' }]],
    ['French first', () => [{ languageCode: 'fr' }, { languageCode: 'en' }]],
    ['no language code', () => [{ languageCode: null }]],
    ['an empty list', () => []],
    ['a name Object already has', () => [{ languageCode: 'constructor' }]],
    [
      'a failing call',
      () => {
        throw new Error('no locales');
      },
    ],
  ])('uses English for a device with %s', (_case, getLocales) => {
    const { i18n, english, localeMock } = loadWith(getLocales);
    // Compares one section, since the translator itself is a spread copy and not the dictionary
    // object.
    expect(i18n.translator.general).toBe(english.en.general);
    expect([i18n.translator.auth.signIn, i18n.t('auth.signIn')]).toEqual(['Sign In', 'Sign In']);
    // The app has one language, so the device's locales are never looked up.
    expect(localeMock).not.toHaveBeenCalled();
  });
});

describe('choosing among several languages', () => {
  // A second dictionary whose texts differ from English only where the test reads them.
  const french = { ...en, auth: { ...en.auth, signIn: 'Se connecter' } };
  const table = { en, fr: french };

  // Only the first locale counts: German is not in the table, so English wins although French
  // comes second. "constructor" is refused because the lookup accepts own properties only.
  it.each<[string, DeviceLocales, Dictionary]>([
    ['French', () => [{ languageCode: 'fr' }], french],
    ['German first, then French', () => [{ languageCode: 'de' }, { languageCode: 'fr' }], en],
    ['English', () => [{ languageCode: 'en' }], en],
    ['no language code', () => [{}], en],
    ['an empty list', () => [], en],
    ['a name Object already has', () => [{ languageCode: 'constructor' }], en],
    [
      'a failing call',
      () => {
        throw new Error('no locales');
      },
      en,
    ],
  ])('a device with %s gets its dictionary', (_case, deviceLocales, expected) => {
    expect(chooseDictionary(table, deviceLocales)).toBe(expected);
  });

  it('asks the device nothing when there is one language', () => {
    const deviceLocales = jest.fn(() => [{ languageCode: 'fr' }]);
    // The sole entry is returned whatever its code, so the result here is French and not the
    // English fallback.
    expect(chooseDictionary({ fr: french }, deviceLocales)).toBe(french);
    expect(deviceLocales).not.toHaveBeenCalled();
  });
});
