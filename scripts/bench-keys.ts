/**
 * Key-conversion benchmark: a 1 MB list answer (1500 student-like records, snake_case keys,
 * nested objects and lists) parsed alone and parsed then camel-cased, measured side by side,
 * on Node and, when a Hermes VM is found, on Hermes with the app's own conversion code.
 * Usage: npm run bench (or tsx scripts/bench-keys.ts [rounds]); HERMES_BIN=/path/to/hermes.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import ts from 'typescript';

import { keysToCamel } from '../src/core/api/keys';

const rounds = Number(process.argv[2] ?? 60);
const warmUp = 5;
const root = path.resolve(__dirname, '..');

/** The same records on every run: a small linear congruential generator picks the values. */
function listAnswer(records = 1500): string {
  let seed = 20260101;
  const next = () => (seed = (seed * 1103515245 + 12345) % 2147483648);
  const pick = <T>(items: T[]) => items[next() % items.length];
  const day = (year: number) => {
    const value = `${year}-${String((next() % 12) + 1).padStart(2, '0')}-${String((next() % 28) + 1).padStart(2, '0')}`;
    return { value, formatted: value.split('-').reverse().join('/') };
  };
  const data = Array.from({ length: records }, (_, index) => ({
    uuid: `5f0c${next().toString(16)}-${index.toString(16).padStart(4, '0')}`,
    code_number: `ADM-${2020 + (index % 6)}-${String(index).padStart(4, '0')}`,
    roll_number: (index % 40) + 1,
    first_name: pick(['Arin', 'Bela', 'Corin', 'Dara', 'Elio', 'Fen']),
    last_name: pick(['Marsh', 'Holt', 'Vance', 'Oakes']),
    gender: pick([
      { value: 'male', label: 'Male' },
      { value: 'female', label: 'Female' },
    ]),
    birth_date: day(2012),
    contact_number: `9${String(next()).padStart(9, '0').slice(0, 9)}`,
    is_active: index % 17 !== 0,
    batch: {
      uuid: `b${index % 24}`,
      name: `Section ${'ABCD'[index % 4]}`,
      course: { uuid: `c${index % 6}`, name: `Grade ${(index % 6) + 1}`, division_name: 'Middle' },
    },
    present_address: {
      address_line1: `${(index % 200) + 1} Long Road`,
      address_line2: null,
      city_name: 'Riverton',
      zip_code: String(10000 + (index % 900)),
    },
    guardians: [
      { uuid: `g${index}a`, name: 'Guardian A', relation: 'father', contact_number: '9000000001' },
      { uuid: `g${index}b`, name: 'Guardian B', relation: 'mother', contact_number: null },
    ],
    fee_summary: { total_fee: 42000, paid_fee: (index % 5) * 8400, balance_fee: 0 },
    tags: index % 3 ? ['transport'] : [],
  }));
  return JSON.stringify({
    data,
    meta: { current_page: 1, last_page: 1, per_page: records, total: records },
  });
}

function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * The ratio is the median of each round's own ratio: a round times both back to back, so a burst
 * of load from other processes lands on both of its timings rather than on one side's median.
 */
function report(engine: string, parse: number[], convert: number[], unit = 'ms'): void {
  const digits = unit === 'ms' ? 2 : 0;
  const ratio = median(convert.map((time, round) => time / parse[round]));
  console.log(
    `${engine}: JSON.parse ${median(parse).toFixed(digits)} ${unit}, parse + camel-case ` +
      `${median(convert).toFixed(digits)} ${unit}, ratio ${ratio.toFixed(2)} ` +
      `(median of ${rounds} alternating rounds)`,
  );
}

function benchNode(body: string): void {
  const parseTimes: number[] = [];
  const convertTimes: number[] = [];
  const parseOnly = () => {
    const started = performance.now();
    JSON.parse(body);
    return performance.now() - started;
  };
  const parseAndConvert = () => {
    const started = performance.now();
    keysToCamel(JSON.parse(body));
    return performance.now() - started;
  };
  for (let round = 0; round < warmUp + rounds; round += 1) {
    // Alternate which goes first so that drift in the machine's load hits both alike.
    let parse: number;
    let convert: number;
    if (round % 2 === 0) {
      parse = parseOnly();
      convert = parseAndConvert();
    } else {
      convert = parseAndConvert();
      parse = parseOnly();
    }
    if (round < warmUp) continue;
    parseTimes.push(parse);
    convertTimes.push(convert);
  }
  report(`Node ${process.version}`, parseTimes, convertTimes);
}

function findHermes(): string | undefined {
  const candidates = [
    process.env.HERMES_BIN,
    path.join(root, 'node_modules', 'hermes-engine-cli', `${os.platform()}64-bin`, 'hermes'),
  ];
  return candidates.find((candidate) => candidate && fs.existsSync(candidate));
}

/** The app's keys module as a plain ES5 script (the old VM has no modules or classes). */
function keysScript(): string {
  const source = fs.readFileSync(path.join(root, 'src', 'core', 'api', 'keys.ts'), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { target: ts.ScriptTarget.ES5, module: ts.ModuleKind.CommonJS },
  });
  return outputText;
}

function benchHermes(body: string): void {
  const hermes = findHermes();
  if (!hermes) {
    console.log(
      'Hermes: skipped, no VM found. Set HERMES_BIN to a hermes binary, e.g. after ' +
        '`npm install --prefix /tmp/hermes hermes-engine-cli`: ' +
        'HERMES_BIN=/tmp/hermes/node_modules/hermes-engine-cli/linux64-bin/hermes',
    );
    return;
  }
  // Hermes has no performance.now(): Date.now() in ms, so each sample times several passes.
  const script = `
var exports = {};
function require(name) { throw new Error('keys.ts must stay free of imports: ' + name); }
(function () {
${keysScript()}
})();
var body = ${JSON.stringify(body)};
var passes = 3;
function parseOnly() {
  var started = Date.now();
  for (var pass = 0; pass < passes; pass++) JSON.parse(body);
  return (Date.now() - started) / passes;
}
function parseAndConvert() {
  var started = Date.now();
  for (var pass = 0; pass < passes; pass++) exports.keysToCamel(JSON.parse(body));
  return (Date.now() - started) / passes;
}
var parseTimes = [];
var convertTimes = [];
for (var round = 0; round < ${warmUp + rounds}; round++) {
  var parse, convert;
  if (round % 2 === 0) { parse = parseOnly(); convert = parseAndConvert(); }
  else { convert = parseAndConvert(); parse = parseOnly(); }
  if (round < ${warmUp}) continue;
  parseTimes.push(parse);
  convertTimes.push(convert);
}
print(JSON.stringify({ parse: parseTimes, convert: convertTimes }));
`;
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-keys-'));
  const file = path.join(dir, 'keys-bench.js');
  try {
    fs.writeFileSync(file, script);
    const output = execFileSync(hermes, [file], { encoding: 'utf8', maxBuffer: 1 << 24 });
    const { parse, convert } = JSON.parse(output.trim().split('\n').pop() ?? '{}') as {
      parse: number[];
      convert: number[];
    };
    report(`Hermes (${path.relative(root, hermes) || hermes})`, parse, convert);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

function main() {
  const body = listAnswer();
  console.log(`Key conversion of a list answer: ${(body.length / 1e6).toFixed(2)} MB`);
  benchNode(body);
  benchHermes(body);
}

main();
