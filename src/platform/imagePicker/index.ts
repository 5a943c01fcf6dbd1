/**
 * Image picker adapter: one photo of the device's library, or nothing when the reader cancels. The
 * phones' and the browser's pickers both come from expo-image-picker (a file input in a browser);
 * tests bind a fake with `setImagePicker`.
 */
import * as ExpoImagePicker from 'expo-image-picker';

export interface PickedImage {
  /** Local address of the photo (a file, blob or data address). */
  path: string;
  /** Its type, "image/jpeg" when the platform does not say. */
  mime: string;
  /** Its size in bytes, when the platform tells it. */
  size?: number;
}

export interface ImagePickerService {
  /** One photo, no cropping; nothing when cancelled. A failure of the picker rejects. */
  pickPhoto(): Promise<PickedImage | undefined>;
}

export const libraryImagePicker: ImagePickerService = {
  async pickPhoto() {
    const result = await ExpoImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: false,
      allowsMultipleSelection: false,
      quality: 1,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset?.uri) return undefined;
    return {
      path: asset.uri,
      mime: asset.mimeType || 'image/jpeg',
      size: typeof asset.fileSize === 'number' ? asset.fileSize : undefined,
    };
  },
};

let current: ImagePickerService = libraryImagePicker;

export function getImagePicker(): ImagePickerService {
  return current;
}

/** Binds another implementation (a fake in tests); none restores the library picker. */
export function setImagePicker(service?: ImagePickerService): void {
  current = service ?? libraryImagePicker;
}
