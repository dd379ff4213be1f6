/**
 * The generic components screens import, under their fixed names. The icon
 * font, the buttons, the bottom sheet, the loader and the floating search
 * field are imported from their own modules.
 */
export { default as BranchesList } from '@/components/BranchesList/BranchesList';
export { default as CalculateEstimatedTime } from './CalculateEstimatedTime/CalculateEstimatedTime';
export { default as Card } from './Card/Card';
export { default as CartItem } from './CartItem/CartItem';
export { default as Counter } from './Counter/Counter';
export { default as EmptyState } from './EmptyState/EmptyState';
export { default as EstimatedTime } from './EstimatedTime/EstimatedTime';
export { ForceUpdateAlert } from '@/navigation/forceUpdate/ForceUpdateAlert';
export { default as InfoBox } from './InfoBox/InfoBox';
export { default as Maps } from './Maps/Maps';
export type { Coordinates, MapsHandle, MapsProps } from './Maps/Maps';
export { default as ProgressStepper } from './ProgressStepper/ProgressStepper';
export { default as Receipt } from './Receipt/Receipt';
export { default as SearchInput } from './SearchInput/SearchInput';
export { default as Separator } from './Separator/Separator';
export { default as Tag } from './Tag/Tag';
