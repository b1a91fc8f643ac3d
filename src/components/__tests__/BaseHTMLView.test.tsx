/*
 * Covers the path of server HTML to the screen: plain text is turned into paragraphs, long content
 * is clipped, inline styles are reduced to what native text accepts, and elements lose scripts and
 * unsupported addresses. The first groups call these steps directly on strings and parsed
 * elements, the later ones render the whole view and look at texts, links and pictures. Markup
 * that would run as script calls a global mock, so a test can show that nothing ran. The picture
 * tests continue into the full-screen viewer and the ways to close it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Image, Linking, Modal, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { BaseHTMLView } from '@/components';
import { setTheme } from '@/core/store';
import { colors } from '@/core/theme/colors';
import { BREAK_OPPORTUNITY, LONGEST_UNBROKEN_RUN } from '@/core/utils/breakLongRuns';

import { CUT_MARK, TEXT_CHAR_LIMIT } from '../displayText';
import { clipContent, EMPTY_CONTENT_HTML, prepareContent } from '../html/content';
import { parseInlineStyle, toTextStyle } from '../html/inlineStyle';
import { sanitizeElement } from '../html/sanitize';
import { SWIPE_DOWN_GESTURE_ID } from '../viewer/PictureModal';

import { renderInStore } from '../../../jest/render';

const flat = (node: { props: { style?: unknown } }): Record<string, unknown> =>
  StyleSheet.flatten(node.props.style as object) as Record<string, unknown>;

function renderHtml(content: string | undefined, theme = 'light') {
  return renderInStore(<BaseHTMLView content={content} />, theme);
}

// Server HTML that reaches this hook ran as script.
const ranScript = jest.fn();
// The hook lives on the global object because a script inside the HTML could reach nothing in this
// module's scope.
beforeEach(() => {
  ranScript.mockClear();
  (globalThis as { ranScript?: () => void }).ranScript = ranScript;
});

describe('prepareContent', () => {
  // Two line feeds become a paragraph break and a remaining single one a blank, so in "a\n\n\nb"
  // the third ends up before the b. The surrounding paragraph is added when the content does not
  // start with a tag, which is why a leading blank is enough to get one. The break is also
  // inserted between existing tags, even where that leaves unbalanced markup.
  it.each([
    ['absent content', undefined, EMPTY_CONTENT_HTML],
    ['empty content', '', EMPTY_CONTENT_HTML],
    ['a blank line', 'First\n\nSecond', '<p>First</p><p>Second</p>'],
    ['a single line feed', 'First\nSecond', '<p>First Second</p>'],
    ['three line feeds, read from the left', 'a\n\n\nb', '<p>a</p><p> b</p>'],
    ['a carriage return', 'a\r\nb', '<p>a\r b</p>'],
    ['HTML', '<h2>Title</h2>', '<h2>Title</h2>'],
    ['HTML with a blank line', '<p>a</p>\n\n<p>b</p>', '<p>a</p></p><p><p>b</p>'],
    ['markup after a blank', ' <b>x</b>', '<p> <b>x</b></p>'],
  ])('handles %s', (_case, content, expected) => {
    expect(prepareContent(content)).toBe(expected);
  });
});

describe('clipContent', () => {
  // The limit counts markup as well: at 8, "<p>" takes three characters and leaves five letters. A
  // cut at 9 would end in "<st" and one at 7 in "&a"; such an incomplete piece is dropped, so the
  // result may be shorter than the limit.
  it.each([
    ['keeps content within the limit', '<p>abcdef</p>', 20, '<p>abcdef</p>'],
    ['cuts text past the limit', '<p>abcdefghij</p>', 8, `<p>abcde${CUT_MARK}`],
    ['drops a tag the cut runs through', '<p>abc<strong>d</strong></p>', 9, `<p>abc${CUT_MARK}`],
    ['drops an entity the cut runs through', '<p>a &amp; b</p>', 7, `<p>a ${CUT_MARK}`],
  ])('%s', (_case, html, limit, expected) => {
    expect(clipContent(html, limit)).toBe(expected);
  });
});

describe('inline styles', () => {
  // A value ends at a second colon, and a later declaration of the same name wins. Just a dash
  // before a small letter is turned into camel case, so "Font-Size" keeps its spelling.
  it.each([
    ['a trailing ";"', 'color: red;', { color: 'red' }],
    ['an empty value', 'color: ; font-weight: bold', { fontWeight: 'bold' }],
    ['an empty name', ': red', {}],
    ['a later declaration', 'color: red; color: blue', { color: 'blue' }],
    ['a value holding ":"', 'color: red: blue', { color: 'red' }],
    ['dashed names', 'background-color: red', { backgroundColor: 'red' }],
    ['a dash before a capital', 'Font-Size: 2px', { 'Font-Size': '2px' }],
    ['no attribute', undefined, {}],
  ])('reads %s', (_case, text, expected) => {
    expect(parseInlineStyle(text)).toEqual(expected);
  });

  // Sizes must be positive and given in pixels or as a bare number; whatever does not fit is left
  // out, not replaced by a default. The "constructor" case makes sure that a property lookup does
  // not find members inherited from Object.
  it.each([
    ['a pixel size', { fontSize: '18px' }, { fontSize: 18 }],
    ['a bare number', { fontSize: '18' }, { fontSize: 18 }],
    ['a size in words', { fontSize: 'large' }, {}],
    ['a size in another unit', { fontSize: '1.5em' }, {}],
    ['a zero size', { fontSize: '0' }, {}],
    ['a hex colour', { color: '#ff0000' }, { color: '#ff0000' }],
    ['a colour function', { color: 'rgb(0, 128, 0)' }, { color: 'rgb(0, 128, 0)' }],
    ['an unknown colour', { color: 'bluish' }, {}],
    ['a weight', { fontWeight: 'BOLD' }, { fontWeight: 'bold' }],
    ['a weight out of range', { fontWeight: '950' }, {}],
    ['a property text lacks', { position: 'absolute', width: '100%' }, {}],
    ['an inherited object name', { constructor: 'x' }, {}],
  ])('turns %s into a valid native style or drops it', (_case, declarations, expected) => {
    expect(toTextStyle(declarations)).toEqual(expected);
  });
});

describe('BaseHTMLView', () => {
  it.each([undefined, ''])('with content %p says "No content available"', (content) => {
    renderHtml(content);
    expect(screen.getByText('No content available')).toBeOnTheScreen();
  });

  it('shows a blank line as a paragraph break and a line feed as a blank', () => {
    renderHtml('Term starts Monday\n\nBring your books\nand pens');
    expect(screen.getByText('Term starts Monday')).toBeOnTheScreen();
    expect(screen.getByText('Bring your books and pens')).toBeOnTheScreen();
  });

  // The clip works on the prepared text, where "<p>" already uses three characters of the limit;
  // the mark is then added on top.
  it.each([
    ['cuts content past the limit', false, TEXT_CHAR_LIMIT - '<p>'.length + CUT_MARK.length],
    ['draws it whole with `full`', true, 3 * TEXT_CHAR_LIMIT],
  ])('%s', (_case, full, drawnLength) => {
    renderInStore(<BaseHTMLView content={'a'.repeat(3 * TEXT_CHAR_LIMIT)} full={full} />);
    const drawn = screen.getByText(/^a/).props.children as string;
    // The break characters inserted into long runs are taken out before counting, since they are
    // not part of the content.
    expect(drawn.split(BREAK_OPPORTUNITY).join('').length).toBe(drawnLength);
  });

  it('keeps every character of a long unbroken word but hands it on in breakable runs', () => {
    const word = `https://example.test/${'a'.repeat(5000)}`;
    renderHtml(`<p>See <b>${word}</b> &amp; more</p>`);
    const drawn = screen.getByText(/^https:/).props.children as string;
    expect(drawn.split(BREAK_OPPORTUNITY).join('')).toBe(word);
    // Splitting at the inserted break characters gives the runs the text layout sees, and even the
    // longest must stay within the bound. The comparison above shows that no character was lost on
    // the way.
    expect(
      Math.max(...drawn.split(BREAK_OPPORTUNITY).map((run) => run.length)),
    ).toBeLessThanOrEqual(LONGEST_UNBROKEN_RUN);
  });

  it('draws paragraphs in the theme text colour and follows a theme change', () => {
    const { store } = renderHtml('<p>Notice</p>');
    expect(flat(screen.getByText('Notice'))).toMatchObject({
      color: colors.light.textColor,
      fontSize: 16,
      lineHeight: 20,
      fontFamily: 'Urbanist-Regular',
    });
    act(() => {
      // Dispatched after the first render, so the view has to take its colour from the store again
      // and not keep the one it was first drawn with.
      store.dispatch(setTheme('dark'));
    });
    expect(flat(screen.getByText('Notice')).color).toBe(colors.dark.textColor);
  });

  // A declaration that native text cannot use falls back to the size and colour of the theme. The
  // last case sets the colour on the enclosing division, from where it must reach the text.
  it.each([
    [
      'a colour and a weight',
      '<p><span style="color: #ff0000; font-weight: bold">Late</span></p>',
      { color: '#ff0000', fontWeight: 'bold' },
    ],
    [
      'only a pixel font size',
      '<p><span style="font-size: 18px">Big</span></p>',
      { fontSize: 18, color: colors.dark.textColor },
    ],
    [
      'nothing native text takes',
      '<p><span style="font-size: huge; position: fixed; color: nonsense">Odd</span></p>',
      { fontSize: 16, color: colors.dark.textColor },
    ],
    ['a colour on a division', '<div style="color: #00ff00">Green</div>', { color: '#00ff00' }],
  ])('honours an inline style with %s', (_case, content, expected) => {
    renderHtml(content, 'dark');
    const text = screen.getByText(/^(Late|Big|Odd|Green)$/);
    expect(flat(text)).toMatchObject(expected);
  });

  it('neither shows nor runs a script', () => {
    renderHtml('<p>Safe</p><script>globalThis.ranScript()</script><style>p{color:red}</style>');
    expect(screen.getByText('Safe')).toBeOnTheScreen();
    // The source of script and style elements must not appear as text either, which would happen
    // if just the tags were dropped.
    expect(screen.queryByText(/ranScript|color:red/)).toBeNull();
    expect(ranScript).not.toHaveBeenCalled();
  });

  it('runs no event-handler attribute of a picture', () => {
    renderHtml('<img src="https://school.test/broken.png" onerror="globalThis.ranScript()">');
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props).not.toHaveProperty('onerror');
    // Simulates the failed load, the moment at which a browser would run the attribute.
    fireEvent(picture, 'error', { nativeEvent: { error: 'not found' } });
    expect(ranScript).not.toHaveBeenCalled();
  });

  describe('links', () => {
    let openURL: jest.SpyInstance;
    beforeEach(() => {
      // Stands in for the platform call, so no address is really opened and the tests can see
      // which one was requested.
      openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    });
    afterEach(() => openURL.mockRestore());

    it('opens a web address', () => {
      renderHtml('<p><a href="https://school.test/rules">Rules</a></p>');
      fireEvent.press(screen.getByText('Rules'));
      expect(openURL).toHaveBeenCalledWith('https://school.test/rules');
    });

    // The variants differ in case, in a leading blank and in a tab inside the scheme name, so
    // comparing the start of the raw text with "javascript:" would miss some of them.
    it.each([
      'javascript:globalThis.ranScript()',
      ' JavaScript:globalThis.ranScript()',
      'java\tscript:globalThis.ranScript()',
      'data:text/html,<script>globalThis.ranScript()</script>',
    ])('does nothing for %p', (href) => {
      renderHtml(`<p><a href="${href}">Click</a></p>`);
      fireEvent.press(screen.getByText('Click'));
      expect(openURL).not.toHaveBeenCalled();
      expect(ranScript).not.toHaveBeenCalled();
    });
  });

  it('drops event handlers, script addresses and unsafe links from parsed elements', () => {
    const element = {
      name: 'a',
      attribs: {
        href: 'javascript:run()',
        onclick: 'run()',
        ONMOUSEOVER: 'run()',
        title: 'kept',
        style: 'font-size: 12px; behavior: url(x)',
      },
    };
    // The element is changed in place and nothing is returned, so the test reads the same object
    // afterwards. Handler names are matched regardless of case, and the style is rewritten with
    // the usable declaration alone.
    sanitizeElement(element);
    expect(element.attribs).toEqual({ title: 'kept', style: 'font-size: 12px' });

    const picture = { name: 'img', attribs: { src: ' javascript:run()', alt: 'Logo' } };
    sanitizeElement(picture);
    // Just the address is removed; the alternative text stays on the element.
    expect(picture.attribs).toEqual({ alt: 'Logo' });
  });

  describe('pictures', () => {
    const SOURCE = 'https://school.test/trip.jpg';
    const openPicture = () => {
      renderHtml(`<p>Our trip</p><img src="${SOURCE}">`);
      fireEvent.press(screen.getByRole('imagebutton'));
      expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
    };
    // Reads the flag from the modal itself, which must stay mounted when closed, because this
    // lookup throws if there is none.
    const isOpen = () => screen.UNSAFE_getByType(Modal).props.visible;

    it('draws an inline picture 300 high and 40 narrower than the window', () => {
      renderHtml(`<img src="${SOURCE}">`);
      const picture = screen.UNSAFE_getByType(Image);
      expect(picture.props.source).toEqual({ uri: SOURCE });
      expect(flat(picture)).toMatchObject({
        height: 300,
        width: Dimensions.get('window').width - 40,
      });
    });

    // The scheme decides, not the file name: http, https and inline raster data are drawn. An svg
    // is refused even as inline data, and an address without a scheme is refused as well.
    it.each([
      ['a web address', SOURCE, true],
      ['a plain http address', 'http://school.test/trip.jpg', true],
      ['an inline raster picture', 'data:image/png;base64,iVBORw0KGgo=', true],
      ['a local file', 'file:///data/user/0/app/files/secret.jpg', false],
      ['a content provider', 'content://com.android.contacts/contacts/1/photo', false],
      ['an app resource name', 'ic_launcher', false],
      ['a relative address', '/storage/trip.jpg', false],
      ['an inline svg', 'data:image/svg+xml;base64,PHN2Zz4=', false],
      ['a script address', 'javascript:globalThis.ranScript()', false],
    ])('draws a picture from %s only when it is a web or inline picture', (_case, src, drawn) => {
      renderHtml(`<p>Trip</p><img src="${src}">`);
      const pictures = screen.UNSAFE_queryAllByType(Image);
      // For a refused address the list must be empty, meaning that no picture element is created
      // at all, not even one without a source.
      expect(pictures.map((picture) => picture.props.source)).toEqual(drawn ? [{ uri: src }] : []);
    });

    it('opens it full screen on a tap, with the tapped source', () => {
      openPicture();
      expect(isOpen()).toBe(true);
      expect(screen.getByTestId('zoomable-picture').props.source).toEqual({ uri: SOURCE });
    });

    it.each([
      ['the close control', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
      ['the back action', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
      [
        'a swipe down',
        () =>
          act(() =>
            fireGestureHandler(getByGestureTestId(SWIPE_DOWN_GESTURE_ID), [
              { state: State.BEGAN, translationY: 0 },
              { state: State.ACTIVE, translationY: 80 },
              { state: State.END, translationY: 200 },
            ]),
          ),
      ],
    ])('closes it with %s', (_case, close) => {
      openPicture();
      close();
      expect(isOpen()).toBe(false);
      expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    });

    it('shows a placeholder in place of a picture whose address fails to load', () => {
      openPicture();
      // Reports the load error by hand. The placeholder then replaces the picture, but the close
      // control has to stay, or the user would have one way out less.
      fireEvent(screen.getByTestId('zoomable-picture'), 'error', {
        nativeEvent: { error: 'HTTP 404' },
      });
      expect(screen.queryByTestId('zoomable-picture')).toBeNull();
      expect(screen.getByTestId('picture-failed')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
    });

    it('stays open after a short drag', () => {
      openPicture();
      act(() =>
        fireGestureHandler(getByGestureTestId(SWIPE_DOWN_GESTURE_ID), [
          { state: State.BEGAN, translationY: 0 },
          { state: State.ACTIVE, translationY: 30 },
          { state: State.END, translationY: 40, velocityY: 100 },
        ]),
      );
      expect(isOpen()).toBe(true);
    });
  });
});
