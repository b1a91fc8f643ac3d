import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { store } from '@/core/store';

import { placeholder } from '../screenTable';

describe('a root route whose screen is not built yet', () => {
  it.each([
    ['ReceptionComplaintAction', 'ComplaintAction'],
    ['CalendarEventList', 'EventList'],
    ['CommunicationAnnouncementShow', 'CommunicationAnnouncementShow'],
  ] as const)('%s shows the placeholder %s, one component on every draw', (route, title) => {
    // Every root route has its screen now; the table's entry for an unbuilt one is this.
    const entry = placeholder<{ navigation: object; route: object }>(title);
    const Screen = entry.getComponent();
    // A new component per draw would remount the screen each time its navigator renders.
    expect(entry.getComponent()).toBe(Screen);
    // A placeholder reads neither prop; these stand in for what the stack passes.
    const navigation = {} as never;
    render(
      <Provider store={store}>
        <Screen navigation={navigation} route={{ key: route, name: route } as never} />
      </Provider>,
    );
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText('This screen is not built yet.')).toBeOnTheScreen();
  });
});
