import { StyleSheet, View } from 'react-native';
import RootSiblings from 'react-native-root-siblings';

import { showOverlay, type OverlayHandle } from '@/components/Overlay/overlayKit';

import { PickerSheet, type PickerSheetProps } from './PickerSheet';
import {
  createAreaData,
  createDateData,
  dateColumns,
  dateStart,
  fixTimeDay,
  timeColumns,
  timeStart,
  type DateData,
  type Province,
} from './pickerData';

export type WheelPickerCallbacks = {
  onPickerConfirm?: (labels: string[], indexes: number[]) => void;
  onPickerCancel?: () => void;
  onPickerSelect?: () => void;
};

type Sibling = { destroy(): void };

/**
 * The kit's wheel picker: a date, a time or a city picker rising from the bottom of the screen.
 * A picker is made for one showing. The date picker lays a transparent overlay behind it, so that a
 * touch above the wheels closes both without calling back.
 */
export class WheelPicker {
  private overlay: OverlayHandle | null = null;
  private picker: Sibling | null = null;

  constructor(private readonly callbacks: WheelPickerCallbacks = {}) {}

  _createDateData(): DateData {
    return createDateData();
  }

  _createAreaData(provinces: Province[] = []) {
    return createAreaData(provinces);
  }

  _showDatePicker(selected?: (number | string)[]) {
    const data = this._createDateData();
    this.showPicker(
      {
        initial: dateStart(data, selected),
        columnsFor: (indexes) => dateColumns(data, indexes),
      },
      true,
    );
  }

  _showTimePicker() {
    const columns = timeColumns();
    this.showPicker(
      {
        title: 'Select Date and Time',
        initial: timeStart(new Date()),
        columnsFor: () => columns,
        afterTurn: fixTimeDay,
        widths: [2, 1, 1, 2, 1, 1],
      },
      false,
    );
  }

  _showCityPicker() {
    const columns = [['衡阳', '长沙', '四川']];
    this.showPicker({ initial: [0], columnsFor: () => columns }, false);
  }

  /**
   * A transparent overlay of the overlay kit that closes as soon as a touch starts on it; when it has
   * closed, for whatever reason, the picker goes too.
   */
  showOverlay() {
    if (this.overlay) return;
    const handle: OverlayHandle = showOverlay(
      <View testID="wheel-picker-overlay" style={StyleSheet.absoluteFill} onTouchStart={() => handle.hide()} />,
      {
        kind: 'view',
        overlayOpacity: 0,
        animated: false,
        containerStyle: StyleSheet.absoluteFill,
        onHidden: () => {
          if (this.overlay === handle) this.overlay = null;
          this.hidePicker();
        },
      },
    );
    this.overlay = handle;
  }

  /** Closes the overlay (and with it the picker); without an overlay nothing changes. */
  hideOverlay() {
    this.overlay?.hide();
  }

  private hidePicker() {
    this.picker?.destroy();
    this.picker = null;
  }

  private close() {
    if (this.overlay) this.hideOverlay();
    else this.hidePicker();
  }

  private showPicker(sheet: Omit<PickerSheetProps, 'onConfirm' | 'onCancel' | 'onSelect'>, withOverlay: boolean) {
    this.hidePicker();
    const { onPickerConfirm, onPickerCancel, onPickerSelect } = this.callbacks;
    if (withOverlay) this.showOverlay();
    this.picker = new RootSiblings(
      <PickerSheet
        {...sheet}
        onConfirm={(labels, indexes) => {
          onPickerConfirm?.(labels, indexes);
          this.close();
        }}
        onCancel={() => {
          onPickerCancel?.();
          this.close();
        }}
        onSelect={() => onPickerSelect?.()}
      />,
    );
  }
}

export default WheelPicker;
