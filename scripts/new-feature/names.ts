/** The spellings one feature name takes across the app, the stand-in server and the texts. */
export interface FeatureNames {
  /** "StudentBookLoan": route names and screen components start with it. */
  pascal: string;
  /** "studentBookLoan". */
  camel: string;
  /** "studentBookLoans": the stand-in's route, seed and serializer files and its state table. */
  plural: string;
  /** "StudentBookLoans". */
  pluralPascal: string;
  /** "student": the folder under src/screens and the dictionary section. */
  area: string;
  /** "bookLoan": the feature folder and its dictionary group. */
  feature: string;
  /** "BookLoan": the record's type name. */
  record: string;
  /** "book loan": how messages and logs name one record. */
  word: string;
  /** "book loans". */
  words: string;
  /** "Book Loan": the screen title. */
  title: string;
  /** "bookLoanUuid": the show route's parameter. */
  uuidParam: string;
}

const PASCAL = /^[A-Z][a-z0-9]*(?:[A-Z][a-z0-9]*)+$/;
const CAMEL = /^[a-z][a-zA-Z0-9]*$/;

export function words(pascal: string): string[] {
  return pascal.match(/[A-Z][a-z0-9]*/g) ?? [];
}

export function pluralOf(word: string): string {
  if (/[^aeiou]y$/.test(word)) return `${word.slice(0, -1)}ies`;
  if (/(s|x|z|ch|sh)$/.test(word)) return `${word}es`;
  return `${word}s`;
}

const lowerFirst = (text: string): string => text.charAt(0).toLowerCase() + text.slice(1);
const upperFirst = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * `name` is two or more capitalised words, the first naming the area ("Student" in
 * "StudentBookLoan"); `dir` ("student/bookLoan") places the feature elsewhere.
 */
export function featureNames(name: string, dir?: string): FeatureNames {
  if (!PASCAL.test(name)) {
    throw new Error(
      `The feature name must be two or more capitalised words, e.g. StudentBookLoan (got "${name}")`,
    );
  }
  const parts = words(name);
  let area = lowerFirst(parts[0]);
  let feature = lowerFirst(parts.slice(1).join(''));
  if (dir !== undefined) {
    const segments = dir.split('/');
    if (segments.length !== 2 || !segments.every((segment) => CAMEL.test(segment))) {
      throw new Error(
        `--dir takes "<area>/<feature>" in camelCase, e.g. student/bookLoan (got "${dir}")`,
      );
    }
    [area, feature] = segments;
  }
  const record = upperFirst(feature);
  const featureWords = words(record);
  const camel = lowerFirst(name);
  return {
    pascal: name,
    camel,
    plural: pluralOf(camel),
    pluralPascal: pluralOf(name),
    area,
    feature,
    record,
    word: featureWords.join(' ').toLowerCase(),
    words: pluralOf(featureWords.join(' ').toLowerCase()),
    title: featureWords.join(' '),
    uuidParam: `${feature}Uuid`,
  };
}
