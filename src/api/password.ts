type Md5 = (typeof import('./md5'))['md5'];

let loading: Promise<Md5> | undefined;

/**
 * The backend compares passwords as the lowercase hexadecimal MD5 digest of
 * the typed text; the text itself never leaves the device. A missing text is
 * digested as the empty text. The digest library is fetched when a password is
 * first sent, not with the start; a failed fetch is tried again next time.
 */
export async function digestPassword(text: string | null | undefined): Promise<string> {
  loading ??= import('./md5').then(
    (module) => module.md5,
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  const md5 = await loading;
  return md5(text ?? '').toLowerCase();
}
