/*
 * Gives Jest runs the shared fake of the photo picker.
 */
import { fakePhotoPicker } from '../../test/fakePlatform';

export const photoPicker = fakePhotoPicker;
