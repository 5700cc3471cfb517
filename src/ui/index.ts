// The kit's public surface.
export { KitProvider, type KitProviderProps } from './KitProvider';
export { useKitTranslate, type Translate } from './KitTexts';
export { appTheme, buildAppTheme, type AppTheme } from './theme/appTheme';
export { kitFonts, fontFaceFor } from './theme/fonts';
export { useBVColors } from './theme/useBVColors';
export { useBVTheme } from './theme/useBVTheme';
export { resolveColor } from './theme/resolveColor';
export { resolveButtonStyle } from './theme/resolveButtonStyle';
export * from './icons/kitIcons';
export { BVText, type BVTextProps } from './components/BVText';
export { Icon } from './components/Icon';
export { AnimatedPressable } from './components/AnimatedPressable';
export { BaseIconButton } from './components/BaseIconButton';
export { IconButtonClose } from './components/IconButtonClose';
export { AnimatedButton, type ButtonProps } from './components/AnimatedButton';
export { Loading, LoadingRound } from './components/Loading';
export { LayoutListAnim } from './components/LayoutListAnim';
export { useBVToast } from './components/useBVToast';
export type { ToastOptions } from './components/ToastHost';
export { useClipboard } from './components/useClipboard';
export { withCopyAnimation } from './components/withCopyAnimation';
export { ProgressBar } from './components/ProgressBar';
export { withSpringProgress, withTimingProgress } from './components/progressAnimations';
export { ShopLogo, type LogoRecord } from './components/ShopLogo';
export { CashbackBox } from './components/CashbackBox';
export type { UseCashbackText, CashbackTexts } from './components/CashbackTextSource';
export { TitleHeader } from './components/TitleHeader';
export { BVAccordion } from './components/BVAccordion';
export { CircleBadge } from './components/CircleBadge';
export { ListWithDots, type ListWithDotsItem } from './components/ListWithDots';
export { Block } from './components/Block';
export { HowItWorks } from './components/HowItWorks';
export { HowItWorksBox, type HowItWorksStep } from './components/HowItWorksBox';
export { GradientBox } from './components/GradientBox';
export { ConnectionStatus } from './components/ConnectionStatus';
export { BVModal } from './components/BVModal';
export { BVAlertDialog, type BVAlertDialogProps } from './components/BVAlertDialog';
export { Switch } from './components/Switch';
export { BVPopover, PopoverArrow } from './components/BVPopover';
export { ModalMenu, MenuItem, CopyMenuItem } from './components/ModalMenu';
export { openWebBrowser, closeWebBrowser } from './browser/openWebBrowser';
export { BVBox } from './components/BVBox';
export type { FormFieldProps } from './forms/FormFieldProps';
export { BVField } from './forms/BVField';
export { BVInput } from './forms/BVInput';
export { BVPasswordInput } from './forms/BVPasswordInput';
export { BVTextArea } from './forms/BVTextArea';
export { BVSelect, type SelectItem } from './forms/BVSelect';
export { BVDatePicker } from './forms/BVDatePicker';
export { BVAutocomplete } from './forms/BVAutocomplete';
export type { AutocompleteOption } from './forms/autocompleteSuggestions';
export { BVSwitch } from './forms/BVSwitch';
export { BVNumberInput } from './forms/BVNumberInput';
export { RadioButton } from './forms/RadioButton';
export { default as TabsSlider } from './sliders/TabsSlider';
export { TabsSliderContent } from './sliders/TabsSliderContent';
export { PagesSlider } from './sliders/PagesSlider';
export { AnimatedNumber } from './sliders/AnimatedNumber';
export { useTabsSlider } from './sliders/useTabsSlider';
export type { PagerHandle, PagerProps } from './sliders/pagerTypes';
export { CollapsibleTabs } from './tabs/CollapsibleTabs';
export { CollapsibleTabSectionList } from './tabs/CollapsibleTabSectionList';
export type {
  CollapsibleTab,
  CollapsibleTabBarProps,
  CollapsibleTabsHandle,
  CollapsibleTabsProps,
} from './tabs/collapsibleTabsTypes';
