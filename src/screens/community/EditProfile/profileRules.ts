/** What "完成" sends: the name and signature as typed; an empty one is left out. */
export function profileChanges(name: string, signature: string): { name?: string; introduction?: string } {
  return { ...(name ? { name } : {}), ...(signature ? { introduction: signature } : {}) };
}
