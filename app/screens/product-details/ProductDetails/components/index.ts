export { default as OptionField } from './OptionField';
export { default as MenuItemOptions } from './MenuItemOptions';
export { default as MenuItemVariants } from './MenuItemVariants';
