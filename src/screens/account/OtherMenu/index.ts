export { CommonQuestion } from './CommonQuestion';
export { VersionInformation } from './VersionInformation';
