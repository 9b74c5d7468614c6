import config from '@/config';

/** The object-storage folders of the app. */
export type ObjectKeyPrefix = 'user-avatar' | 'plant-ai-search' | 'plant-list-cover' | 'plant-note';

/** Used when a file name has no usable extension. */
export const DEFAULT_EXTENSION = 'jpg';

/**
 * Keeps a piece of a key inside its folder: no "/" (or "\") can open a
 * sub-folder and no ".." can climb out of one.
 */
export function safeNamePart(part: string): string {
  return part.replace(/[/\\]/g, '_').replace(/\.{2,}/g, '_');
}

/**
 * The extension of a file name: the text after its last ".", kept only when
 * it is 1 to 5 ASCII letters or digits, else "jpg".
 */
export function fileExtension(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  if (dot === -1) return DEFAULT_EXTENSION;
  const extension = fileName.slice(dot + 1);
  return /^[A-Za-z0-9]{1,5}$/.test(extension) ? extension : DEFAULT_EXTENSION;
}

/** The last path segment of a local address, without its query or fragment. */
export function fileNameOfAddress(address: string): string {
  const path = address.split(/[?#]/, 1)[0];
  return path.slice(path.lastIndexOf('/') + 1);
}

/** `prefix` + "/" + `name` + "." + the extension of `pickedFileName`. */
export function keyWithExtension(prefix: string, name: string, pickedFileName: string): string {
  return `${safeNamePart(prefix)}/${safeNamePart(name)}.${fileExtension(pickedFileName)}`;
}

export type ObjectKeyRequest =
  /** A new avatar: the picked file's name gives the extension. */
  | { prefix: 'user-avatar'; userId: string; fileName: string; now?: number }
  /** A photo to identify: the camera's file name. */
  | { prefix: 'plant-ai-search'; fileName: string; now?: number }
  /** A list cover: the picked file's name gives the extension (a web pick's blob: address has none). */
  | { prefix: 'plant-list-cover'; listId: string; fileName: string; now?: number }
  /** A note photo: its `imgName` (user id, "-", picked file name). */
  | { prefix: 'plant-note'; imgName: string; now?: number };

/**
 * The object key of an upload. The camera's and the note's file names repeat
 * (two phones, or one photo picked for two notes), so those keys start with the
 * time in ms as well: an upload never overwrites another one's picture.
 */
export function buildObjectKey(request: ObjectKeyRequest): string {
  const now = request.now ?? Date.now();
  switch (request.prefix) {
    case 'user-avatar':
      return keyWithExtension(request.prefix, `${request.userId}-${now}`, request.fileName);
    case 'plant-ai-search':
      return `${request.prefix}/${now}-${safeNamePart(request.fileName)}`;
    case 'plant-list-cover':
      return keyWithExtension(request.prefix, `${request.listId}-${now}`, request.fileName);
    case 'plant-note':
      return `${request.prefix}/${now}-${safeNamePart(request.imgName)}`;
  }
}

/**
 * Where the picture host serves an uploaded key. Each segment is
 * percent-encoded, as the upload client encodes the object name, so a file
 * name with "#", "?", "%" or a blank still gives the address of its picture.
 */
export function publicAddress(key: string): string {
  return `${config.pictureHost}/${key.split('/').map(encodeURIComponent).join('/')}`;
}
