/*
 * Tests the native and the web editor through one small form field connected to a real store. The
 * rich-text library is replaced by plain views that record their props, so what the editor loads
 * is read from a shared mock function, and typing is imitated by pressing a text. Loading is
 * delayed by a timer, so each test runs on fake time and moves the clock itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { BaseEditor } from '@/components/BaseEditor';
import { BaseEditor as WebEditor } from '@/components/BaseEditor.web';
import type { BaseEditorProps } from '@/components/BaseEditorParts';
import { addFormError, makeStore, useAppSelector } from '@/core/store';
import { colors } from '@/core/theme/colors';

// The editor lives in a web view; the stand-in keeps what it is given and can report a change.
const mockSetContent = jest.fn();
// Jest hoists this call above the imports, so the factory fetches React and React Native itself
// and may refer to outer variables only if their names start with "mock".
jest.mock('react-native-pell-rich-editor', () => {
  const { createElement, forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { Text, View } = jest.requireActual('react-native');
  const RichEditor = forwardRef(function RichEditor(
    props: { onChange: (html: string) => void; disabled?: boolean; editorStyle?: object },
    ref: unknown,
  ) {
    // The mock function is read when a component mounts, by which time the constant above has been
    // set.
    useImperativeHandle(ref, () => ({ setContentHTML: mockSetContent }));
    return createElement(
      View,
      { testID: 'rich-editor', disabled: props.disabled, editorStyle: props.editorStyle },
      createElement(Text, { onPress: () => props.onChange('<p>typed</p>') }, 'Type'),
    );
  });
  const RichToolbar = (props: { actions: string[]; disabled?: boolean }) =>
    createElement(View, {
      testID: 'rich-toolbar',
      actions: props.actions,
      disabled: props.disabled,
    });
  // Answers any action name with that name as a string, so the toolbar's actions can be compared
  // as readable words in order.
  const actions = new Proxy({}, { get: (_target, name) => String(name) });
  return { RichEditor, RichToolbar, actions };
});

/**
 * A constant fallback gives the field the same empty array on each render.
 */
const NO_ERRORS: string[] = [];

/**
 * Reads the errors from the store as a form would, so an error removed by the editor also
 * disappears from its props. `props` is spread last and can replace any default.
 */
function Field({ Editor, ...props }: Partial<BaseEditorProps> & { Editor: typeof BaseEditor }) {
  const errors = useAppSelector((state) => state.formError.description) ?? NO_ERRORS;
  return (
    <Editor
      fieldName="description"
      label="Description"
      errors={errors}
      onUpdate={jest.fn()}
      {...props}
    />
  );
}

function renderEditor(
  props: Partial<BaseEditorProps> & { Editor?: typeof BaseEditor },
  errors?: string[],
  createNodeMock?: () => unknown,
) {
  // Each call gets a fresh store. Errors are added before rendering, so the editor has them from
  // its first draw.
  const store = makeStore();
  if (errors) store.dispatch(addFormError({ field: 'description', errors }));
  const view = render(
    <Provider store={store}>
      <Field Editor={BaseEditor} {...props} />
    </Provider>,
    createNodeMock ? { createNodeMock } : undefined,
  );
  return { store, view };
}

// Fake timers must be in place before a test renders, or the loading delay would run on the real
// clock. Clearing the mock keeps one test's calls out of the next one's counts.
beforeEach(() => {
  jest.useFakeTimers();
  mockSetContent.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('BaseEditor', () => {
  it('loads the first value 300 ms after it is shown, and no later value', () => {
    const { view } = renderEditor({ value: '<p>First <b>draft</b></p>' });
    act(() => jest.advanceTimersByTime(299));
    expect(mockSetContent).not.toHaveBeenCalled();
    // The element types and positions are unchanged, so React updates the mounted editor instead
    // of making a new one, and the timer already running goes on. At 299 + 1 ms the first value is
    // loaded, not the changed one.
    view.rerender(
      <Provider store={makeStore()}>
        <Field Editor={BaseEditor} value="<p>Changed</p>" />
      </Provider>,
    );
    act(() => jest.advanceTimersByTime(1));
    expect(mockSetContent.mock.calls).toEqual([['<p>First <b>draft</b></p>']]);
    act(() => jest.advanceTimersByTime(1000));
    expect(mockSetContent).toHaveBeenCalledTimes(1);
  });

  it('strips script from the loaded value', () => {
    renderEditor({
      value:
        '<p onclick="steal()">Hi</p><img src=x onerror="alert(document.cookie)"><script>alert(1)</script>',
    });
    act(() => jest.advanceTimersByTime(300));
    // The click handler, the error handler and the whole script element are gone, while the
    // harmless markup stays; the image's source comes back in quotes.
    expect(mockSetContent.mock.calls).toEqual([['<p>Hi</p><img src="x">']]);
  });

  it('loads nothing when closed within 300 ms', () => {
    const { view } = renderEditor({ value: '<p>x</p>' });
    act(() => jest.advanceTimersByTime(200));
    view.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(mockSetContent).not.toHaveBeenCalled();
    // No remaining timer shows that unmounting cancels the load, rather than leaving it to fire
    // without effect.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('loads an empty editor and warns for text with an unpaired surrogate', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderEditor({ value: '<p>broken \ud83d</p>' });
    act(() => jest.advanceTimersByTime(300));
    expect(mockSetContent.mock.calls).toEqual([['']]);
    expect(warn).toHaveBeenCalledWith(
      'Error setting editor content:',
      expect.stringContaining('surrogate'),
    );
    warn.mockRestore();
  });

  it('removes the form error before handing on the content, and hints in red while it shows one', () => {
    const onUpdate = jest.fn();
    const { store } = renderEditor({ onUpdate }, ['The description is required.']);
    // The placeholder's colour is checked before typing, while the error is still in the store.
    expect(screen.getByTestId('rich-editor').props.editorStyle.placeholderColor).toBe(
      colors.light.lightRed,
    );
    expect(screen.getByText('The description is required.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Type'));
    expect(store.getState().formError.description).toBeUndefined();
    expect(onUpdate).toHaveBeenCalledWith('<p>typed</p>');
  });

  it('disables toolbar and editing area when not editable, with the actions in order', () => {
    // The custom colour is passed along to show that a caller's `editorStyle` still reaches a
    // disabled editor.
    renderEditor({ editable: false, editorStyle: { color: '#123456' } });
    const toolbar = screen.getByTestId('rich-toolbar');
    expect(toolbar.props.disabled).toBe(true);
    expect(screen.getByTestId('rich-editor').props.disabled).toBe(true);
    expect(screen.getByTestId('rich-editor').props.editorStyle.color).toBe('#123456');
    expect(toolbar.props.actions).toEqual([
      'alignLeft',
      'alignCenter',
      'alignRight',
      'alignFull',
      'setBold',
      'setItalic',
      'setUnderline',
      'insertOrderedList',
      'insertBulletsList',
      'indent',
      'outdent',
      'insertLink',
      'keyboard',
    ]);
  });
});

describe('BaseEditor in the web build', () => {
  // Just enough of a page for the editor's selection listener.
  beforeEach(() => {
    Object.assign(globalThis, {
      document: {
        addEventListener: jest.fn(),
        removeEventListener: jest.fn(),
        getSelection: () => null,
      },
    });
  });
  afterEach(() => {
    delete (globalThis as { document?: unknown }).document;
  });

  it('fills its editable area with cleaned markup only', () => {
    // The test renderer has no DOM nodes, so this plain object is returned for refs to host
    // elements, and the markup the editor writes can be read from its `innerHTML`.
    const area = { innerHTML: '', textContent: '', querySelector: () => null, focus: jest.fn() };
    const { view } = renderEditor(
      {
        Editor: WebEditor,
        value: '<p>Hello</p><img src=x onerror=alert(1)>',
        placeholder: 'Write…',
      },
      undefined,
      () => area,
    );
    // Hidden elements are included so that the placeholder is found even when it is kept from
    // screen readers.
    expect(screen.getByText('Write…', { includeHiddenElements: true })).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(300));
    expect(area.innerHTML).toBe('<p>Hello</p><img src="x">');
    // Unmounted here, while `document` still exists; the hook above deletes it once the test ends.
    view.unmount();
  });
});
