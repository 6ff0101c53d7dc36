export { WheelPicker, default } from './WheelPicker';
export type { WheelPickerCallbacks } from './WheelPicker';
export { createDateData, daysInMonth } from './pickerData';
