import { processColor, type TextStyle } from 'react-native';

/** Property name (camel case) to its value as written, later declarations winning. */
export type StyleDeclarations = Record<string, string>;

const toCamelCase = (name: string): string =>
  name.replace(/-([a-z])/g, (_dash, letter: string) => letter.toUpperCase());

/**
 * Reads a `style` attribute. A value holding a ":" is cut there; pieces with an empty name or
 * value are skipped.
 */
export function parseInlineStyle(text?: string | null): StyleDeclarations {
  const declarations = new Map<string, string>();
  for (const piece of (text ?? '').split(';')) {
    const parts = piece.split(':');
    const name = parts[0].trim();
    const value = (parts[1] ?? '').trim();
    if (name && value) declarations.set(toCamelCase(name), value);
  }
  return Object.fromEntries(declarations);
}

type Convert = (value: string) => string | number | null;

const LENGTH = /^(\d+(?:\.\d+)?|\.\d+)(px)?$/i;

const length = (value: string): number | null => {
  const match = LENGTH.exec(value);
  return match ? Number(match[1]) : null;
};

const positiveLength: Convert = (value) => {
  const size = length(value);
  return size !== null && size > 0 ? size : null;
};

const color: Convert = (value) => (processColor(value) != null ? value : null);

const oneOf =
  (...allowed: string[]): Convert =>
  (value) => {
    const lower = value.toLowerCase();
    return allowed.includes(lower) ? lower : null;
  };

/*
 * The text properties that native text takes, each with a check of its value. Anything else,
 * and any value the check refuses (unit suffixes other than "px", unknown colours), is dropped:
 * Android refuses to draw text with a malformed style.
 */
const TEXT_PROPERTIES: Record<string, Convert> = {
  color,
  backgroundColor: color,
  fontSize: positiveLength,
  lineHeight: positiveLength,
  letterSpacing: length,
  fontWeight: oneOf(
    'normal',
    'bold',
    '100',
    '200',
    '300',
    '400',
    '500',
    '600',
    '700',
    '800',
    '900',
  ),
  fontStyle: oneOf('normal', 'italic'),
  textAlign: oneOf('auto', 'left', 'right', 'center', 'justify'),
  textDecorationLine: oneOf('none', 'underline', 'line-through', 'underline line-through'),
  textTransform: oneOf('none', 'uppercase', 'lowercase', 'capitalize'),
};

/** The declarations that make a valid native text style, converted ("18px" becomes 18). */
export function toTextStyle(declarations: StyleDeclarations): TextStyle {
  const style: Record<string, string | number> = {};
  for (const [name, value] of Object.entries(declarations)) {
    const convert = Object.prototype.hasOwnProperty.call(TEXT_PROPERTIES, name)
      ? TEXT_PROPERTIES[name]
      : undefined;
    const converted = convert?.(value);
    if (converted !== null && converted !== undefined) style[name] = converted;
  }
  return style as TextStyle;
}

const LENGTH_PROPERTIES = new Set(['fontSize', 'lineHeight', 'letterSpacing']);

const toKebabCase = (name: string): string =>
  name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

/** Writes a checked text style back as a `style` attribute for the HTML renderer. */
export function toInlineCss(style: TextStyle): string {
  return Object.entries(style)
    .map(
      ([name, value]) =>
        `${toKebabCase(name)}: ${LENGTH_PROPERTIES.has(name) ? `${value}px` : value}`,
    )
    .join('; ');
}
