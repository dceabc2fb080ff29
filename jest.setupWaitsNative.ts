// The library's own config module: its index would load React Native before the test file's mocks.
import { configure } from '@testing-library/react-native/build/config';

import { WAIT_BOUND_MS } from './jest.waitBound';

configure({ asyncUtilTimeout: WAIT_BOUND_MS });
