/*
 * Draws the side drawer: a header with a close button, the menu groups the user may see, and the
 * footer. Each render builds the tree with menuLists and cuts it down with filterMenu, which reads
 * the store directly, so the store hooks here are what bring a new render when the user changes. A
 * tap on a group changes local state alone, while a tap on an entry closes the drawer and then
 * calls navigateTo through the entry's onPress.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppFooter } from '@/components/AppFooter';
import { BaseText } from '@/components/BaseText';
import { images } from '@/core/constants/images';
import { translator } from '@/core/i18n';
import { isAuthenticated, selectColor, selectUser, useAppSelector } from '@/core/store';
import { getHeight, moderateScale } from '@/core/theme/scale';
import { styles as shared } from '@/core/theme/styles';

import {
  filterMenu,
  menuLists,
  toggleMenu,
  type DrawerMenuItem,
  type MenuRoute,
} from './menuLists';

/**
 * Takes just the navigation prop of the drawer's content props, so a caller need not supply the
 * drawer's state or descriptors.
 */
interface DrawerContentProps extends Pick<DrawerContentComponentProps, 'navigation'> {
  navigateTo: (route: MenuRoute) => void;
}

export function DrawerContent({ navigation, navigateTo }: DrawerContentProps) {
  const palette = useAppSelector(selectColor);
  // Subscribing to the user makes the menu follow sign-in, logout and user patches.
  useAppSelector(selectUser);
  // The result is dropped on purpose: shouldShowMenuItem reads this flag through store.getState(),
  // which subscribes to nothing, so without this call a change of the flag alone would leave the
  // old menu on screen.
  useAppSelector(isAuthenticated);
  // Keyed by group key, with a missing key meaning closed, so all groups start closed. It is kept
  // apart from the menu because the menu is rebuilt on each render.
  const [openGroups, setOpenGroups] = useState<Record<string, boolean>>({});
  // Not memoised on props: the outcome also depends on the store and on the translated titles,
  // neither of which is an argument here.
  const menu = filterMenu(menuLists(navigateTo));

  // For items that lead somewhere; groups go through toggleMenu instead. An item without onPress
  // merely closes the drawer.
  const pressEntry = (item: DrawerMenuItem) => {
    // Closing is requested before navigating, so the drawer is not left open over the new screen.
    navigation.closeDrawer();
    item.onPress?.();
  };

  return (
    <View style={[styles.panel, { backgroundColor: palette.backgroundColor }]}>
      <View style={[shared.rowSpaceBetween, styles.header]}>
        <Image source={images.icon} style={styles.icon} accessibilityIgnoresInvertColors />
        <Pressable
          onPress={() => navigation.closeDrawer()}
          accessibilityRole="button"
          accessibilityLabel={translator.general.closeMenu}
        >
          <Ionicons name="close" size={moderateScale(24)} color={palette.textColor} />
        </Pressable>
      </View>

      <ScrollView
        showsVerticalScrollIndicator={false}
        style={shared.mt40}
        contentContainerStyle={styles.menu}
      >
        {menu.map((item) => {
          // A group never opened has no key in the record, and Boolean turns that undefined into
          // false for the accessibility state and the chevron.
          const isOpen = Boolean(openGroups[item.key]);
          // Having subItems is what makes a row a group: it then toggles, shows a chevron and
          // announces its expanded state. A row without them acts as a plain link. Entries of a
          // closed group are not mounted at all.
          return (
            <View key={item.key}>
              <Pressable
                onPress={() =>
                  item.subItems
                    ? setOpenGroups((open) => toggleMenu(open, item.key))
                    : pressEntry(item)
                }
                accessibilityRole="button"
                accessibilityLabel={item.title}
                accessibilityState={item.subItems ? { expanded: isOpen } : undefined}
                style={[styles.node, { borderBottomColor: palette.dividerColor }]}
              >
                <View style={shared.rowStart}>
                  <Ionicons
                    name={item.icon}
                    size={moderateScale(24)}
                    color={palette.textColor}
                    style={shared.mr10}
                  />
                  <BaseText type="B20">{item.title}</BaseText>
                </View>
                {item.subItems ? (
                  <Ionicons
                    name={isOpen ? 'chevron-up' : 'chevron-down'}
                    size={moderateScale(20)}
                    color={palette.textColor}
                  />
                ) : null}
              </Pressable>
              {isOpen && item.subItems ? (
                <View style={styles.entries}>
                  {item.subItems.map((entry) => (
                    <Pressable
                      key={entry.key}
                      onPress={() => pressEntry(entry)}
                      accessibilityRole="button"
                      accessibilityLabel={entry.title}
                      style={shared.rowStart}
                    >
                      <Ionicons
                        name={entry.icon}
                        size={moderateScale(20)}
                        color={palette.textColor}
                        style={shared.mr10}
                      />
                      <BaseText type="B18">{entry.title}</BaseText>
                    </Pressable>
                  ))}
                </View>
              ) : null}
            </View>
          );
        })}
      </ScrollView>

      <AppFooter />
    </View>
  );
}

/**
 * The gap in `menu` and `entries` spaces the rows, so a hidden row leaves no empty space behind.
 */
const styles = StyleSheet.create({
  panel: { flex: 1 },
  header: { paddingHorizontal: moderateScale(20), paddingTop: getHeight(20) },
  icon: { width: moderateScale(60), height: moderateScale(60) },
  menu: { gap: moderateScale(10) },
  node: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: moderateScale(10),
    minHeight: moderateScale(45),
    paddingLeft: moderateScale(20),
    paddingRight: moderateScale(10),
    borderBottomWidth: 1,
  },
  entries: {
    marginLeft: moderateScale(15),
    marginVertical: moderateScale(20),
    gap: moderateScale(20),
  },
});
