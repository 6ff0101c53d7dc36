import { Device, Theme, pixel } from '@/app/config';

/** The header's full height H, its collapsed height B and the distance T over which it collapses. */
export function headerGeometry(width = Device.WIDTH) {
  const full = (width * 3) / 4;
  const collapsed = pixel(Theme.NAVBAR_HEIGHT) + Theme.statusBarHeight;
  return { full, collapsed, distance: Math.max(1, full - collapsed) };
}

/** The category a route names: a record, or an id given as text by a link. */
export function routeCategoryId(params: { category?: unknown; id?: unknown } | undefined): number | null {
  const given = params?.category;
  const raw = given && typeof given === 'object' ? (given as { id?: unknown }).id : (given ?? params?.id);
  const id = Number(raw);
  return Number.isInteger(id) && id > 0 ? id : null;
}
