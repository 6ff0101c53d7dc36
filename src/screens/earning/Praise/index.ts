export { Praise } from './Praise';
export { SpiderVideoTask } from './SpiderVideoTask';
