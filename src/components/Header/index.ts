export { FocusAwareStatusBar } from './FocusAwareStatusBar';
export { Header, HeaderLeft } from './Header';
export type { HeaderLeftProps, HeaderProps } from './Header';
export { NavBarHeader } from './NavBarHeader';
export type { NavBarHeaderProps } from './NavBarHeader';
export { ScrollTabBar, underlineGeometry } from './ScrollTabBar';
export type { ScrollTabBarProps } from './ScrollTabBar';
export { useScreenFocus } from './useScreenFocus';
