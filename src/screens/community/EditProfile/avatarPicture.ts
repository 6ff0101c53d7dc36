/** The largest avatar picture sent, in bytes. */
export const AVATAR_MAX_BYTES = 12000;

/** The bytes a Base64 text decodes to. */
export function base64Bytes(data: string): number {
  const clean = data.replace(/\s/g, '');
  const padding = clean.endsWith('==') ? 2 : clean.endsWith('=') ? 1 : 0;
  return Math.max(0, Math.floor((clean.length * 3) / 4) - padding);
}

export type AvatarPicture = { mime: string; data: string };

/** The picture as the avatar endpoint takes it: "data:", its type, ";base64," and its bytes. */
export function avatarDataUri(picture: AvatarPicture): string {
  return `data:${picture.mime};base64,${picture.data}`;
}
