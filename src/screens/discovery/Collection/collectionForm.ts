/** A picked work of a new collection: its id and the cover its tile shows. */
export type PickedWork = { id: number | string; cover?: string | null };

export const MAX_WORKS = 30;
export const TITLE_LIMIT = 20;
export const DESCRIPTION_LIMIT = 100;

export type CollectionForm = { cover: string; title: string; description: string; postIds: (number | string)[] };

/**
 * The new-collection checks, in their order; the first that fails gives its message. The
 * description is trimmed here, once, as it is sent.
 */
export function checkCollectionForm(form: CollectionForm): string | null {
  if (form.postIds.length === 0) return '请往合集添加至少一个作品';
  if (form.postIds.length > MAX_WORKS) return '一次最多添加30个作品哦';
  return checkCollectionFields(form);
}

/** The checks of what a new and an edited collection both hold: its name, description and cover, in that order. */
export function checkCollectionFields(form: { title: string; description: string; cover: string }): string | null {
  if (!form.title.trim()) return '给合集取个名字哦';
  if (!form.description.trim()) return '简单介绍一下合集吧';
  if (!form.cover) return '请上传一张图片作为合集的封面';
  return null;
}

/** The variables of `createCollectionMutation` for a form that passed its checks. */
export function createVariables(form: CollectionForm) {
  return {
    name: form.title.trim(),
    logo: form.cover,
    description: form.description.trim(),
    collectable_ids: form.postIds.map(Number),
  };
}

/** Whether the form is complete enough for "创建" to show in its active colour. */
export const formReady = (form: CollectionForm) => checkCollectionForm(form) === null;

/** Toggles a work in the picks: a picked one leaves (later numbers drop by one), a new one joins at the end. */
export function togglePick(picks: PickedWork[], work: PickedWork): { picks: PickedWork[]; full: boolean } {
  const same = (p: PickedWork) => String(p.id) === String(work.id);
  if (picks.some(same)) return { picks: picks.filter((p) => !same(p)), full: false };
  if (picks.length >= MAX_WORKS) return { picks, full: true };
  return { picks: [...picks, { id: work.id, cover: work.cover }], full: false };
}

/** The 1-based number of a work among the picks, or 0 when it is not picked. */
export const pickNumber = (picks: PickedWork[], id: number | string) => picks.findIndex((p) => String(p.id) === String(id)) + 1;

/** The edit form is unchanged while each field equals the collection's own. */
export const editUnchanged = (
  form: { name: string; logo: string; description: string },
  c: { name?: string | null; logo?: string | null; description?: string | null },
) => form.name === (c.name ?? '') && form.logo === (c.logo ?? '') && form.description === (c.description ?? '');
