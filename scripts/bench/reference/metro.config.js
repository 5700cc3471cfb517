// The reference page resolves the app's own node_modules, two folders up from here.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const appRoot = path.join(__dirname, '../../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [appRoot];
config.resolver.nodeModulesPaths = [path.join(appRoot, 'node_modules')];

module.exports = config;
