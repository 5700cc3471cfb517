// Hermes has no WHATWG URL of its own: install one before anything parses an address.
import 'react-native-url-polyfill/auto';
