/** Zero-width space: a place where a line may break, drawn as nothing. */
export const BREAK_OPPORTUNITY = '\u200B';

/**
 * Longest run of characters without a break opportunity that a text hands to the layout. The
 * browser's line breaking of one unbreakable run grows with the square of its length, so a long
 * pasted link or a row of dashes froze the web build for seconds.
 */
export const LONGEST_UNBROKEN_RUN = 200;

// Blanks a line may break at (not the no-break and figure spaces), and the zero-width space.
const isBreak = (code: number): boolean =>
  code === 0x20 ||
  (code >= 0x09 && code <= 0x0d) ||
  code === 0x1680 ||
  (code >= 0x2000 && code <= 0x200b && code !== 0x2007) ||
  code === 0x2028 ||
  code === 0x2029 ||
  code === 0x3000;

/**
 * True when a break may not go right before this code unit: the second half of a surrogate pair,
 * a combining mark, a joiner or a variation selector would be torn from the character before it.
 */
const clingsToPrevious = (code: number): boolean =>
  (code >= 0xdc00 && code <= 0xdfff) ||
  (code >= 0x0300 && code <= 0x036f) ||
  code === 0x200d ||
  (code >= 0xfe00 && code <= 0xfe0f);

/**
 * The text with a zero-width space inside every run of more than `longest` characters that
 * offers no break, so no line ever has to be broken out of one huge word. Every character is
 * kept; short texts and texts with spaces come back as they are. Runs in linear time.
 */
export function breakLongRuns(text: string, longest: number = LONGEST_UNBROKEN_RUN): string {
  if (text.length <= longest) return text;
  let pieces: string[] | null = null;
  let pieceStart = 0;
  let run = 0;
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (isBreak(code)) {
      run = 0;
      continue;
    }
    if (run >= longest && !clingsToPrevious(code) && text.charCodeAt(index - 1) !== 0x200d) {
      pieces ??= [];
      pieces.push(text.slice(pieceStart, index), BREAK_OPPORTUNITY);
      pieceStart = index;
      run = 0;
    }
    run += 1;
  }
  if (pieces === null) return text;
  pieces.push(text.slice(pieceStart));
  return pieces.join('');
}
