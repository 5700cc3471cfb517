import * as DocumentPicker from 'expo-document-picker';

import type { PickedFile } from './pickComplaintFile';

export type { PickedFile } from './pickComplaintFile';

/** One image or PDF from the browser's file input; the form takes the File itself. */
export async function pickComplaintFile(): Promise<PickedFile> {
  const result = await DocumentPicker.getDocumentAsync({
    type: ['image/*', 'application/pdf'],
    multiple: false,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset?.file) return { canceled: true };
  return { canceled: false, name: asset.name, file: asset.file };
}
