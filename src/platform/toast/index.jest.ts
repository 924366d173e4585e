/*
 * Binds the toast export to the shared fake's function at load.
 */
import { fakeToast } from '../../test/fakePlatform';

export const showToast = fakeToast.show;
