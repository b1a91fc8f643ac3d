/* Module stand-ins shared by every test file. */
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// The real web view fails on import under Jest; a plain view stands in.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef(function WebView(props: object, ref: unknown) {
    return React.createElement(View, {
      ...props,
      ref,
      testID: (props as { testID?: string }).testID ?? 'webview',
    });
  });
  return { __esModule: true, WebView, default: WebView };
});

// expo-secure-store is auto-mocked to return undefined; tests need a working store.
jest.mock('expo-secure-store', () => {
  const memory = new Map<string, string>();
  return {
    __esModule: true,
    __memory: memory,
    getItemAsync: jest.fn(async (key: string) => (memory.has(key) ? memory.get(key)! : null)),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      memory.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      memory.delete(key);
    }),
  };
});

// expo-crypto's native module is absent under Jest; Node's UUIDs stand in.
jest.mock('expo-crypto', () => ({
  randomUUID: () => jest.requireActual('node:crypto').randomUUID(),
}));

// Node's FormData takes Blobs, not the platform's {uri, name, type} parts.
jest.mock('@/core/services/mediaFile', () => ({
  appendFilePart: async (body: FormData, source: { name: string; mimeType?: string }) => {
    body.append(
      'file',
      new Blob([`contents of ${source.name}`], { type: source.mimeType }),
      source.name,
    );
  },
}));

// The pickers answer what the test has set through jest/pickers.ts.
jest.mock('expo-document-picker', () => ({
  getDocumentAsync: jest.fn(async () => require('./pickers').picked.document),
}));

// The platform date picker stands in as the day it opens on, its bounds, and two buttons:
// "Pick" confirms the day the test has set, "Dismiss" cancels.
jest.mock('react-native-modal-datetime-picker', () => {
  const { createElement } = jest.requireActual('react');
  const { Text, View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: (props: {
      isVisible: boolean;
      date?: Date;
      minimumDate?: Date;
      maximumDate?: Date;
      onConfirm: (date: Date) => void;
      onCancel?: () => void;
    }) =>
      props.isVisible
        ? createElement(
            View,
            {
              testID: 'picker',
              opensOn: props.date,
              bounds: [props.minimumDate, props.maximumDate],
            },
            createElement(
              Text,
              { onPress: () => props.onConfirm(require('./pickers').picked.day) },
              'Pick',
            ),
            createElement(Text, { onPress: props.onCancel }, 'Dismiss'),
          )
        : null,
  };
});

// The action sheet animates with reanimated shared values that the reanimated mock lacks;
// this stand-in keeps its handle (show/hide) and renders the content while shown.
jest.mock('react-native-actions-sheet', () => {
  const React = require('react');
  const { View } = require('react-native');
  const ActionSheet = React.forwardRef(function ActionSheet(
    props: { children?: unknown; onClose?: () => void; onOpen?: () => void; testID?: string },
    ref: unknown,
  ) {
    const [visible, setVisible] = React.useState(false);
    React.useImperativeHandle(ref, () => ({
      show: () => {
        setVisible(true);
        props.onOpen?.();
      },
      hide: () => {
        setVisible(false);
        props.onClose?.();
      },
      isOpen: () => visible,
    }));
    return visible
      ? React.createElement(View, { testID: props.testID ?? 'action-sheet' }, props.children)
      : null;
  });
  return {
    __esModule: true,
    default: ActionSheet,
    SheetManager: { show: jest.fn(), hide: jest.fn() },
  };
});

// The icon fonts load asynchronously, a state update after the test's act(): every family draws
// its glyph name as a text instead.
jest.mock('@expo/vector-icons', () => require('./vectorIcons'));
// The same stand-in behind each family's own entry, e.g. `@expo/vector-icons/Ionicons`.
for (const mockFamily of Object.keys(require('./vectorIcons'))) {
  jest.mock(`@expo/vector-icons/${mockFamily}`, () => ({
    __esModule: true,
    default: require('./vectorIcons')[mockFamily],
  }));
}
