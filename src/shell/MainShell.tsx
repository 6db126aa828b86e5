import type { ReactNode } from 'react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import BottomNavigationBar from 'react-native-paper/lib/module/components/BottomNavigation/BottomNavigationBar';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BrowseTab } from '../screens/browse/BrowseTab';
import type { IconName } from '../theme/generatedIcons';
import { Icon } from '../theme/Icon';
import { blackAlpha } from '../theme/palette';
import { bottomBarHeight } from '../ui/layout';
import { useWindowClass } from '../ui/useWindowClass';
import { keepsFieldFocus } from '../ui/focus/keepsFieldFocus';
import { useRovingFocus } from '../ui/focus/useRovingFocus';
import { NavigationLabel } from './NavigationLabel';
import { focusRingInside } from '../ui/focus/focusRing';
import { NavigationRail } from './NavigationRail';
import { Pager } from './Pager';
import type { PagerHandle } from './Pager';
import { tabScreens } from './tabScreens';
import { useAppTheme } from '../theme/themes';
import texts from '../texts.json';

interface Tab {
  key: string;
  title: string;
  icon: IconName;
  selectedIcon: IconName;
  Screen: () => ReactNode;
}

const tabs: readonly Tab[] = [
  {
    key: 'home',
    title: texts.tabs.home,
    icon: 'home-outlined',
    selectedIcon: 'home',
    Screen: BrowseTab,
  },
  {
    key: 'requests',
    title: texts.tabs.requests,
    icon: 'folder-open-outlined',
    selectedIcon: 'folder-open',
    Screen: tabScreens.requests,
  },
  {
    key: 'post',
    title: texts.tabs.post,
    icon: 'add-circle-outlined',
    selectedIcon: 'add-circle',
    Screen: tabScreens.post,
  },
  {
    key: 'donors',
    title: texts.tabs.donors,
    icon: 'map-outlined',
    selectedIcon: 'map',
    Screen: tabScreens.donors,
  },
  {
    key: 'profile',
    title: texts.tabs.profile,
    icon: 'person-outlined',
    selectedIcon: 'person',
    Screen: tabScreens.profile,
  },
];

const pageLabels = tabs.map((tab) => tab.title);

/** What a screen reader calls the bar and the rail. */
export const navigationName = texts.tabs.navigation;
const barTestId = 'tab-bar';

// The longest label, "Requests" in bold, is about 4.6 times as wide as its font size.
const longestLabelWidth = 4.6;

/** The largest size at which "Requests" fits a bar item, which the labels shrink to below 12. */
function barLabelFit(itemWidth: number): number {
  return Math.floor((itemWidth - 4) / longestLabelWidth);
}

/**
 * The five tabs in a swiping page view above the bottom navigation bar, or beside a navigation
 * rail in a large window.
 */
export function MainShell() {
  const { colors } = useAppTheme();
  // The snack bar sits just above the bar, so both take its height from one place.
  const { bottom: bottomInset } = useSafeAreaInsets();
  const [_currentIndex, setCurrentIndex] = useState(0);
  // From a medium window on, the rail at the left edge stands in place of the bar.
  const { width, rail } = useWindowClass();
  const labelFit = barLabelFit(width / tabs.length);
  const _pageController = useRef<PagerHandle>(null);

  const _onTabTapped = useCallback((index: number) => {
    setCurrentIndex(index);
    _pageController.current?.animateTo(index);
  }, []);

  const { keysFor: tabKeys } = useRovingFocus({
    count: tabs.length,
    current: _currentIndex,
    direction: rail ? 'vertical' : 'horizontal',
    onSelect: _onTabTapped,
    selectOnMove: true,
  });

  // The bar stands in the page's navigation landmark, as the rail does. Paper's bar takes no name
  // for its tab list, an inner view of its own: in the browser the list inside the landmark gets
  // it. Paper leaves attributes it does not draw alone.
  const barLandmark = useRef<View>(null);
  useEffect(() => {
    if (rail || Platform.OS !== 'web') return;
    (barLandmark.current as unknown as HTMLElement | null)
      ?.querySelector('[role="tablist"]')
      ?.setAttribute('aria-label', navigationName);
  }, [rail]);

  const renderPage = useCallback((index: number) => {
    const Screen = tabs[index]?.Screen;
    return Screen ? <Screen /> : null;
  }, []);

  return (
    // The pager keeps its place among the children either way, so a resize that brings or takes
    // the rail keeps the page shown and every page's state.
    <View style={[styles.shell, rail && styles.row, { backgroundColor: colors.background }]}>
      {/* The pages and the bar or rail are the page's landmarks: nothing stands outside them. */}
      {rail && (
        <View role="navigation" style={styles.rail}>
          <NavigationRail
            name={navigationName}
            items={tabs}
            selected={_currentIndex}
            onSelect={_onTabTapped}
            keysFor={tabKeys}
          />
        </View>
      )}
      <View role="main" style={styles.main}>
        <Pager
          pageCount={tabs.length}
          renderPage={renderPage}
          onPageChanged={setCurrentIndex}
          pageLabels={pageLabels}
          ref={_pageController}
        />
      </View>
      {!rail && (
        <View role="navigation" ref={barLandmark} style={styles.bar}>
          <BottomNavigationBar
            navigationState={{ index: _currentIndex, routes: tabs as Tab[] }}
            onTabPress={({ route }) => _onTabTapped(tabs.findIndex((tab) => tab.key === route.key))}
            renderIcon={({ route, focused, color }) => {
              // Paper draws every tab's icon twice, a selected and an unselected one, and shows one of
              // them: draw only the one shown.
              const tab = route as Tab;
              if (focused !== (tab.key === tabs[_currentIndex]?.key)) return null;
              return <Icon name={focused ? tab.selectedIcon : tab.icon} size={24} color={color} />;
            }}
            renderLabel={({ route, focused, color }) => (
              <NavigationLabel
                title={(route as Tab).title}
                focused={focused}
                color={color}
                shrinkTo={labelFit}
              />
            )}
            renderTouchable={({ key, accessibilityState, route, ...props }) => {
              const index = tabs.findIndex((tab) => tab.key === route.key);
              return (
                <TouchableRipple
                  key={key}
                  {...props}
                  // The web drops accessibilityState; the aria form reaches both platforms.
                  aria-selected={accessibilityState?.selected}
                  {...focusRingInside}
                  {...tabKeys(index)}
                  {...keepsFieldFocus}
                />
              );
            }}
            getLabelText={({ route }) => route.title}
            getAccessibilityLabel={({ route }) => route.title}
            activeColor={colors.onSurface}
            inactiveColor={colors.tones.grey}
            shifting={false}
            labeled
            testID={barTestId}
            // The selected item shows by its filled icon, colour and bold label, without a pill.
            activeIndicatorStyle={styles.noIndicator}
            style={{
              height: bottomBarHeight + bottomInset,
              backgroundColor: colors.card,
              boxShadow: `0px -2px 10px ${blackAlpha(0.12)}`,
            }}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  shell: { flex: 1 },
  row: { flexDirection: 'row' },
  // The bar's shadow falls on the pages.
  bar: { zIndex: 1 },
  // The rail's shadow falls on the pages.
  rail: { zIndex: 1 },
  main: { flex: 1 },
  noIndicator: { backgroundColor: 'transparent' },
});
