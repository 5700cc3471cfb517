// One setup for every suite: fakes for native-only modules, one file per area.
import 'react-native-gesture-handler/jestSetup';
import { configure } from '@testing-library/react-native';

import { calledFrom, lateUpdateOf, silenceExpected } from '../src/test/expectConsole';

import './nodeFetch';
import './appManifest';
import './nativeModules';
import './authFakes';
import './animationFrame';
import './pushFakes';
import './telemetrySinks';
import './uiKit';
import './paymentFakes';
import './storeReview';

// Suites run many at once on shared machines: give screen queries room before they give up.
configure({ asyncUtilTimeout: 5000 });
// The list and tab views of the navigation and list libraries finish their own timers (a list's
// next batch of rows, the end of a tab change) whenever those land, in any suite that draws them.
// When such a timer lands inside a screen query's wait, React names no component, only the stack.
silenceExpected(
  'error',
  lateUpdateOf('VirtualizedList', 'BottomTabView'),
  (line) =>
    line.startsWith('The current testing environment is not configured to support act(') &&
    calledFrom(/@react-native\/virtualized-lists|@react-navigation\/bottom-tabs/),
);
// The store's development checks time themselves; on a busy machine a large state passes their
// limit now and then, which says nothing about the code.
silenceExpected('warn', /^(ImmutableState|SerializableState)InvariantMiddleware took \d+ms/);
