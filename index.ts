// URL parser and secure random source before anything else reads them.
import 'react-native-url-polyfill/auto';
import 'react-native-get-random-values';

import './src/app/root';
