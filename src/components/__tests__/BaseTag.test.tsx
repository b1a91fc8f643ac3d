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
  it.each([
    ['a status name', 'light', 'warning', '#FBBF24'],
    ['a "bg-" status name', 'light', 'bg-info', '#60A5FA'],
    ['a theme key', 'dark', 'textColor', colors.dark.textColor],
    ['primary itself', 'dark', 'primary', colors.dark.primary],
    ['a name the palette lacks', 'light', 'purple', colors.light.primary],
    ['a name the palette lacks, dark theme', 'dark', 'purple', colors.dark.primary],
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
  const renderTag = (props: React.ComponentProps<typeof BaseTag>) =>
    render(
      <Provider store={makeStore()}>
        <BaseTag testID="tag" {...props}>
          Approved
        </BaseTag>
      </Provider>,
    );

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

  it('without a colour has no background but keeps its white label', () => {
    renderTag({});
    expect(flat(screen.getByTestId('tag')).backgroundColor).toBeUndefined();
    expect(flat(screen.getByText('Approved')).color).toBe(colors.white);
  });

  it("lets the caller's style win", () => {
    renderTag({ color: colors.success, style: { borderRadius: 4 } });
    expect(flat(screen.getByTestId('tag')).borderRadius).toBe(4);
  });
});
