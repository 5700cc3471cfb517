// One setup for every suite: fakes for native-only modules, one file per area.
import 'react-native-gesture-handler/jestSetup';
import { configure } from '@testing-library/react-native';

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
