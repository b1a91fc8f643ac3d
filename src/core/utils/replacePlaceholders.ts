// A placeholder is ":" plus the longest run of word characters, so ":total" never matches ":to".
const PLACEHOLDER = /:([A-Za-z0-9_]+)/g;

/**
 * Fills ":name" placeholders from `params`. A name that `params` lacks, or holds as undefined,
 * keeps its placeholder; null is written as "null". Values go in literally.
 */
export function replacePlaceholders(
  template: string,
  params?: Readonly<Record<string, unknown>> | null,
): string {
  if (!params) {
    return template;
  }
  // A replacer function, so "$&" and friends in a value are not read as replacement patterns.
  return template.replace(PLACEHOLDER, (placeholder: string, name: string) => {
    if (!Object.prototype.hasOwnProperty.call(params, name)) {
      return placeholder;
    }
    const value = params[name];
    return value === undefined ? placeholder : String(value);
  });
}
