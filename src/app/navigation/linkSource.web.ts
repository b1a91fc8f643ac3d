/** The browser's address is the link: the navigation reads it and keeps it in step itself. */
export const linkSource = { prefixes: [] as string[] };
