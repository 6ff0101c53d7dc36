export { DropdownMenu, default } from './DropdownMenu';
export type { DropdownMenuProps } from './DropdownMenu';
