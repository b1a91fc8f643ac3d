/**
 * Draws the app's own pictures (onboarding slides, user placeholders, app icon) as SVG and
 * rasterises them with a headless Chromium into assets/images/.
 *
 *   npx tsx scripts/make-images.ts
 *
 * Chromium is looked up on PATH, or taken from the CHROMIUM environment variable.
 */
import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

/**
 * The palette a slide painter draws with. The slide painters take their colours only from here, so
 * the light and dark versions of a slide share the same geometry, and a change to a shape shows in
 * both.
 */
interface Tone {
  /**
   * Fills the large disc behind each slide, and in the phone drawing also the chart panel and the
   * ring around the bell's dot.
   */
  blob: string;
  surface: string;
  primary: string;
  accent: string;
  soft: string;
  line: string;
  ink: string;
}

// Light slides sit on white, dark ones on the dark background; both carry the brand colour.
const light: Tone = {
  blob: '#FCE7F3',
  surface: '#FFFFFF',
  primary: '#831843',
  accent: '#DB2777',
  soft: '#F9A8D4',
  line: '#F3D1E3',
  ink: '#3F3F46',
};

/**
 * Here `soft` is darker than `primary`, while in the light palette it is paler, so shapes using it
 * recede from the background in either theme.
 */
const dark: Tone = {
  blob: '#262A35',
  surface: '#35383F',
  primary: '#C92668',
  accent: '#F472B6',
  soft: '#9D174D',
  line: '#4B4F5A',
  ink: '#1F222A',
};

/**
 * `width` and `height` are output pixels, while the body is drawn in `viewBox` units: a slide of
 * 720 over 400 units is scaled by 1.8. The body is inserted unescaped, so it must already be valid
 * SVG markup.
 */
const svg = (width: number, height: number, viewBox: string, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>`;

/**
 * `x` and `y` are the top-left corner of a 26-unit box. For a box at 142, 136 the stroke runs from
 * 147,147 down to 152,152 and up to 162,141, inside the box.
 */
const check = (x: number, y: number, color: string) =>
  `<path d="M${x + 5} ${y + 11} l5 5 l10 -11" fill="none" stroke="${color}" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>`;

/** A school with its flag between two trees. */
function school(t: Tone): string {
  // Two rows of three windows; the door takes the middle of the lower row.
  const windows = [0, 1, 2]
    .flatMap((col) => [0, 1].filter((row) => !(col === 1 && row === 1)).map((row) => [col, row]))
    .map(
      ([col, row]) =>
        `<rect x="${136 + col * 52}" y="${200 + row * 52}" width="26" height="28" rx="5" fill="${t.soft}"/>`,
    )
    .join('');
  // SVG paints in document order, so the wall must come before the windows and door, or it would
  // hide them. The skipped middle window would have started at 188, 252 and run into the door,
  // which spans 180 to 220 and starts at 270.
  return svg(
    720,
    720,
    '0 0 400 400',
    `<circle cx="200" cy="205" r="165" fill="${t.blob}"/>
     <rect x="40" y="318" width="320" height="10" rx="5" fill="${t.line}"/>
     <circle cx="78" cy="250" r="34" fill="${t.soft}"/><rect x="74" y="270" width="8" height="50" rx="3" fill="${t.primary}"/>
     <circle cx="326" cy="262" r="26" fill="${t.soft}"/><rect x="322" y="278" width="8" height="42" rx="3" fill="${t.primary}"/>
     <rect x="110" y="170" width="180" height="150" rx="8" fill="${t.surface}"/>
     <path d="M96 176 L200 110 L304 176 Z" fill="${t.primary}" stroke="${t.primary}" stroke-width="8" stroke-linejoin="round"/>
     <circle cx="200" cy="150" r="14" fill="${t.surface}"/><circle cx="200" cy="150" r="8" fill="${t.accent}"/>
     <rect x="198" y="62" width="4" height="52" fill="${t.primary}"/>
     <path d="M202 64 h34 l-8 10 l8 10 h-34 Z" fill="${t.accent}"/>
     ${windows}
     <rect x="180" y="270" width="40" height="50" rx="6" fill="${t.primary}"/>`,
  );
}

/** A clipboard of ticked rows beside a calendar page. */
function attendance(t: Tone): string {
  const rows = [0, 1, 2, 3]
    .map((i) => {
      // Rows start at 136, 180, 224 and 268; the last box ends at 294, above the clipboard's lower
      // edge at 328.
      const y = 136 + i * 44;
      // The third row stays an empty outline. The tick is drawn in the surface colour, so it shows
      // only on a filled box.
      const ticked = i !== 2;
      return `<rect x="142" y="${y}" width="26" height="26" rx="6" fill="${ticked ? t.primary : 'none'}" stroke="${t.primary}" stroke-width="3"/>
        ${ticked ? check(142, y, t.surface) : ''}
        <rect x="180" y="${y + 4}" width="${[80, 62, 72, 54][i]}" height="8" rx="4" fill="${t.ink}" opacity="0.55"/>
        <rect x="180" y="${y + 16}" width="${[48, 58, 40, 50][i]}" height="6" rx="3" fill="${t.soft}"/>`;
    })
    .join('');
  const days = [0, 1, 2, 3]
    .flatMap((col) =>
      [0, 1, 2].map((row) => {
        // Dots run from 262 to 328 across and 262 to 302 down, in the calendar's unrotated
        // coordinates. The larger accent dot lands at 306, 282.
        const cx = 262 + col * 22;
        const cy = 262 + row * 20;
        return col === 2 && row === 1
          ? `<circle cx="${cx}" cy="${cy}" r="8" fill="${t.accent}"/>`
          : `<circle cx="${cx}" cy="${cy}" r="4" fill="${t.line}"/>`;
      }),
    )
    .join('');
  // The calendar and pencil are drawn upright and then turned about a point of their own, so their
  // inner coordinates ignore the tilt. The calendar follows the rows because it overlaps the
  // clipboard's right edge.
  return svg(
    720,
    720,
    '0 0 400 400',
    `<circle cx="200" cy="205" r="165" fill="${t.blob}"/>
     <rect x="118" y="92" width="172" height="236" rx="18" fill="${t.surface}" stroke="${t.primary}" stroke-width="4"/>
     <rect x="164" y="78" width="80" height="30" rx="10" fill="${t.primary}"/>
     <circle cx="204" cy="84" r="5" fill="${t.surface}"/>
     ${rows}
     <g transform="rotate(6 296 272)">
       <rect x="242" y="212" width="112" height="106" rx="14" fill="${t.surface}" stroke="${t.line}" stroke-width="2"/>
       <path d="M242 226 a14 14 0 0 1 14 -14 h84 a14 14 0 0 1 14 14 v10 h-112 Z" fill="${t.primary}"/>
       <rect x="264" y="204" width="6" height="18" rx="3" fill="${t.ink}"/><rect x="326" y="204" width="6" height="18" rx="3" fill="${t.ink}"/>
       ${days}
     </g>
     <g transform="rotate(-35 96 280)">
       <rect x="86" y="210" width="20" height="96" rx="4" fill="${t.accent}"/>
       <rect x="86" y="210" width="20" height="14" rx="4" fill="${t.soft}"/>
       <path d="M86 306 h20 l-10 20 Z" fill="${t.line}"/><path d="M92 318 h8 l-4 8 Z" fill="${t.ink}"/>
     </g>`,
  );
}

/** A phone showing a chart, with a bell and message bubbles around it. */
function connected(t: Tone): string {
  // SVG y grows downwards, so subtracting the height from 244 stands the bars on one baseline: a
  // height of 80 starts at 164, below the panel's top at 150.
  const bars = [38, 62, 48, 80]
    .map(
      (h, i) =>
        `<rect x="${168 + i * 20}" y="${244 - h}" width="12" height="${h}" rx="4" fill="${i === 3 ? t.accent : t.primary}"/>`,
    )
    .join('');
  // The text lines start 40 units in and leave 16 free on the right, hence `w - 56`: a width of
  // 120 gives lines of 64 and 38.4. `w` must stay above 56.
  const bubble = (x: number, y: number, w: number) =>
    `<rect x="${x}" y="${y}" width="${w}" height="44" rx="14" fill="${t.surface}" stroke="${t.line}" stroke-width="2"/>
     <circle cx="${x + 22}" cy="${y + 22}" r="11" fill="${t.soft}"/>
     <rect x="${x + 40}" y="${y + 14}" width="${w - 56}" height="7" rx="3.5" fill="${t.ink}" opacity="0.55"/>
     <rect x="${x + 40}" y="${y + 26}" width="${(w - 56) * 0.6}" height="6" rx="3" fill="${t.soft}"/>`;
  return svg(
    720,
    720,
    '0 0 400 400',
    `<circle cx="200" cy="205" r="165" fill="${t.blob}"/>
     <rect x="140" y="60" width="128" height="270" rx="24" fill="${t.ink}"/>
     <rect x="149" y="74" width="110" height="242" rx="16" fill="${t.surface}"/>
     <rect x="186" y="80" width="36" height="6" rx="3" fill="${t.ink}"/>
     <rect x="162" y="102" width="60" height="9" rx="4.5" fill="${t.primary}"/>
     <rect x="162" y="118" width="42" height="6" rx="3" fill="${t.soft}"/>
     <rect x="160" y="150" width="88" height="104" rx="10" fill="${t.blob}"/>
     ${bars}
     <rect x="162" y="268" width="84" height="10" rx="5" fill="${t.line}"/>
     <rect x="162" y="286" width="60" height="10" rx="5" fill="${t.line}"/>
     ${bubble(48, 128, 120)}
     ${bubble(236, 236, 126)}
     <g transform="translate(300 96)">
       <path d="M-22 14 q0 -30 22 -32 q22 2 22 32 l6 8 h-56 Z" fill="${t.primary}"/>
       <circle cx="0" cy="28" r="7" fill="${t.primary}"/>
       <circle cx="18" cy="-16" r="10" fill="${t.accent}" stroke="${t.blob}" stroke-width="3"/>
     </g>`,
  );
}

/**
 * The circular clip trims the square and shoulders and leaves the corners unpainted, so they come
 * out transparent. The fixed clip id cannot clash, since each drawing is rendered in its own page.
 */
function user(background: string, figure: string): string {
  return svg(
    256,
    256,
    '0 0 100 100',
    `<clipPath id="c"><circle cx="50" cy="50" r="50"/></clipPath>
     <g clip-path="url(#c)">
       <rect width="100" height="100" fill="${background}"/>
       <circle cx="50" cy="39" r="17" fill="${figure}"/>
       <path d="M16 100 q0 -36 34 -36 q34 0 34 36 Z" fill="${figure}"/>
     </g>`,
  );
}

/** The brand mark: a mortarboard over an open book, in white on the brand colour. */
function icon(): string {
  // Also strokes the lines on the book's pages, so they match the background.
  const brand = light.primary;
  return svg(
    1024,
    1024,
    '0 0 100 100',
    `<rect width="100" height="100" fill="${brand}"/>
     <path d="M33 37 v9 c0 4 8 7 17 7 s17 -3 17 -7 v-9 l-17 6 Z" fill="#FFFFFF" opacity="0.85"/>
     <path d="M50 22 L79 33 L50 44 L21 33 Z" fill="#FFFFFF"/>
     <path d="M75 34.5 v12" stroke="#FFFFFF" stroke-width="1.6" stroke-linecap="round"/>
     <circle cx="75" cy="48" r="2.2" fill="#FFFFFF"/>
     <path d="M22 60 q14 -6 27 0 v20 q-13 -6 -27 0 Z" fill="#FFFFFF"/>
     <path d="M51 60 q13 -6 27 0 v20 q-14 -6 -27 0 Z" fill="#FFFFFF"/>
     <path d="M27 65 q9 -3.5 17 0 M27 70 q9 -3.5 17 0 M56 65 q9 -3.5 17 0 M56 70 q9 -3.5 17 0" fill="none" stroke="${brand}" stroke-width="1" stroke-linecap="round" opacity="0.45"/>`,
  );
}

/**
 * Keys are output file names and must end in `.png`, because the page's name is derived by
 * replacing that ending. `size` must equal the pixel size the painter gives its SVG, or the
 * screenshot would crop it or leave a margin. `opaque` suits only a drawing that fills its whole
 * square.
 */
const pictures: Record<string, { size: number; source: string; opaque?: boolean }> = {
  'image-light1.png': { size: 720, source: school(light) },
  'image-light2.png': { size: 720, source: attendance(light) },
  'image-light3.png': { size: 720, source: connected(light) },
  'image-dark1.png': { size: 720, source: school(dark) },
  'image-dark2.png': { size: 720, source: attendance(dark) },
  'image-dark3.png': { size: 720, source: connected(dark) },
  'userLight.png': { size: 256, source: user('#EEEEEE', '#BDBDBD') },
  'userDark.png': { size: 256, source: user('#35383F', '#757575') },
  'icon.png': { size: 1024, source: icon(), opaque: true },
};

/**
 * The environment variable wins and is returned unchecked. Otherwise the names are tried in order;
 * `which` exits non-zero for an unknown one, which makes `execFileSync` throw and moves the loop
 * on.
 */
function findChromium(): string {
  if (process.env.CHROMIUM) return process.env.CHROMIUM;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found on PATH; set CHROMIUM to its path.');
}

function main(): void {
  // Looked up first, so a missing browser ends the run before any folder is created.
  const chromium = findChromium();
  const outDir = resolve(__dirname, '..', 'assets', 'images');
  const work = mkdtempSync(join(tmpdir(), 'make-images-'));
  mkdirSync(outDir, { recursive: true });
  try {
    for (const [file, { size, source, opaque }] of Object.entries(pictures)) {
      const page = join(work, file.replace(/\.png$/, '.html'));
      // A bare page around the drawing, so the screenshot is exactly the drawing's box.
      writeFileSync(
        page,
        `<!doctype html><html><body style="margin:0;overflow:hidden">${source}</body></html>`,
      );
      const shot = join(work, file);
      // The window matches the picture's size, and the zero-alpha background keeps unpainted areas
      // transparent instead of white. The profile inside the work folder keeps the run apart from
      // the user's own browser profile.
      const args = [
        '--headless',
        '--disable-gpu',
        '--hide-scrollbars',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        `--user-data-dir=${join(work, 'profile')}`,
        `--window-size=${size},${size}`,
        `--screenshot=${shot}`,
        ...(opaque ? [] : ['--default-background-color=00000000']),
        `file://${page}`,
      ];
      // Chromium refuses to start as root without this; ordinary users keep the sandbox.
      if (process.getuid?.() === 0) args.unshift('--no-sandbox');
      // Blocks until Chromium exits, so pictures sharing the profile never run at once. A non-zero
      // exit throws before the copy: that picture's existing asset stays untouched, later ones are
      // skipped, and those already written remain.
      execFileSync(chromium, args, { stdio: 'ignore', cwd: work });
      copyFileSync(shot, join(outDir, file));
      console.log(`wrote assets/images/${file}`);
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

main();
