import * as ImagePicker from 'expo-image-picker';

import { PICKER_OPTIONS, type PickedPicture } from './imagePicker';

export type { PickedPicture } from './imagePicker';

/** The browser's file chooser for one picture; its size is the picked file's. */
export async function pickOnePicture(): Promise<PickedPicture | null> {
  const result = await ImagePicker.launchImageLibraryAsync(PICKER_OPTIONS);
  const asset = result.canceled ? null : result.assets?.[0];
  if (!asset) return null;
  return { uri: asset.uri, size: asset.file ? asset.file.size : null };
}
