import { useEffect, useState } from 'react';

import { clipText, CUT_MARK, LINE_CHAR_LIMIT, TEXT_CHAR_LIMIT } from './displayText';

/**
 * A text field lays out the whole of its value, and a form opened on a record whose texts run
 * to hundreds of kilobytes laid out all of them at once, holding the web page for over a
 * second. Fields with such a value take turns instead: one is given its whole value per
 * animation frame, so each frame lays out one of them.
 */
const waiting: (() => void)[] = [];
let frameAsked = false;

function nextTurn(): void {
  frameAsked = false;
  waiting.shift()?.();
  if (waiting.length > 0) askFrame();
}

function askFrame(): void {
  if (frameAsked) return;
  frameAsked = true;
  requestAnimationFrame(nextTurn);
}

function waitForTurn(release: () => void): () => void {
  waiting.push(release);
  askFrame();
  return () => {
    const at = waiting.indexOf(release);
    if (at >= 0) waiting.splice(at, 1);
  };
}

const isLong = (value: string | undefined): boolean => (value?.length ?? 0) > TEXT_CHAR_LIMIT;

export interface LongValueTurn {
  /** What the field shows: its value, or until its turn the start of a long one. */
  shown: string | undefined;
  /** False until a long value is shown whole: editing a cut value would lose the rest. */
  ready: boolean;
}

/**
 * A field's value as it may be drawn now. A value up to TEXT_CHAR_LIMIT is drawn at once; a
 * longer one that the field holds from its first draw waits for its turn, showing its start.
 */
export function useLongValueTurn(value: string | undefined): LongValueTurn {
  const [waits] = useState(() => isLong(value));
  const [ready, setReady] = useState(!waits);
  useEffect(() => (waits ? waitForTurn(() => setReady(true)) : undefined), [waits]);
  if (ready || !isLong(value)) return { shown: value, ready: true };
  return { shown: clipText(value as string, LINE_CHAR_LIMIT) + CUT_MARK, ready: false };
}
