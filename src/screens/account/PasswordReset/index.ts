export { RequestResetCode } from './RequestResetCode';
export { RetrievePassword } from './RetrievePassword';
