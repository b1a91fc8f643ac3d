/*
 * Tests the language screen inside a real navigator, with a new store for each render. The stored
 * language is set first, then the screen is drawn, and the checks compare the radio row with what
 * the store holds.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeStore, setLanguage } from '@/core/store';

import { drawDeferredCells } from '../../../../jest/render';
import { ChangeLanguage } from '../ChangeLanguage';

const Stack = createNativeStackNavigator();

/**
 * The language is dispatched before rendering, so the first draw already starts from it. The store
 * is returned to let a test read what a tap saved.
 */
function renderWith(language: string) {
  const store = makeStore();
  store.dispatch(setLanguage(language));
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="ChangeLanguage" component={ChangeLanguage} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

describe('ChangeLanguage', () => {
  it('lists one row, English, under the section text instead of the section title', () => {
    renderWith('en');
    expect(screen.getByText('Change Language 🌐')).toBeOnTheScreen();
    expect(screen.getByText('Select your preferred language')).toBeOnTheScreen();
    // A string query matches the whole text, so the heading 'Change Language 🌐' does not count as
    // a match here.
    expect(screen.queryByText('Language')).toBeNull();
    expect(screen.getAllByRole('radio')).toHaveLength(1);
  });

  // 'de' is not on the list, so the only row starts unchecked; with 'en' the tap lands on a row
  // already chosen and must leave it so.
  it.each([
    ['the stored language', 'en', true],
    ['another stored language', 'de', false],
  ])('starts from %s and a tap chooses and stores English', async (_label, language, startsOn) => {
    const store = renderWith(language);
    // Kept as a function so that the row is looked up again after the tap.
    const row = () => screen.getByRole('radio', { name: 'English' });
    expect(row().props.accessibilityState.checked).toBe(startsOn);
    expect(screen.getByText(startsOn ? 'radio-button-on' : 'radio-button-off')).toBeOnTheScreen();

    fireEvent.press(row());
    expect(row()).toBeChecked();
    expect(screen.getByText('radio-button-on')).toBeOnTheScreen();
    expect(store.getState().profile.language).toBe('en');
    await drawDeferredCells();
  });
});
