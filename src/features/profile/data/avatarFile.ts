/** The upload's extension: "jpg" for exactly "image/jpeg", "png" for any other type. */
export function avatarExtension(mime: string): 'jpg' | 'png' {
  return mime === 'image/jpeg' ? 'jpg' : 'png';
}

/** The uploaded file's name, stamped with the upload's start in epoch milliseconds. */
export function avatarFileName(mime: string, now: number = Date.now()): string {
  return `new_profile_${now}.${avatarExtension(mime)}`;
}
