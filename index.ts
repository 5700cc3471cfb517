// URL parser and secure random source before anything else reads them.
import 'react-native-get-random-values';
import 'react-native-url-polyfill/auto';

import { registerRootComponent } from 'expo';

import { App } from './src/app/App';

registerRootComponent(App);
