import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { store } from '@/core/store';

import { rootScreens } from '../rootScreens';

describe('a root route whose screen is not built yet', () => {
  it.each([
    ['ReceptionComplaintAction', 'ComplaintAction'],
    ['CalendarEventList', 'EventList'],
    ['CommunicationAnnouncementShow', 'CommunicationAnnouncementShow'],
  ] as const)('%s shows the placeholder %s, one component on every draw', (route, title) => {
    const Screen = rootScreens[route].getComponent();
    // A new component per draw would remount the screen each time its navigator renders.
    expect(rootScreens[route].getComponent()).toBe(Screen);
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
