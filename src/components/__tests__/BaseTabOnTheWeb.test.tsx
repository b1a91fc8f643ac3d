import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { BaseTab } from '@/components/BaseTab';
import { makeStore } from '@/core/store';

// Drawn by react-native-web into HTML, as the web build draws it: only ARIA attributes reach it.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
const { renderToStaticMarkup } = jest.requireActual<{
  renderToStaticMarkup: (element: ReactElement) => string;
}>('react-dom/server');

const tabs = [
  { key: 'basic', label: 'Basic' },
  { key: 'fee', label: 'Fee' },
];

it('tells the web which tab is selected', () => {
  const html = renderToStaticMarkup(
    <Provider store={makeStore()}>
      <BaseTab tabLists={tabs} isSelected="fee" onTabPress={() => undefined} />
    </Provider>,
  );
  // Each tab's opening tag, its attributes in whatever order they come.
  const tags = html.match(/<div [^>]*role="tab"[^>]*>/g) ?? [];
  const attribute = (tag: string, name: string) => new RegExp(` ${name}="([^"]*)"`).exec(tag)?.[1];
  const selectedOf = (label: string) =>
    attribute(tags.find((tag) => attribute(tag, 'aria-label') === label) ?? '', 'aria-selected');
  expect([selectedOf('Basic'), selectedOf('Fee')]).toEqual(['false', 'true']);
});
