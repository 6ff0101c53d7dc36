// Configuration, device, theme and scale. Built once at start (manifest, Config, Theme, Scale,
// then Device) and read as plain records afterwards.
export { appManifest, buildAppStore } from './appManifest';
export type { AppManifest } from './appManifest';
export { Config } from './config';
export type { AppConfig } from './config';
export { Theme, themeColors, createTheme } from './theme';
export { neutralColors, readableColors } from './readableColors';
export type { ThemeRecord } from './theme';
export { Scale, pixel, font, percent, createScale, DESIGN_WIDTH } from './scale';
export type { ScaleSet, Size } from './scale';
export { Device, createDevice } from './device';
export { COLUMN_MAX_WIDTH, columnOf } from './window';
export type { DeviceRecord } from './device';
