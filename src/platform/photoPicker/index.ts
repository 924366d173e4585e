import { launchImageLibrary } from 'react-native-image-picker';
import type { PhotoPicker } from './types';

export const photoPicker: PhotoPicker = {
  async pickPhoto() {
    const result = await launchImageLibrary({ mediaType: 'photo', selectionLimit: 1, quality: 0.9 });
    if (result.didCancel) {
      return null;
    }
    if (result.errorCode) {
      throw new Error(result.errorMessage || '选择图片失败');
    }
    // An answer that is no cancel but carries no file comes back with an empty
    // uri, so that the caller can say so rather than stay silent.
    const asset = result.assets?.[0];
    return {
      uri: asset?.uri ?? '',
      type: asset?.type || 'image/jpeg',
      fileName: asset?.fileName || 'image.jpg',
    };
  },
  async appendPhoto(form, field, photo) {
    // React Native's FormData sends a part described by uri, type and name
    // by reading the file itself.
    const part = { uri: photo.uri, type: photo.type, name: photo.fileName };
    form.append(field, part as unknown as Blob);
  },
};
