/*
 * Shows the onboarding slides in a horizontal pager, with the current slide's text, bars and
 * buttons beneath it. The list's position is the source of truth: buttons only scroll the list,
 * its visibility callback then sets the current index, and that index picks the text, the
 * highlighted bar and the buttons. A swipe takes the same path as a tap. The final button stores
 * the onboarding flag first and replaces the navigation history only once that write has
 * succeeded.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ViewToken } from 'react-native';

import { StackNav } from '@/core/navigation/routes';
import type { RootStackParamList } from '@/core/navigation/types';
import { BaseButton } from '@/components/BaseButton';
import { BaseSafeAreaView } from '@/components/BaseSafeAreaView';
import { BaseText } from '@/components/BaseText';
import { screenWidth } from '@/core/constants/device';
import { ONBOARDING_KEY } from '@/core/constants/storageKeys';
import { translator } from '@/core/i18n';
import { setAsyncStorageData } from '@/core/storage/asyncStorage';
import { selectColor, useAppSelector } from '@/core/store';
import { styles as shared } from '@/core/theme/styles';
import { logError } from '@/core/utils/logger';

import { PageBars } from './components/PageBars';
import { SlidePicture } from './components/SlidePicture';
import { onBoardingSlides, type OnBoardingSlide } from './slides';

type Props = NativeStackScreenProps<RootStackParamList, 'onBoarding'>;

/**
 * Index, not count: three slides give 2, so the skip and continue pair shows at 0 and 1, and the
 * start button at 2.
 */
const LAST_INDEX = onBoardingSlides.length - 1;
// A slide counts as shown from half its area on screen.
const viewabilityConfig = { itemVisiblePercentThreshold: 50 };

/**
 * Tells the list each slide's place without measuring it. At a width of 400, slide 2 starts at
 * 800. This holds only while SlidePicture draws every page exactly screenWidth wide.
 */
const slideLayout = (_: unknown, index: number) => ({
  length: screenWidth,
  offset: screenWidth * index,
  index,
});

/** Three slides shown once, on the first start without a signed-in user. */
export function OnBoarding({ navigation }: Props) {
  const palette = useAppSelector(selectColor);
  const pager = useRef<FlatList<OnBoardingSlide>>(null);
  const [current, setCurrent] = useState(0);
  // The list refuses a new callback after mounting, so it gets one for good.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      // During a scroll the visible set can be empty and an index can be missing; the current
      // slide then stays as it was. The type test, unlike a truthiness test, lets index 0 through.
      const first = viewableItems[0]?.index;
      if (typeof first === 'number') setCurrent(first);
    },
    [],
  );

  // Moves the list only; the text and bars follow when the callback above reports the new slide.
  const scrollTo = (offset: number) => pager.current?.scrollToOffset({ offset, animated: true });

  const handleGetStarted = async () => {
    try {
      // Splash tests only whether something is stored under this key, not what it says.
      await setAsyncStorageData(ONBOARDING_KEY, 'firstTimeOpen');
    } catch (error) {
      // The last slide stays; another tap tries again.
      logError('Error storing the onboarding flag:', error);
      // Without this return, the reset below would leave the slides with no flag stored.
      return;
    }
    // Replaces the whole history, so going back cannot reopen the slides.
    navigation.reset({ index: 0, routes: [{ name: StackNav.Auth }] });
  };

  const slide = onBoardingSlides[current];

  return (
    <BaseSafeAreaView>
      <FlatList
        ref={pager}
        testID="onboarding-pager"
        data={onBoardingSlides}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <SlidePicture slide={item} />}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        getItemLayout={slideLayout}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={viewabilityConfig}
      />
      <View style={[shared.ph20, { backgroundColor: palette.backgroundColor }]}>
        <BaseText type="B32" align="center" numberOfLines={2} style={shared.mt10}>
          {slide.title}
        </BaseText>
        <BaseText type="r18" align="center" numberOfLines={3} style={shared.mt10}>
          {slide.subTitle}
        </BaseText>
        <PageBars count={onBoardingSlides.length} current={current} />

        {current < LAST_INDEX ? (
          <View style={[shared.rowSpaceBetween, shared.mb20]}>
            <BaseButton
              title={translator.general.skip}
              bgColor={palette.dark3}
              color={palette.dark ? palette.white : palette.primary}
              containerStyle={styles.half}
              onPress={() => scrollTo(screenWidth * onBoardingSlides.length)}
            />
            <BaseButton
              title={translator.general.continue}
              containerStyle={styles.half}
              onPress={() => scrollTo(screenWidth * (current + 1))}
            />
          </View>
        ) : (
          <BaseButton
            title={translator.general.getStarted}
            containerStyle={shared.mb20}
            onPress={handleGetStarted}
          />
        )}
      </View>
    </BaseSafeAreaView>
  );
}

const styles = StyleSheet.create({
  half: { width: '45%' },
});
