export { BottomSheet, SHEET_DURATION } from './BottomSheet';
export type { BottomSheetProps } from './BottomSheet';
