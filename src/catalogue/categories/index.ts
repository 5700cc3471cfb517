// Category tiles, the strip and what they are made of, for the home screen and the shops tab.
export { CategoriesListBlock } from './CategoriesListBlock';
export { CategoriesListScreen } from './CategoriesListScreen';
export { CategoryBox, CategoryBoxVertical, useCategoryTileWidth } from './CategoryBox';
export { CategoryAnimatedPressable } from './CategoryAnimatedPressable';
export { CategoryIconUri } from './CategoryIconUri';
export { CachedIcon } from './CachedIcon';
export { categoryBoxFormatText } from './categoryBoxFormatText';
