/**
 * The lines a new feature adds to existing tables: the stand-in's state and route areas, the
 * route names and parameters, the screen table and the dictionary. Each is placed by a landmark
 * of its file; a file whose landmark is gone is left alone and the lines are printed instead.
 */
import type { FeatureOptions } from './options';

export interface TableEntry {
  /** Relative to the project root. */
  file: string;
  /** Where the lines go, in words, for the printed instructions. */
  where: string;
  text: string;
  /** The offset to insert at, or -1 when the landmark is missing. */
  at(source: string): number;
  /** Stand-in tables are filled in at once; the app's are printed unless asked to register. */
  side: 'server' | 'app';
}

/** Just before the first line matching `line`. */
function beforeLine(line: RegExp): (source: string) => number {
  return (source) => {
    const match = new RegExp(line.source, 'm').exec(source);
    return match ? match.index : -1;
  };
}

/** Just after the last line matching `line`. */
function afterLastLine(line: RegExp): (source: string) => number {
  return (source) => {
    let end = -1;
    for (const match of source.matchAll(new RegExp(line.source, 'gm'))) {
      end = match.index + match[0].length + 1;
    }
    return end;
  };
}

/** Just before the line `closing` that ends the block opened by the line matching `opening`. */
function endOfBlock(opening: RegExp, closing: string): (source: string) => number {
  return (source) => {
    const match = new RegExp(opening.source, 'm').exec(source);
    if (!match) return -1;
    const end = source.indexOf(`\n${closing}\n`, match.index);
    return end === -1 ? -1 : end + 1;
  };
}

/** Just after the line matching `opening`. */
function startOfBlock(opening: RegExp): (source: string) => number {
  return (source) => {
    const match = new RegExp(opening.source, 'm').exec(source);
    if (!match) return -1;
    const end = source.indexOf('\n', match.index);
    return end === -1 ? -1 : end + 1;
  };
}

export function tableEntries({ names, permission }: FeatureOptions): TableEntry[] {
  const { pascal, plural, pluralPascal, camel, area, feature, title, uuidParam } = names;
  const screens = `@/screens/${area}/${feature}`;
  const screen = (route: string) =>
    [
      `  ${route}: {`,
      `    getComponent: (): typeof import('${screens}/${route}').${route} =>`,
      `      require('${screens}/${route}').${route},`,
      '  },',
      '',
    ].join('\n');
  return [
    {
      file: 'server/state.ts',
      where: 'with the seed imports',
      text: `import { seed${pluralPascal}, type ${pascal}Record } from './seed/${plural}';\n`,
      at: afterLastLine(/^(import .*|\} )from '\.\/seed\/.*';$/),
      side: 'server',
    },
    {
      file: 'server/state.ts',
      where: 'in ServerState, before the tokens',
      text: `  ${plural}: ${pascal}Record[];\n`,
      at: beforeLine(/^ {2}\/\*\* Bearer token to its holder\. \*\/$/),
      side: 'server',
    },
    {
      file: 'server/state.ts',
      where: 'in createState, before the tokens',
      text: `    ${plural}: seed${pluralPascal}(users, now),\n`,
      at: beforeLine(/^ {4}tokens: new Map\(\),$/),
      side: 'server',
    },
    {
      file: 'server/app.ts',
      where: 'with the route imports',
      text: `import * as ${camel}Routes from './routes/${plural}';\n`,
      at: afterLastLine(/^import \* as \w+ from '\.\/routes\/\w+';$/),
      side: 'server',
    },
    {
      file: 'server/app.ts',
      where: 'at the end of API_AREAS',
      text: `  ${camel}Routes,\n`,
      at: endOfBlock(/^const API_AREAS = \[$/, '];'),
      side: 'server',
    },
    {
      file: 'src/core/navigation/routes.ts',
      where: 'at the end of StackNav',
      text: ['List', 'Show', 'Action']
        .map((kind) => `  ${pascal}${kind}: '${pascal}${kind}',\n`)
        .join(''),
      at: endOfBlock(/^export const StackNav = \{$/, '} as const;'),
      side: 'app',
    },
    {
      file: 'src/core/navigation/types.ts',
      where: 'at the end of RootStackParamList',
      text: [
        `  ${pascal}List: undefined;`,
        `  ${pascal}Show: { ${uuidParam}: string };`,
        `  ${pascal}Action: { uuid?: string } | undefined;`,
        '',
      ].join('\n'),
      at: endOfBlock(/^export type RootStackParamList = \{$/, '};'),
      side: 'app',
    },
    {
      file: 'src/app/navigation/featureScreens.ts',
      where: 'at the end of featureScreens',
      text: ['List', 'Show', 'Action'].map((kind) => screen(`${pascal}${kind}`)).join(''),
      at: endOfBlock(/^export const featureScreens\b/, '};'),
      side: 'app',
    },
    {
      file: 'src/app/navigation/rootScreens.ts',
      where: 'at the end of rootScreens',
      text: ['List', 'Show', 'Action']
        .map((kind) => `  ${pascal}${kind}: feature('${pascal}${kind}'),\n`)
        .join(''),
      at: endOfBlock(/^export const rootScreens\b.*= \{$/, '};'),
      side: 'app',
    },
    {
      file: 'src/app/navigation/routeTitles.ts',
      where: 'at the end of rootTitles',
      text: [
        `  ${pascal}List: text(() => d.${area}.${feature}.${feature}),`,
        `  ${pascal}Show: text(() => d.${area}.${feature}.${feature}),`,
        `  ${pascal}Action: form(() => d.${area}.${feature}.${feature}),`,
        '',
      ].join('\n'),
      at: endOfBlock(/^const rootTitles\b/, '};'),
      side: 'app',
    },
    {
      file: 'src/app/navigation/routeAccess.ts',
      where: 'at the end of the table buildTable returns',
      text: [
        '    // Open to every signed-in user until a menu offers the list and its rule is taken here.',
        `    ${pascal}List: OPEN,`,
        `    ${pascal}Show: OPEN,`,
        `    ${pascal}Action: { permissions: ['${permission}'] },`,
        '',
      ].join('\n'),
      at: endOfBlock(/^function buildTable\(\)/, '  };'),
      side: 'app',
    },
    {
      file: 'src/core/i18n/en.ts',
      where: `at the start of the "${area}" section`,
      text: [
        `    ${feature}: {`,
        `      ${feature}: '${title}',`,
        '      props: {',
        "        title: 'Title',",
        "        description: 'Description',",
        '      },',
        '    },',
        '',
      ].join('\n'),
      at: startOfBlock(new RegExp(`^ {2}${area}: \\{$`)),
      side: 'app',
    },
  ];
}

/** The source with the entry's lines in place, or null when its landmark is missing. */
export function insertEntry(source: string, entry: TableEntry): string | null {
  const at = entry.at(source);
  if (at < 0) return null;
  return source.slice(0, at) + entry.text + source.slice(at);
}
