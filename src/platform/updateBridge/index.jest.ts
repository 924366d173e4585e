/*
 * Exports the shared fake's getter in place of the bridge lookup.
 */
import { fakeUpdateBridge } from '../../test/fakePlatform';

export const getManageUpdateBridge = fakeUpdateBridge.get;
