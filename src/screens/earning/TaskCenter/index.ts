export { TaskCenter } from './TaskCenter';
