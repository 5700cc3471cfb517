// One setup for every suite: fakes for native-only modules, one file per area.
import 'react-native-gesture-handler/jestSetup';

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
