import type { AppVisibility, AppVisibilitySource } from '../platform/appVisibility/types';
import type { DeviceUnlock, DeviceUnlockResult } from '../platform/deviceUnlock/types';
import type { NetworkReach, NetworkSource } from '../platform/network/types';
import type { PhotoPicker, PickedPhoto } from '../platform/photoPicker/types';
import type { KeyValueStorage } from '../platform/plainStorage/types';
import { createUseSecureScreen } from '../platform/secureScreen/createUseSecureScreen';
import type { ManageUpdateBridge } from '../platform/updateBridge/types';

type StorageOperation = keyof KeyValueStorage;

/** An in-memory storage whose operations a test can make fail or hold. */
export type FakeStorage = KeyValueStorage & {
  readonly data: Map<string, string>;
  failOn(operation: StorageOperation, message?: string): void;
  /**
   * Holds the answer to the next call of the operation until the returned
   * release is called: a slow device storage, which still applies its
   * operations in the order they were asked.
   */
  holdNext(operation: StorageOperation): () => void;
  reset(): void;
};

function createFakeStorage(): FakeStorage {
  const data = new Map<string, string>();
  const failures = new Map<StorageOperation, string>();
  const holds = new Map<StorageOperation, Promise<void>[]>();
  const check = (operation: StorageOperation) => {
    const message = failures.get(operation);
    if (message !== undefined) {
      throw new Error(message);
    }
  };
  const answer = async (operation: StorageOperation) => {
    await holds.get(operation)?.shift();
  };
  return {
    data,
    async getItem(key) {
      check('getItem');
      const value = data.get(key) ?? null;
      await answer('getItem');
      return value;
    },
    async setItem(key, value) {
      check('setItem');
      data.set(key, value);
      await answer('setItem');
    },
    async removeItem(key) {
      check('removeItem');
      data.delete(key);
      await answer('removeItem');
    },
    holdNext(operation) {
      let release = () => {};
      const hold = new Promise<void>(resolve => {
        release = resolve;
      });
      holds.set(operation, [...(holds.get(operation) ?? []), hold]);
      return release;
    },
    failOn(operation, message = '存储不可用') {
      failures.set(operation, message);
    },
    reset() {
      data.clear();
      failures.clear();
      holds.clear();
    },
  };
}

export const fakeSecureStorage = createFakeStorage();
export const fakePlainStorage = createFakeStorage();

export const fakeToast = {
  messages: [] as string[],
  show(message: string) {
    fakeToast.messages.push(message);
  },
};

export const fakeClipboard = {
  texts: [] as string[],
  failure: '',
  async setText(text: string) {
    if (fakeClipboard.failure) {
      throw new Error(fakeClipboard.failure);
    }
    fakeClipboard.texts.push(text);
  },
};

/** A picker that answers `next` (null: cancelled), or fails with `failure` when it is set. */
export const fakePhotoPicker: PhotoPicker & { next: PickedPhoto | null; failure: string } = {
  next: null,
  failure: '',
  async pickPhoto() {
    if (fakePhotoPicker.failure) {
      throw new Error(fakePhotoPicker.failure);
    }
    return fakePhotoPicker.next;
  },
  async appendPhoto(form, field, photo) {
    // A small file part that carries the photo's name and type, with its uri as the content.
    form.append(field, new Blob([photo.uri], { type: photo.type }), photo.fileName);
  },
};

/**
 * The window's protection as the device form would set it. It needs no
 * reset: the test renderer unmounts every screen after each test.
 */
export const fakeSecureScreen = {
  isSecure: false,
  useSecureScreen: createUseSecureScreen(isSecure => {
    fakeSecureScreen.isSecure = isSecure;
  }),
};

let updateBridge: ManageUpdateBridge | null = null;

export const fakeUpdateBridge = {
  get: (): ManageUpdateBridge | null => updateBridge,
  /** null plays a device without the native module. */
  set(bridge: ManageUpdateBridge | null) {
    updateBridge = bridge;
  },
};

const visibilityListeners = new Set<(visibility: AppVisibility) => void>();

/** The console's visibility as a test sets it: `set` tells every subscriber, as the device would. */
export const fakeAppVisibility: AppVisibilitySource & { set(visibility: AppVisibility): void } = {
  subscribe(onChange) {
    visibilityListeners.add(onChange);
    return () => {
      visibilityListeners.delete(onChange);
    };
  },
  set(visibility) {
    visibilityListeners.forEach(listener => listener(visibility));
  },
};

const networkListeners = new Set<(reach: NetworkReach) => void>();
let networkReach: NetworkReach = 'online';

/**
 * The device's network as a test sets it: a new subscriber hears the
 * current reach at once, as netinfo reports it, and `set` tells every
 * subscriber of a change.
 */
export const fakeNetwork: NetworkSource & { set(reach: NetworkReach): void } = {
  subscribe(onChange) {
    networkListeners.add(onChange);
    onChange(networkReach);
    return () => {
      networkListeners.delete(onChange);
    };
  },
  set(reach) {
    networkReach = reach;
    networkListeners.forEach(listener => listener(reach));
  },
};

/**
 * A device whose prompt answers from `answers` in turn ('unlocked' once they
 * run out). `isEnrolled` plays the stored unlock value; `hasSecureLockScreen`
 * false makes enrolling fail as the Keystore does without a lock screen.
 */
export const fakeDeviceUnlock: DeviceUnlock & {
  hasSecureLockScreen: boolean;
  isEnrolled: boolean;
  answers: DeviceUnlockResult[];
  prompts: number;
} = {
  hasSecureLockScreen: true,
  isEnrolled: false,
  answers: [],
  prompts: 0,
  async enroll() {
    fakeDeviceUnlock.isEnrolled = false;
    if (!fakeDeviceUnlock.hasSecureLockScreen) {
      throw new Error('设备未设置锁屏');
    }
    fakeDeviceUnlock.isEnrolled = true;
  },
  isAvailable: async () => fakeDeviceUnlock.isEnrolled,
  async unlock() {
    if (!fakeDeviceUnlock.isEnrolled) {
      return 'unavailable';
    }
    fakeDeviceUnlock.prompts += 1;
    return fakeDeviceUnlock.answers.shift() ?? 'unlocked';
  },
  async forget() {
    fakeDeviceUnlock.isEnrolled = false;
  },
};

/** Back to empty storages, no toasts, no native update module, no visibility or network listeners, online, and a fresh device. */
export function resetFakePlatform(): void {
  fakeSecureStorage.reset();
  fakePlainStorage.reset();
  fakeToast.messages.length = 0;
  fakeClipboard.texts.length = 0;
  fakeClipboard.failure = '';
  fakePhotoPicker.next = null;
  fakePhotoPicker.failure = '';
  updateBridge = null;
  visibilityListeners.clear();
  networkListeners.clear();
  networkReach = 'online';
  fakeDeviceUnlock.hasSecureLockScreen = true;
  fakeDeviceUnlock.isEnrolled = false;
  fakeDeviceUnlock.answers = [];
  fakeDeviceUnlock.prompts = 0;
}
