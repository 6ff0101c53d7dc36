export type Corner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

export type GridCell = { index: number; row: number; column: number; corners: Corner[] };

/** Pictures laid out: the first nine only. */
export const MAX_CELLS = 9;

/** Cells a row: two for four pictures, else three. */
export function columnsFor(count: number): number {
  return count === 4 ? 2 : 3;
}

/** Side of a square cell: the grid width less two gaps, a third of it, rounded up. */
export function cellSide(gridWidth: number, gap: number): number {
  return Math.ceil((gridWidth - gap * 2) / 3);
}

/** Which corners of a cell are rounded, so that the grid's outer corners are round. */
export function roundedCorners(index: number, count: number): Corner[] {
  const last = count - 1;
  if (count <= 1) return ['topLeft', 'topRight', 'bottomLeft', 'bottomRight'];
  if (count <= 3) {
    if (index === 0) return ['topLeft', 'bottomLeft'];
    if (index === last) return ['topRight', 'bottomRight'];
    return [];
  }
  if (count === 4) return [(['topLeft', 'topRight', 'bottomLeft', 'bottomRight'] as Corner[])[index]];
  const bottomLeftCell = count <= 6 ? 3 : 6;
  const full = count === 6 || count === 9;
  const corners: Corner[] = [];
  if (index === 0) corners.push('topLeft');
  if (index === 2) corners.push('topRight');
  if (index === bottomLeftCell) corners.push('bottomLeft');
  if (index === last && full) corners.push('bottomRight');
  return corners;
}

/** The cells of a grid of `count` pictures, in reading order. */
export function gridLayout(count: number): GridCell[] {
  const n = Math.min(Math.max(count, 0), MAX_CELLS);
  const columns = columnsFor(n);
  return Array.from({ length: n }, (_, index) => ({
    index,
    row: Math.floor(index / columns),
    column: index % columns,
    corners: roundedCorners(index, n),
  }));
}
