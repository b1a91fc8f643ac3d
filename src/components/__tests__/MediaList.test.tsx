/*
 * Renders a list of two attachments in a store and checks how its rows react while downloads
 * start, report progress and end. Pressing a row calls the mocked download, which files that run's
 * callbacks in an array; the test then calls them to move the bar or settle the promise. Runs are
 * numbered in the order of the presses, so a later index depends on which row was tapped first.
 * The remaining cases check what an empty or absent list draws and how the card option changes the
 * outer style.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { MediaList, ProgressBar, type MediaDownload, type MediaListProps } from '@/components';
import { colors } from '@/core/theme/colors';
import type { Media } from '@/core/types';

import { renderInStore } from '../../../jest/render';

const photo: Media = { uuid: 'm1', name: 'trip.jpg', size: '1.2 MB', isImage: true };
const report: Media = { uuid: 'm2', name: 'report.pdf', size: '300 KB', isImage: false };
const record = { uuid: 'complaint-1', media: [photo, report] };

/** A download the test finishes by hand, with the progress callback it was given. */
function manualDownload() {
  const runs: { media: Media; progress: (p: number) => void; end: (error?: Error) => void }[] = [];
  const download = jest.fn<ReturnType<MediaDownload>, Parameters<MediaDownload>>(
    (_uuid, media, progress) =>
      new Promise<void>((resolve, reject) => {
        // The promise executor runs synchronously, so the entry is there as soon as the press that
        // started it returns. Calling end with an error rejects, without one it resolves.
        runs.push({ media, progress, end: (error) => (error ? reject(error) : resolve()) });
      }),
  );
  return { download, runs };
}

/**
 * Passed props are spread after the defaults, so a test can replace the item or the download. The
 * default mock returns undefined rather than a promise, which is enough for tests that press
 * nothing.
 */
function renderList(props: Partial<MediaListProps> = {}, theme = 'light') {
  return renderInStore(
    <MediaList testID="media" item={record} download={jest.fn()} {...props} />,
    theme,
  );
}

/**
 * Looked up anew on each call, so an assertion after an update sees the current row.
 */
const row = (name: string) => screen.getByRole('button', { name });
const progressBars = () => screen.UNSAFE_queryAllByType(ProgressBar);
// The dimming sits on the row's content; the touchable animates its own opacity.
const rowOpacity = (name: string) =>
  StyleSheet.flatten((row(name).children[0] as { props: { style?: ViewStyle } }).props.style)
    ?.opacity;

describe('MediaList', () => {
  it.each(['light', 'dark'])(
    'in the %s theme lists each attachment with its type icon, name and size',
    (theme) => {
      renderList({}, theme);
      expect(screen.getByText('Attachment')).toBeOnTheScreen();
      const glyphs = screen.getAllByTestId(/^glyph-/);
      expect(glyphs.map((glyph) => glyph.props.children)).toEqual(['file-image-o', 'file-pdf-o']);
      expect(glyphs[0].props.color).toBe(colors[theme as 'light' | 'dark'].textColor);
      expect(screen.getByText('report.pdf')).toBeOnTheScreen();
      expect(StyleSheet.flatten(screen.getByText('300 KB').props.style).fontSize).toBe(12);
      expect(progressBars()).toHaveLength(0);
    },
  );

  it('downloads a tapped file with the record uuid, showing progress on its row only', async () => {
    const { download, runs } = manualDownload();
    renderList({ download });
    fireEvent.press(row('report.pdf'));

    expect(download).toHaveBeenCalledWith('complaint-1', report, expect.any(Function));
    expect(progressBars()).toHaveLength(1);
    expect(screen.getByText('0%')).toBeOnTheScreen();
    expect(row('report.pdf')).toBeDisabled();
    expect(rowOpacity('report.pdf')).toBe(0.7);
    expect(row('trip.jpg')).not.toBeDisabled();

    // The text is rounded, 41.6 to 42%, while the bar keeps the raw number and leaves its own
    // percentage off.
    act(() => runs[0].progress(41.6));
    expect(screen.getByText('42%')).toBeOnTheScreen();
    expect(progressBars()[0].props).toMatchObject({
      progress: 41.6,
      height: 4,
      showPercentage: false,
    });

    // The row is still disabled, so this second press must not start another run.
    fireEvent.press(row('report.pdf'));
    expect(download).toHaveBeenCalledTimes(1);
    // The async act lets the state changes that follow the promise happen before the test ends.
    await act(async () => runs[0].end());
  });

  it.each([
    ['succeeds', undefined],
    ['fails', new Error('network down')],
  ])('puts the row back to normal when the download %s', async (_case, error) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { download, runs } = manualDownload();
    renderList({ download });
    fireEvent.press(row('trip.jpg'));
    act(() => runs[0].progress(80));

    // Undefined takes the resolve path and the Error the reject path; both must leave the same row
    // behind.
    await act(async () => runs[0].end(error));

    expect(progressBars()).toHaveLength(0);
    expect(screen.queryByText(/%$/)).toBeNull();
    expect(row('trip.jpg')).not.toBeDisabled();
    // An idle row has no opacity in its style at all, not an opacity of 1.
    expect(rowOpacity('trip.jpg')).toBeUndefined();
    // A new press must start a fresh run, which is why the last one to settle is runs[1].
    fireEvent.press(row('trip.jpg'));
    expect(download).toHaveBeenCalledTimes(2);
    await act(async () => runs[1].end());
    warn.mockRestore();
  });

  it('downloads two rows side by side, each with its own progress, and ends them apart', async () => {
    const { download, runs } = manualDownload();
    renderList({ download });
    fireEvent.press(row('trip.jpg'));
    fireEvent.press(row('report.pdf'));
    expect(download).toHaveBeenCalledTimes(2);
    expect(row('trip.jpg')).toBeDisabled();
    expect(row('report.pdf')).toBeDisabled();

    // runs[0] belongs to trip.jpg, pressed first, and runs[1] to report.pdf.
    act(() => runs[0].progress(25));
    act(() => runs[1].progress(60));
    expect(screen.getByText('25%')).toBeOnTheScreen();
    expect(screen.getByText('60%')).toBeOnTheScreen();

    // Each row still refuses a second start of its own download.
    fireEvent.press(row('trip.jpg'));
    fireEvent.press(row('report.pdf'));
    expect(download).toHaveBeenCalledTimes(2);

    await act(async () => runs[0].end());
    expect(row('trip.jpg')).not.toBeDisabled();
    expect(row('report.pdf')).toBeDisabled();
    expect(screen.queryByText('25%')).toBeNull();
    expect(screen.getByText('60%')).toBeOnTheScreen();

    // A late report of the ended row does not bring its bar back.
    act(() => runs[0].progress(90));
    expect(progressBars()).toHaveLength(1);
    await act(async () => runs[1].end());
    expect(progressBars()).toHaveLength(0);
  });

  it.each([
    ['an empty list', [], false, null],
    ['an empty list with the empty message', [], true, 'No record found!'],
    ['no list', undefined, false, null],
    ['no list with the empty message', undefined, true, null],
  ])('shows for %s: %p', (_case, media, showEmptyMessage, text) => {
    // A null text means the whole component renders nothing. The message needs both the flag and a
    // list that exists: with media undefined the flag changes nothing.
    renderList({ item: { uuid: 'r', media }, showEmptyMessage });
    if (text) expect(screen.getByText(text)).toBeOnTheScreen();
    else expect(screen.toJSON()).toBeNull();
  });

  it.each([
    [true, 20, colors.light.inputBg],
    [false, 0, undefined],
  ])('with useCard %p has bottom margin %i and background %p', (useCard, marginBottom, bg) => {
    renderList({ useCard });
    expect(StyleSheet.flatten(screen.getByTestId('media').props.style)).toMatchObject({
      marginBottom,
      marginHorizontal: 0,
    });
    // Compared with toBe, as toMatchObject would require the key to exist even for an expected
    // undefined.
    expect(StyleSheet.flatten(screen.getByTestId('media').props.style).backgroundColor).toBe(bg);
  });
});
