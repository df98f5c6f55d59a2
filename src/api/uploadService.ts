import { Platform } from 'react-native';

import * as z from '@/utils/shape';

import { api } from './client';
import { MalformedReplyError } from './errors';
import { readDataList } from './reply';

// Picture upload, shared by every form that attaches photos.

/** A picture to upload, as the image picker hands it over. */
export interface PictureFile {
  uri: string;
  name: string;
  type: string;
}

/** Stored path and address of the picture and of its thumbnail. */
export interface UploadedImage {
  image: string;
  imageLink: string;
  thumbnail: string;
  thumbnailLink: string;
}

const uploadedShape: z.Shape<UploadedImage> = z.object({ image: z.string(), imageLink: z.string(), thumbnail: z.string(), thumbnailLink: z.string() });

// React Native's form data takes the {uri, name, type} record as the file part;
// the browser wants the picture's bytes.
async function filePart(file: PictureFile): Promise<[Blob, string] | [unknown]> {
  if (Platform.OS === 'web') {
    const blob = await (await fetch(file.uri)).blob();
    return [blob.type ? blob : new Blob([blob], { type: file.type }), file.name];
  }
  return [{ uri: file.uri, name: file.name, type: file.type }];
}

/** Resolves to the first uploaded picture. */
export async function uploadImage(file: PictureFile): Promise<UploadedImage> {
  const form = new FormData();
  const part = await filePart(file);
  if (part.length === 2) form.append('file', part[0], part[1]);
  // The device's form data understands the record; its type does not say so.
  else form.append('file', part[0] as Blob);
  const response = await api.post('kovanix/upload/image', form);
  const first = z.parsedOr(uploadedShape, readDataList(response, 'images')[0], undefined);
  if (first === undefined) throw new MalformedReplyError(response);
  return first;
}
