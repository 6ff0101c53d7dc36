import { Config } from '@/app/config';

export type AvatarUploadResult = { ok: true; url: string } | { ok: false; message: string };

/**
 * Sends a new avatar (a picture as a data URI) to the avatar endpoint. The reply of a success is the
 * new avatar's address as plain text; any other reply, or none, is a failure with the server's text
 * where it gave one. The token travels in the address, as the endpoint asks: never log the address.
 */
export async function uploadAvatar(token: string, dataUri: string, fetcher: typeof fetch = fetch): Promise<AvatarUploadResult> {
  const body = new FormData();
  body.append('avatar', dataUri);
  try {
    const res = await fetcher(`${Config.ServerRoot}/api/user/save-avatar?api_token=${encodeURIComponent(token)}`, {
      method: 'POST',
      headers: { Accept: 'application/json' },
      body,
    });
    const text = (await res.text()).trim();
    if (res.ok && /^https?:\/\/\S+$/.test(text)) return { ok: true, url: text };
    return { ok: false, message: res.ok ? '' : text.slice(0, 60) };
  } catch {
    return { ok: false, message: '' };
  }
}
