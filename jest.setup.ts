/* Global Jest setup. Native modules without a JS implementation are replaced by behaving fakes in test/mocks/. */
import 'react-native-gesture-handler/jestSetup';

import { readdirSync } from 'fs';
import { join } from 'path';

// Reanimated 4 (with the worklets resolver in jest.config.js) runs its JS implementation.
require('react-native-reanimated').setUpTests();

// Each file in test/mocks registers the mocks of one platform area.
const mocksDir = join(__dirname, 'test', 'mocks');
for (const file of readdirSync(mocksDir).sort()) {
  if (/\.[jt]sx?$/.test(file)) require(join(mocksDir, file));
}
