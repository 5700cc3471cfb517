// The start-up benchmark's reference: the libraries the app's web build loads, imported whole
// as the app first imported them, and a root that mounts one marker. Its load is what the
// libraries alone cost; the app's figures are read against it.
import 'react-native-url-polyfill/auto';
import 'react-native-get-random-values';

import * as bottomSheet from '@gorhom/bottom-sheet';
import * as asyncStorage from '@react-native-async-storage/async-storage';
import * as netInfo from '@react-native-community/netinfo';
import * as bottomTabs from '@react-navigation/bottom-tabs';
import * as navigation from '@react-navigation/native';
import * as nativeStack from '@react-navigation/native-stack';
import * as toolkit from '@reduxjs/toolkit';
import * as toolkitQuery from '@reduxjs/toolkit/query/react';
import { registerRootComponent } from 'expo';
import * as application from 'expo-application';
import * as authSession from 'expo-auth-session';
import * as clipboard from 'expo-clipboard';
import * as constants from 'expo-constants';
import * as crypto from 'expo-crypto';
import * as device from 'expo-device';
import * as documentPicker from 'expo-document-picker';
import * as font from 'expo-font';
import * as haptics from 'expo-haptics';
import * as linearGradient from 'expo-linear-gradient';
import * as linking from 'expo-linking';
import * as splashScreen from 'expo-splash-screen';
import * as statusBar from 'expo-status-bar';
import * as webBrowser from 'expo-web-browser';
import * as htmlparser2 from 'htmlparser2';
import * as i18next from 'i18next';
import * as jwtDecode from 'jwt-decode';
import * as psl from 'psl';
import * as reactHookForm from 'react-hook-form';
import * as reactI18next from 'react-i18next';
import { Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import * as popover from 'react-native-popover-view';
import * as reanimated from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import * as screens from 'react-native-screens';
import * as svg from 'react-native-svg';
import * as worklets from 'react-native-worklets';
import * as reactRedux from 'react-redux';
import * as reduxPersist from 'redux-persist';
import * as zod from 'zod';

// Held so that no import is dropped as unused.
const libraries = [
  bottomSheet,
  asyncStorage,
  netInfo,
  bottomTabs,
  navigation,
  nativeStack,
  toolkit,
  toolkitQuery,
  application,
  authSession,
  clipboard,
  constants,
  crypto,
  device,
  documentPicker,
  font,
  haptics,
  linearGradient,
  linking,
  splashScreen,
  statusBar,
  webBrowser,
  htmlparser2,
  i18next,
  jwtDecode,
  psl,
  reactHookForm,
  reactI18next,
  popover,
  reanimated,
  screens,
  svg,
  worklets,
  reactRedux,
  reduxPersist,
  zod,
];

// The marker is in the first commit: the benchmark reads the frame it first shows in.
function Reference() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <View testID="BenchReference.Mounted">
          <Text>{`${libraries.length} libraries`}</Text>
        </View>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

registerRootComponent(Reference);
