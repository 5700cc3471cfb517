// URL parser and secure random source before anything else reads them.
import './src/core/platform/urlPolyfill';
import 'react-native-get-random-values';

import './src/app/root';
