/*
 * Picks a photo through a file input made for a single use and later adds it to a form. The two
 * steps meet in a map: pickPhoto files the File under its object URL, and appendPhoto looks it up
 * by that URL.
 */
import type { PhotoPicker } from './types';

// Files picked in this page, by the object URL handed out for them.
const pickedFiles = new Map<string, File>();

function chooseFile(): Promise<File | null> {
  return new Promise(resolve => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    // Closing the dialog without a choice fires no change event; without this the promise would
    // stay pending.
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

export const photoPicker: PhotoPicker = {
  async pickPhoto() {
    const file = await chooseFile();
    if (!file) {
      return null;
    }
    // The accept attribute only guides the dialog, so another file can still arrive; an empty type
    // is turned down too.
    if (!file.type.startsWith('image/')) {
      throw new Error('请选择图片文件');
    }
    const uri = URL.createObjectURL(file);
    pickedFiles.set(uri, file);
    return { uri, type: file.type, fileName: file.name || 'image.jpg' };
  },
  async appendPhoto(form, field, photo) {
    const file = pickedFiles.get(photo.uri) ?? (await (await fetch(photo.uri)).blob());
    form.append(field, file, photo.fileName);
  },
};
