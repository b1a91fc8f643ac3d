/*
 * Covers a picture grid and the full-screen viewer it opens. The grid draws at most four tiles
 * from thumbnails and marks how many pictures are left over; a tap opens the viewer at that
 * position with the full address. The viewer keeps its own position while open, steps with
 * Previous and Next, and asks its owner to close through onClose. Much of the care goes into that
 * position: it has to start again at the tapped picture on every opening, even when the same tile
 * is tapped twice.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import {
  Dimensions,
  Image,
  Modal,
  ActivityIndicator as PlatformSpinner,
  StyleSheet,
} from 'react-native';
import { Provider } from 'react-redux';
import type { ReactTestInstance, ReactTestRendererJSON } from 'react-test-renderer';

import { ImageGrid, ImageViewer, type GridImage } from '@/components';
import { makeStore } from '@/core/store';

/**
 * Thumbnail and full address differ for each picture, so a test can tell which of the two was
 * used. Numbers start at 1: index 3 has the address ending in full/4.jpg.
 */
const pictures = (count: number): GridImage[] =>
  Array.from({ length: count }, (_, i) => ({
    uuid: `p${i + 1}`,
    url: `https://school.test/full/${i + 1}.jpg`,
    thumbnail: `https://school.test/thumb/${i + 1}.jpg`,
  }));

const withStore = (ui: React.ReactElement) => <Provider store={makeStore()}>{ui}</Provider>;

const tiles = () => screen.queryAllByRole('imagebutton');
// The nearest element drawn on screen above a node, passing over the components between.
const hostParent = (node: ReactTestInstance): ReactTestInstance => {
  // Elements drawn by the platform have a string as their type, while components have a function
  // or object, so the loop climbs until it meets a string.
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent!;
};
/**
 * Counts the images drawn at that moment, in order. A failed tile has no image any more, so
 * positions after it move down by one.
 */
const tileImage = (position: number) => screen.UNSAFE_getAllByType(Image)[position];
const shownPicture = () => screen.getByTestId('zoomable-picture').props.source.uri;
/**
 * Read as one finished string such as '4 / 5', which is why the tests can compare it directly.
 */
const counter = () => screen.getByText(/^\d+ \/ \d+$/).props.children;
const stepButton = (name: 'Previous' | 'Next') => screen.getByRole('button', { name });

describe('ImageGrid', () => {
  it.each([undefined, null, []])('draws nothing for %p', (images) => {
    render(withStore(<ImageGrid images={images} />));
    expect(screen.toJSON()).toBeNull();
  });

  // The mark is the count minus the four tiles: 5 pictures give '+1' and 9 give '+5'. The picture
  // under the mark counts as shown, and exactly four pictures get no mark.
  it.each([
    [1, 1, null],
    [2, 2, null],
    [3, 3, null],
    [4, 4, null],
    [5, 4, '+1'],
    [9, 4, '+5'],
  ])('with %i pictures draws %i tiles, mark %p', (count, tileCount, mark) => {
    render(withStore(<ImageGrid images={pictures(count)} />));
    expect(tiles()).toHaveLength(tileCount);
    if (mark) expect(screen.getByText(mark)).toBeOnTheScreen();
    else expect(screen.queryByText(/^\+\d+$/)).toBeNull();
  });

  it('shows a single picture as one square as wide as the window, from its thumbnail', () => {
    render(withStore(<ImageGrid images={pictures(1)} />));
    expect(StyleSheet.flatten(tiles()[0].props.style)).toMatchObject({
      aspectRatio: 1,
      width: '100%',
    });
    // The full window width belongs to the container inside the outermost element, so the test
    // goes down one level to reach it.
    const grid = screen.toJSON() as ReactTestRendererJSON;
    const container = grid.children![0] as ReactTestRendererJSON;
    expect(StyleSheet.flatten(container.props.style)).toMatchObject({
      width: Dimensions.get('window').width,
      alignSelf: 'center',
    });
    expect(tileImage(0).props.source).toMatchObject({
      uri: 'https://school.test/thumb/1.jpg',
      cache: 'force-cache',
    });
  });

  it('with three pictures fills the grid: the first as tall as the two squares beside it', () => {
    render(withStore(<ImageGrid images={pictures(3)} />));
    // The tiles come in drawing order: the tall one on the left, then the two stacked on the
    // right.
    const [first, second, third] = tiles().map((tile) => StyleSheet.flatten(tile.props.style));
    // A square first tile would leave the quarter under it empty.
    expect(first.aspectRatio).toBeUndefined();
    expect(first).toMatchObject({ flex: 1 });
    for (const square of [second, third]) {
      expect(square).toMatchObject({ aspectRatio: 1, width: '100%' });
    }
    // Two equal columns side by side, stretched to one height: the first alone in its own.
    const [left, right] = tiles().map((tile) => hostParent(tile));
    // Three facts in one comparison: the first two tiles have different columns, the left column
    // holds one child, and both columns share one row.
    expect([left === right, left.children.length, hostParent(right) === hostParent(left)]).toEqual([
      false,
      1,
      true,
    ]);
    // Equal flex gives each column half the row. In a row 300 wide, gaps aside, the squares are
    // 150 each and stack to 300, which is the height the first tile has to fill.
    for (const column of [left, right]) {
      expect(StyleSheet.flatten(column.props.style)).toMatchObject({ flex: 1 });
    }
    const row = StyleSheet.flatten(hostParent(left).props.style);
    // Stretch is the platform's default, so an unset alignItems counts as right; any other value
    // would leave the left column short.
    expect([row.flexDirection, row.alignItems ?? 'stretch']).toEqual(['row', 'stretch']);
  });

  it('falls back to the full picture without a thumbnail', () => {
    render(withStore(<ImageGrid images={[{ uuid: 'a', url: 'https://school.test/a.jpg' }]} />));
    expect(tileImage(0).props.source.uri).toBe('https://school.test/a.jpg');
  });

  it('opens the viewer on the tapped picture, its full address, and again there after a close', () => {
    render(withStore(<ImageGrid images={pictures(5)} />));
    // Index 3 is the last tile and carries the '+1' mark, yet it opens its own picture, the
    // fourth. The fifth has no tile and is reached with Next.
    fireEvent.press(tiles()[3]);
    expect(counter()).toBe('4 / 5');
    expect(shownPicture()).toBe('https://school.test/full/4.jpg');

    fireEvent.press(stepButton('Next'));
    expect(counter()).toBe('5 / 5');
    expect(stepButton('Next')).toBeDisabled();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('zoomable-picture')).toBeNull();

    // The viewer was left at 5 of 5, so reading 2 here shows that a new tap wins over the old
    // position.
    fireEvent.press(tiles()[1]);
    expect(counter()).toBe('2 / 5');
  });

  it('covers a tile while it loads, and turns a failed one grey for good', () => {
    const images = pictures(2);
    const { rerender } = render(withStore(<ImageGrid images={images} />));
    // The load events are fired by hand, because no picture is really loaded in a test.
    fireEvent(tileImage(0), 'loadStart');
    expect(screen.getAllByTestId('tile-loading')).toHaveLength(1);
    fireEvent(tileImage(0), 'loadEnd');
    expect(screen.queryByTestId('tile-loading')).toBeNull();

    fireEvent(tileImage(1), 'error', { nativeEvent: { error: 'gone' } });
    // A new array with the same entries mimics a parent that rebuilds its list. The failure has to
    // survive that, or the tile would try to load again on every redraw.
    rerender(withStore(<ImageGrid images={[...images]} />));
    // One image is left because the failed tile swaps its own for the placeholder.
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(1);
    const failed = screen.getByTestId('tile-failed');
    expect(StyleSheet.flatten(failed.props.style)).toMatchObject({ backgroundColor: '#f0f0f0' });
    // Nothing more will load there: a placeholder, not a spinner that never ends.
    expect(within(failed).getByTestId('glyph-broken-image')).toBeOnTheScreen();
    expect(within(failed).UNSAFE_queryAllByType(PlatformSpinner)).toHaveLength(0);
  });

  // The tapped index is 0 both times. A viewer that moved only when its initial index changed
  // would see no change and reopen at 3 of 3.
  it('opens at the tapped picture again after the person stepped on and closed', () => {
    render(withStore(<ImageGrid images={pictures(3)} />));
    fireEvent.press(tiles()[0]);
    fireEvent.press(stepButton('Next'));
    fireEvent.press(stepButton('Next'));
    expect(counter()).toBe('3 / 3');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));

    fireEvent.press(tiles()[0]);
    expect(counter()).toBe('1 / 3');
    expect(shownPicture()).toBe('https://school.test/full/1.jpg');
  });
});

describe('ImageViewer', () => {
  // Renders the viewer open on three pictures unless a test says otherwise. There is no store
  // around it, so the viewer has to work without one.
  const renderViewer = (props: Partial<React.ComponentProps<typeof ImageViewer>> = {}) => {
    const onClose = jest.fn();
    const view = render(<ImageViewer visible images={pictures(3)} onClose={onClose} {...props} />);
    return { onClose, ...view };
  };

  it('disables and greys previous on the first picture and next on the last', () => {
    renderViewer();
    expect(counter()).toBe('1 / 3');
    expect(stepButton('Previous')).toBeDisabled();
    expect(screen.getByTestId('glyph-chevron-left').props.color).toBe('gray');
    expect(screen.getByTestId('glyph-chevron-right').props.color).toBe('white');

    // A press at the edge must neither wrap round to the last picture nor go below 1.
    fireEvent.press(stepButton('Previous'));
    expect(counter()).toBe('1 / 3');
    fireEvent.press(stepButton('Next'));
    fireEvent.press(stepButton('Next'));
    expect(counter()).toBe('3 / 3');
    expect(stepButton('Next')).toBeDisabled();
    expect(screen.getByTestId('glyph-chevron-right').props.color).toBe('gray');
    expect(shownPicture()).toBe('https://school.test/full/3.jpg');
  });

  // The back action arrives through the modal's onRequestClose and not through a button, so it is
  // called directly, inside act. Either way the owner is asked just once; visible stays in the
  // owner's hands.
  it.each([
    ['the close button', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['the back action', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('asks its owner to close with %s', (_case, close) => {
    const { onClose } = renderViewer();
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows no navigation row for a single picture', () => {
    renderViewer({ images: pictures(1) });
    expect(screen.getByTestId('zoomable-picture')).toBeOnTheScreen();
    // The counter is the text with a slash, so its absence shows that the row is gone and not just
    // its buttons.
    expect(screen.queryByText(/\//)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
  });

  // The last row has an entry but an empty address: the list is not empty, so the viewer also has
  // to look at the picture it is about to show.
  it.each([
    ['hidden', { visible: false }],
    ['without pictures', { images: [] }],
    ['on an entry without an address', { images: [{ uuid: 'x', url: '' }] }],
  ])('draws nothing when %s', (_case, props) => {
    renderViewer(props);
    expect(screen.toJSON()).toBeNull();
  });

  // With three pictures the highest index is 2, so 7 is held at 2 and reads '3 / 3' instead of
  // pointing at nothing.
  it('holds an initial index past the end at the last picture', () => {
    renderViewer({ initialIndex: 7 });
    expect(counter()).toBe('3 / 3');
  });

  // The same images array is used throughout, so a move can only come from visible or
  // initialIndex. Closing and opening at an unchanged 0 takes 2 of 3 back to 1, and changing the
  // index to 2 moves the open viewer to 3 of 3.
  it('starts every opening at the initial index, and moves when that index changes', () => {
    const onClose = jest.fn();
    const images = pictures(3);
    const view = (visible: boolean, initialIndex: number) => (
      <ImageViewer
        visible={visible}
        images={images}
        initialIndex={initialIndex}
        onClose={onClose}
      />
    );
    const { rerender } = render(view(true, 0));
    fireEvent.press(stepButton('Next'));
    expect(counter()).toBe('2 / 3');
    rerender(view(false, 0));
    rerender(view(true, 0));
    expect(counter()).toBe('1 / 3');
    rerender(view(true, 2));
    expect(counter()).toBe('3 / 3');
  });
});
