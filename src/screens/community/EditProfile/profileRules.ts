export const NAME_MAX = 20;
export const SIGNATURE_MAX = 100;

/** What "完成" sends: the typed name and signature (trimmed, empty ones left out), or the reason it refuses. */
export function profileChanges(name: string, signature: string): { name?: string; introduction?: string } | { error: string } {
  const n = name.trim();
  const s = signature.trim();
  if (n.length > NAME_MAX) return { error: `昵称需为1-${NAME_MAX}个字` };
  if (s.length > SIGNATURE_MAX) return { error: `个性签名不能超过${SIGNATURE_MAX}个字` };
  return { ...(n ? { name: n } : {}), ...(s ? { introduction: s } : {}) };
}
