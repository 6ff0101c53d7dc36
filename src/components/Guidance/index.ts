export { BeginnerGuidance } from './BeginnerGuidance';
export type { BeginnerGuidanceOptions, GuidanceOptions } from './BeginnerGuidance';
export { BeginnerGuidanceModal } from './BeginnerGuidanceModal';
export type { BeginnerGuidanceModalProps } from './BeginnerGuidanceModal';
export { TaskGuidance } from './TaskGuidance';
export type { TaskGuidanceProps } from './TaskGuidance';
