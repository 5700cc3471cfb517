// Plain Node: the build settings come straight from the app config.
import config from '../../../app.config';

export const ExecutionEnvironment = {
  Bare: 'bare',
  Standalone: 'standalone',
  StoreClient: 'storeClient',
};
const Constants = { expoConfig: config };
export default Constants;
