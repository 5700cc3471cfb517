/*
 * Builds the bottom tab navigator from one ordered table, whose route names also serve as React
 * keys, translation keys and lookup keys for a tab's first screen. The same initial tab goes to
 * the drawing provider and to the navigator, so the tab shown by default is also the one that
 * draws without waiting. A tab press reaches that tab's own listener, which either leaves the
 * switch to the navigator or sends the stack back to its first screen instead.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import type { SvgProps } from 'react-native-svg';

import { Icon } from '../../ui/components/Icon';
import { NavigationTabBar } from '../../ui/navigation/NavigationTabBar';
import {
  AccountTabIcon,
  GiftCardsTabIcon,
  HomeTabIcon,
  ShopsTabIcon,
} from '../../ui/navigation/navigationIcons';
import { tabFirstScreens } from '../../ui/navigation/tabFirstScreens';
import type { MainTabParamList } from './routes';
import {
  AccountTabStackNavigation,
  CardsTabStackNavigation,
  HomeTabStackNavigation,
  ShopsTabStackNavigation,
} from './tabStacks';
import { TabDrawingProvider } from './TabDrawing';

const Tab = createBottomTabNavigator<MainTabParamList>();
const initialTab: keyof MainTabParamList = 'HomeTab';

interface TabSpec {
  name: keyof MainTabParamList;
  component: ComponentType;
  /**
   * A component rather than an element, so the bar's colour and size can be passed in when the
   * icon is drawn.
   */
  drawing: (props: SvgProps) => React.ReactElement;
}

// In bar order, left to right.
const tabs: TabSpec[] = [
  {
    name: 'HomeTab',
    component: HomeTabStackNavigation,
    drawing: HomeTabIcon,
  },
  {
    name: 'GiftCardsTab',
    component: CardsTabStackNavigation,
    drawing: GiftCardsTabIcon,
  },
  {
    name: 'ShopsTab',
    component: ShopsTabStackNavigation,
    drawing: ShopsTabIcon,
  },
  {
    name: 'AccountTab',
    component: AccountTabStackNavigation,
    drawing: AccountTabIcon,
  },
];

/**
 * The root route `Main`: four tabs, each a stack mounted from the start; the tabs not shown draw
 * their screens right after the shown one has painted.
 */
export function BottomNavigation() {
  const { t } = useTranslation();
  return (
    <TabDrawingProvider initialTab={initialTab}>
      <Tab.Navigator
        initialRouteName={initialTab}
        backBehavior="initialRoute"
        tabBar={(props) => <NavigationTabBar {...props} />}
        screenOptions={{ headerShown: false, lazy: false }}
      >
        {tabs.map((tab, position) => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={tab.component}
            options={{
              tabBarLabel: t(`BottomNavigation.${tab.name}`),
              tabBarIcon: ({ color, size }) => (
                <Icon Icon={tab.drawing} color={color} width={size} height={size} />
              ),
            }}
            listeners={({ navigation }) => ({
              // Pressing the focused tab takes its stack back to its first screen.
              tabPress: (event) => {
                // The navigator's index follows the order of `tabs`, so the two can be compared:
                // with ShopsTab shown the index is 2, and a press on HomeTab (position 0) leaves
                // here for the normal switch.
                if (navigation.getState().index !== position) return;
                event.preventDefault();
                // `pop` goes back to the first screen already in the stack; without it a second
                // copy could be pushed on top.
                navigation.dispatch(
                  CommonActions.navigate(tab.name, {
                    screen: tabFirstScreens[tab.name],
                    pop: true,
                  }),
                );
              },
            })}
          />
        ))}
      </Tab.Navigator>
    </TabDrawingProvider>
  );
}
