/*
 * Draws the settings screen: the user's picture, name and e-mail above a menu list, with a logout
 * sheet waiting below. The rows hold no behaviour of their own: each hands its entry back to
 * handlePress, which opens a link, shows the sheet or opens a route. Changing the theme takes a
 * separate path, from the row's switch to toggleSwitch, which updates the store and then the
 * stored setting.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { openRoute } from '@/core/navigation';
import type { RootStackParamList } from '@/core/navigation/types';
import {
  AppFooter,
  BaseHeader,
  BaseSafeAreaView,
  BaseText,
  FallbackImage,
  type SheetHandle,
} from '@/components';
import { reportFailure } from '@/core/api';
import { textOf } from '@/core/api/read';
import { images } from '@/core/constants/images';
import { THEME_KEY } from '@/core/constants/storageKeys';
import { translator } from '@/core/i18n';
import { useUserValue } from '@/core/permissions';
import { secureStore } from '@/core/storage/secureStore';
import {
  currentTheme,
  selectColor,
  setTheme,
  store,
  useAppDispatch,
  useAppSelector,
} from '@/core/store';
import { getHeight, moderateScale } from '@/core/theme/scale';

import { languageName } from './ChangeLanguageOptions';
import { LogOut } from './components/LogOut';
import { ProfileMenuRow } from './components/ProfileMenuRow';
import { openExternalLink } from './openExternalLink';
import { profileMenu, type ProfileMenuEntry } from './profileMenu';

export function Setting() {
  const palette = useAppSelector(selectColor);
  const language = useAppSelector((state) => state.profile.language);
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const avatar = textOf(useUserValue('avatar'));
  const name = textOf(useUserValue('profile.name'));
  const email = textOf(useUserValue('email'));
  // The palette only supplies the starting value; later palette changes do not move this state,
  // toggleSwitch does.
  const [isDark, setIsDark] = useState(Boolean(palette.dark));
  // LogOut receives this same ref, so the menu can show the sheet while LogOut hides it.
  const logoutSheet = useRef<SheetHandle>(null);

  // The first matching case wins: a link, then logout, then a route. An entry flagged as a link
  // but without a url falls through to the later cases, and an entry matching none does nothing.
  const handlePress = (entry: ProfileMenuEntry) => {
    if (entry.hasExternalLink && entry.url) {
      openExternalLink(entry.url);
    } else if (entry.isLogout) {
      logoutSheet.current?.show();
    } else if (entry.route) {
      openRoute(navigation, entry.route);
    }
  };

  const toggleSwitch = async () => {
    // The next theme comes from the store at the moment of the tap, not from the last render or
    // the switch's own value: 'dark' gives 'light', anything else gives 'dark'.
    const next = currentTheme(store.getState()) === 'dark' ? 'light' : 'dark';
    // Dispatched before the save, so the screen changes colour without waiting for storage.
    dispatch(setTheme(next));
    try {
      await secureStore.setItem(THEME_KEY, next);
      setIsDark((on) => !on);
    } catch (error) {
      reportFailure('Error saving the theme:', error);
    }
  };

  return (
    <BaseSafeAreaView>
      <BaseHeader title={translator.settings.settingTitle} />
      <View style={styles.userBlock}>
        <View style={styles.userRow}>
          {/* A user without a picture keeps its place, empty, so the name stays where it is. */}
          {avatar ? (
            <FallbackImage
              testID="settings-avatar"
              uri={avatar}
              fallback={palette.dark ? images.userDark : images.userLight}
              style={styles.avatar}
            />
          ) : (
            <View testID="settings-avatar-place" style={styles.avatar} />
          )}
          <View style={styles.userText}>
            <BaseText type="B20" numberOfLines={1}>
              {name}
            </BaseText>
            <BaseText type="M14" numberOfLines={1} style={styles.email}>
              {email}
            </BaseText>
          </View>
        </View>
      </View>
      <FlatList
        data={profileMenu}
        keyExtractor={(entry) => entry.key}
        renderItem={({ item }) => (
          <ProfileMenuRow
            entry={item}
            language={languageName(language)}
            isDark={isDark}
            onPress={handlePress}
            onToggleTheme={toggleSwitch}
          />
        )}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.menu}
      />
      <AppFooter />
      <LogOut SheetRef={logoutSheet} navigation={navigation} />
    </BaseSafeAreaView>
  );
}

/**
 * The avatar's radius of 36 is half its side of 72, which makes it round. The empty placeholder
 * uses the same style and so takes the same space.
 */
const styles = StyleSheet.create({
  userBlock: { paddingHorizontal: moderateScale(20) },
  userRow: { flexDirection: 'row', alignItems: 'center', marginVertical: getHeight(10) },
  avatar: { width: moderateScale(72), height: moderateScale(72), borderRadius: moderateScale(36) },
  userText: { marginLeft: moderateScale(15), flex: 1 },
  email: { marginTop: getHeight(5) },
  menu: { paddingHorizontal: moderateScale(20), paddingBottom: getHeight(20) },
});
