// The demo server runs in plain Node: the build settings come straight from the app config.
import config from '../../../app.config';

const Constants = { expoConfig: config };
export default Constants;
