export interface LanguageOption {
  code: string;
  name: string;
}

export interface LanguageSection {
  title: string;
  data: LanguageOption[];
}

/** The interface languages a user may pick. */
export const languages: LanguageSection[] = [
  { title: 'Language', data: [{ code: 'en', name: 'English' }] },
];
