/*
 * Renders the settings icons and inspects the drawn tree rather than the picture. A recursive
 * helper flattens that tree into a list, which gives access to the root's size and to the ids that
 * gradients and clips define or use. The tests compare sizes, an attribute override and those ids,
 * and then the output under both themes.
 */
import { render, screen, type RenderResult } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import type { SvgProps } from 'react-native-svg';

import {
  AboutIcon,
  ChangePasswordIcon,
  DocumentationIcon,
  LanguageIcon,
  LogoutIcon,
  SupportIcon,
  ThemeColorIcon,
} from '@/components';
import { makeStore, setTheme } from '@/core/store';
import { moderateScale } from '@/core/theme/scale';

// Name, component and the frame of its view box.
const icons: [string, ComponentType<SvgProps>, number][] = [
  ['ChangePasswordIcon', ChangePasswordIcon, 56],
  ['ThemeColorIcon', ThemeColorIcon, 56],
  ['AboutIcon', AboutIcon, 56],
  ['DocumentationIcon', DocumentationIcon, 56],
  ['SupportIcon', SupportIcon, 56],
  ['LogoutIcon', LogoutIcon, 56],
  ['LanguageIcon', LanguageIcon, 128],
];

type Node = { type: string; props: Record<string, unknown>; children: Node[] | null };

/**
 * Parents come before their children, so index 0 is the root; a null tree gives an empty list.
 */
function nodesOf(tree: Node | null): Node[] {
  if (!tree) return [];
  return [tree, ...(tree.children ?? []).flatMap((child) => nodesOf(child))];
}

const drawn = (view: RenderResult) => nodesOf(view.toJSON() as Node | null);

describe('settings icons', () => {
  it.each(icons)('%s is drawn square in its own frame by default', (_n, Icon, frame) => {
    render(<Icon testID="icon" />);
    expect(screen.getByTestId('icon').props).toMatchObject({
      bbWidth: frame,
      bbHeight: frame,
      vbWidth: frame,
      vbHeight: frame,
    });
  });

  it('all take the same square at the size the settings menu gives them', () => {
    const size = moderateScale(56);
    const squares = icons.map(([, Icon]) => {
      const { bbWidth, bbHeight } = drawn(render(<Icon width={size} height={size} />))[0].props;
      // The tree has been read by now, and removing the icon leaves the screen empty for the next
      // one.
      screen.unmount();
      return [bbWidth, bbHeight];
    });
    // Pairs become strings because a Set compares arrays by identity. A single entry means that
    // frames of 56 and 128 end up at the same size.
    expect(new Set(squares.map(String))).toEqual(new Set([`${size},${size}`]));
  });

  it('let any other root attribute replace its default', () => {
    render(<LogoutIcon testID="icon" fill="red" />);
    expect(screen.getByTestId('icon').props.fill).toBe('red');
  });

  it('fill only from gradients and clips they define, under ids no two icons share', () => {
    const idsByIcon = icons.map(([name, Icon]) => {
      const nodes = drawn(render(<Icon />));
      screen.unmount();
      const defined = nodes.map((node) => node.props.name).filter(Boolean) as string[];
      const used = nodes.flatMap((node) => {
        const fill = node.props.fill as { brushRef?: string } | null;
        // A plain colour has no brushRef and drops out at the filter, which leaves the ids of
        // gradients and clip paths.
        return [fill?.brushRef, node.props.clipPath].filter(Boolean) as string[];
      });
      return { name, defined, missing: used.filter((id) => !defined.includes(id)) };
    });
    expect(idsByIcon.filter((icon) => icon.missing.length)).toEqual([]);
    const all = idsByIcon.flatMap((icon) => icon.defined);
    // The set is smaller than the list when an id occurs twice, within one icon or across two.
    expect(new Set(all).size).toBe(all.length);
  });

  it.each(icons)('%s looks the same in both themes', (_name, Icon) => {
    const inTheme = (theme: string) => {
      // A fresh store per call keeps one theme from carrying over into the other drawing.
      const store = makeStore();
      store.dispatch(setTheme(theme));
      const tree = render(
        <Provider store={store}>
          <Icon />
        </Provider>,
      ).toJSON();
      screen.unmount();
      return tree;
    };
    expect(inTheme('dark')).toEqual(inTheme('light'));
  });
});
