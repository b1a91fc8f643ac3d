/**
 * "Main (detail)", the way cards and rows name a record with its code, post or span. A part
 * without text is left out with the brackets, so an absent detail never shows as "Name ()".
 */
export function withDetail(main: string | undefined, detail: string | undefined): string {
  const name = main?.trim() ?? '';
  const extra = detail?.trim() ?? '';
  if (extra === '') return name;
  if (name === '') return extra;
  return `${name} (${extra})`;
}
