/*
 * Starts a real native stack on Splash and lets it route to the slides, then checks which texts,
 * buttons, pictures and stored flag follow from each page. No list really scrolls here: a press
 * shows only which offset the screen asked for, and settleOn then reports the page as the pager
 * would. Storage, token and theme are shared by the cases, so they are put back before each one; a
 * leftover flag or token would make Splash route past the slides.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';
import { Provider } from 'react-redux';

import type { RootStackParamList } from '@/core/navigation/types';
import { setToken } from '@/core/api/session';
import { screenWidth } from '@/core/constants/device';
import { images } from '@/core/constants/images';
import { ONBOARDING_KEY } from '@/core/constants/storageKeys';
import { plainStore } from '@/core/storage/plainStore';
import { setTheme, store } from '@/core/store';

import { drawDeferredCells } from '../../../../jest/render';
import { OnBoarding } from '../onBoarding/OnBoarding';
import { Splash } from '../splash/Splash';

jest.spyOn(console, 'warn').mockImplementation(() => undefined);

beforeEach(async () => {
  await AsyncStorage.clear();
  await setToken(null);
  // The store outlives a single case, so the dark theme set by the last case must not reach
  // another one.
  store.dispatch(setTheme('light'));
});

const Root = createNativeStackNavigator<RootStackParamList>();
/**
 * Its text is the sign that the stack has moved on to Auth.
 */
const SignIn = () => <Text>sign-in stack</Text>;

function renderStart() {
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Splash" component={Splash} />
          <Root.Screen name="onBoarding" component={OnBoarding} />
          <Root.Screen name="Auth" component={SignIn} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

const titles = [
  'Comprehensive School ERP at Your Fingertips',
  'All-in-One School Solution',
  'Empower Learning with Technology',
];

/** What the pager reports once it has settled on a page, as a swipe or a scroll ends there. */
function settleOn(page: number) {
  // The offset is the page times the screen width: settleOn(2) reports 2 * screenWidth within a
  // content of 3 * screenWidth, which is the third and last slide.
  fireEvent.scroll(screen.getByTestId('onboarding-pager'), {
    nativeEvent: {
      contentOffset: { x: page * screenWidth, y: 0 },
      contentSize: { width: 3 * screenWidth, height: 600 },
      layoutMeasurement: { width: screenWidth, height: 600 },
    },
  });
}

/**
 * Splash reads storage asynchronously before it routes, so the first title has to be awaited
 * rather than read at once.
 */
async function openSlides() {
  renderStart();
  expect(await screen.findByText(titles[0])).toBeOnTheScreen();
}

describe('OnBoarding', () => {
  it('on a first start, "Get Started" stores the JSON form of the flag and opens sign-in', async () => {
    await openSlides();
    settleOn(2);
    fireEvent.press(screen.getByText('Get Started'));
    expect(await screen.findByText('sign-in stack')).toBeOnTheScreen();
    // The inner double quotes belong to the stored value, because the flag is written as JSON and
    // not as bare text.
    expect(await plainStore.getItem(ONBOARDING_KEY)).toBe('"firstTimeOpen"');
  });

  it('"Skip" scrolls past the last slide; landing there shows "Get Started" and stores nothing', async () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await openSlides();
    fireEvent.press(screen.getByText('Skip'));
    // The slides begin at 0, 1 and 2 widths, so 3 widths is the end of the content. The
    // settleOn(2) below stands for the pager coming to rest on the last slide.
    expect(scroll).toHaveBeenCalledWith({ offset: 3 * screenWidth, animated: true });
    settleOn(2);
    expect(screen.getByText(titles[2])).toBeOnTheScreen();
    expect(screen.getByText('Get Started')).toBeOnTheScreen();
    expect(screen.queryByText('Skip')).toBeNull();
    expect(await plainStore.getItem(ONBOARDING_KEY)).toBeNull();
  });

  it('"Continue" asks for the next slide, and the texts follow the page the pager shows', async () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await openSlides();
    settleOn(1);
    expect(screen.getByText(titles[1])).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Continue'));
    // From page 1 the next slide begins at 2 widths. The press alone changes no text, which is why
    // the page is reported separately afterwards.
    expect(scroll).toHaveBeenLastCalledWith({ offset: 2 * screenWidth, animated: true });
    settleOn(2);
    expect(screen.getByText('Get Started')).toBeOnTheScreen();
    settleOn(0);
    expect(screen.getByText(titles[0])).toBeOnTheScreen();
    expect(screen.getByText('Continue')).toBeOnTheScreen();
    await drawDeferredCells();
  });

  it('stays on the last slide when the flag cannot be stored, and a new tap tries again', async () => {
    // Only the first write fails; the spy then falls through to the real setItem, so the second
    // tap can succeed.
    const write = jest.spyOn(plainStore, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await openSlides();
    settleOn(2);
    // The async act lets the rejected write settle first. Without it the next check could pass
    // merely because nothing had happened yet.
    await act(async () => {
      fireEvent.press(screen.getByText('Get Started'));
    });
    expect(screen.getByText(titles[2])).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Get Started'));
    expect(await screen.findByText('sign-in stack')).toBeOnTheScreen();
    expect(write).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['light', [images.onBoardingLight1, images.onBoardingLight2, images.onBoardingLight3]],
    ['dark', [images.onBoardingDark1, images.onBoardingDark2, images.onBoardingDark3]],
  ])('shows the pictures of the %s theme', async (theme, pictures) => {
    store.dispatch(setTheme(theme));
    await openSlides();
    // The comparison below covers order as well as content, so all three pictures must be mounted
    // before it runs.
    await waitFor(() => expect(screen.getAllByTestId(/^onboarding-picture-/)).toHaveLength(3));
    expect(
      screen.getAllByTestId(/^onboarding-picture-/).map((image) => image.props.source),
    ).toEqual(pictures);
  });
});
