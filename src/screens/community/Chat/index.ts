export { Chat } from './Chat';
export { ChatSetting } from './ChatSetting';
