export { Iconfont, iconfontGlyph, type IconfontProps } from './Iconfont';
export { iconfontGlyphMap, type IconfontName } from './glyphMap';
export { ICONFONT_FAMILY, iconfontSource, loadIconfont, useIconfontLoaded } from './loadIconfont';
export { default } from './Iconfont';
