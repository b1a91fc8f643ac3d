/*
 * Pins how a tag picks its background, padding and label. `tagColor` is first tested alone with
 * whatever value may arrive as a colour, then the rendered tag is checked to use such a colour
 * behind a white label. Expected sizes go through the same `getHeight` and `resolveTypography`
 * helpers as the app, so the tables hold unscaled numbers.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { BaseTag, resolveTypography, tagColor } from '@/components';
import { makeStore } from '@/core/store';
import { colors } from '@/core/theme/colors';
import { getHeight } from '@/core/theme/scale';

const flat = (node: { props: { style?: unknown } }): Record<string, unknown> =>
  StyleSheet.flatten(node.props.style as object) as Record<string, unknown>;

describe('tagColor', () => {
  // Anything that cannot serve as a visible colour must end in the primary of the palette passed
  // in. `#12345` has five digits, no valid hex length, so it gives primary, while `#abc` passes
  // through unchanged. `toString` guards against a plain property lookup, which would find the
  // method every object inherits and return a function.
  it.each([
    ['a status name', 'light', 'warning', '#FBBF24'],
    ['a "bg-" status name', 'light', 'bg-info', '#60A5FA'],
    ['a theme key', 'dark', 'textColor', colors.dark.textColor],
    ['primary itself', 'dark', 'primary', colors.dark.primary],
    ['a word that names no colour', 'light', 'leaveCategory', colors.light.primary],
    ['a word that names no colour, dark theme', 'dark', 'leaveCategory', colors.dark.primary],
    ['a named colour', 'light', 'teal', 'teal'],
    ['a hex colour', 'dark', '#0F766E', '#0F766E'],
    ['a short hex colour', 'light', '#abc', '#abc'],
    ['an rgb() colour', 'light', 'rgb(15, 118, 110)', 'rgb(15, 118, 110)'],
    ['a malformed hex colour', 'light', '#12345', colors.light.primary],
    ['a malformed rgb() colour', 'dark', 'rgb(1, 2)', colors.dark.primary],
    ['a see-through colour', 'light', 'transparent', colors.light.primary],
    ['blanks only', 'light', '   ', colors.light.primary],
    ['a number', 'light', 42, colors.light.primary],
    ['an object', 'dark', { name: 'success' }, colors.dark.primary],
    ['the theme flag, which is no colour', 'light', 'light', colors.light.primary],
    ['a name every object has', 'light', 'toString', colors.light.primary],
    ['an empty name', 'light', '', colors.light.primary],
    ['no name', 'light', undefined, colors.light.primary],
    ['null', 'dark', null, colors.dark.primary],
  ])('resolves %s', (_case, theme, name, expected) => {
    expect(tagColor(colors[theme as 'light' | 'dark'], name)).toBe(expected);
  });
});

describe('BaseTag', () => {
  // The props are spread after `testID`, and the label is fixed, so tests can find it by the text
  // "Approved".
  const renderTag = (props: React.ComponentProps<typeof BaseTag>) =>
    render(
      <Provider store={makeStore()}>
        <BaseTag testID="tag" {...props}>
          Approved
        </BaseTag>
      </Provider>,
    );

  // `xl` and a missing size share the `sm` row: padding 10 by 5 with an `M16` label. Only `lg` has
  // the larger 20 by 10 padding.
  it.each([
    ['xs', 8, 3, 'M14'],
    ['sm', 10, 5, 'M16'],
    ['md', 15, 7, 'M16'],
    ['lg', 20, 10, 'M18'],
    ['xl', 10, 5, 'M16'],
    [undefined, 10, 5, 'M16'],
  ])('size %s has its padding and label face', (size, horizontal, vertical, type) => {
    renderTag({ size, color: colors.success });
    expect(flat(screen.getByTestId('tag'))).toMatchObject({
      paddingHorizontal: getHeight(horizontal),
      paddingVertical: getHeight(vertical),
      borderRadius: 10,
      backgroundColor: colors.success,
    });
    expect(flat(screen.getByText('Approved'))).toMatchObject({
      ...resolveTypography(type),
      color: colors.white,
    });
  });

  // A white label on no background is white on the white card behind it.
  it.each([
    ['no colour', undefined, colors.light.primary],
    ['an empty colour', '', colors.light.primary],
    ['a colour no one can draw', 'not-a-colour', colors.light.primary],
    ['a palette name', 'danger', colors.danger],
  ])('with %s stands on a colour the label reads on', (_case, color, expected) => {
    // The label stays white whatever the colour, so an undefined, empty or undrawable one has to
    // become primary rather than leave the background unset.
    renderTag({ color });
    expect(flat(screen.getByTestId('tag')).backgroundColor).toBe(expected);
    expect(flat(screen.getByText('Approved')).color).toBe(colors.white);
  });

  it.each([
    ['a number', 3, '3'],
    ['a formatted value', { value: 3, formatted: 'Three' }, 'Three'],
  ])('draws %s as its text', (_case, label, text) => {
    // Rendered directly because `renderTag` always supplies its own label.
    render(
      <Provider store={makeStore()}>
        <BaseTag testID="tag">{label}</BaseTag>
      </Provider>,
    );
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it("lets the caller's style win", () => {
    // The tag's own radius is 10, as the size table shows, so reading 4 proves the caller's style
    // is merged later.
    renderTag({ color: colors.success, style: { borderRadius: 4 } });
    expect(flat(screen.getByTestId('tag')).borderRadius).toBe(4);
  });
});
