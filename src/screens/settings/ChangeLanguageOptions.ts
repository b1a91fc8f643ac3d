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

/** The name a language is listed under; the code itself for a language not on the list. */
export function languageName(code: string): string {
  for (const section of languages) {
    const option = section.data.find((entry) => entry.code === code);
    if (option) return option.name;
  }
  return code;
}
