// The DOM library's config, which the React one reads; importing that would load React DOM
// before the test file's mocks.
import { configure } from '@testing-library/dom';

import { WAIT_BOUND_MS } from './jest.waitBound';

configure({ asyncUtilTimeout: WAIT_BOUND_MS });
