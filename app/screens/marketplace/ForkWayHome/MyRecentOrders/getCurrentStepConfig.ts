/**
 * A recent order's colours and icon by its status: the card takes the role's
 * faint shade, the icon and the progress bar its full one. An unknown status
 * reads as just submitted.
 */
import type { CustomIconName } from '@/components/CustomIcon/CustomIcon';
import { ORDER_STATUS } from '@/constants/enums';
import type { Theme } from '@/theme/ThemeContext';

export type StepConfig = Readonly<{ containerColor: string; iconColor: string; stepColor: string; icon: CustomIconName }>;

type StatusRole = 'warning' | 'info' | 'success' | 'danger';

function roleOf(status: string | null | undefined): StatusRole {
  switch (status) {
    case ORDER_STATUS.ACCEPTED:
    case ORDER_STATUS.DISPATCHED:
    case ORDER_STATUS.READY:
    case ORDER_STATUS.PUSHED:
      return 'info';
    case ORDER_STATUS.FULFILLED:
    case ORDER_STATUS.DELIVERED:
      return 'success';
    case ORDER_STATUS.CANCELED:
      return 'danger';
    default:
      return 'warning';
  }
}

const ICON_OF_ROLE: Readonly<Record<StatusRole, CustomIconName>> = {
  warning: 'Shopping-Bag',
  info: 'Shopping-Bag',
  success: 'Check',
  danger: 'X',
};

export function getCurrentStepConfig(status: string | null | undefined, theme: Theme): StepConfig {
  const role = roleOf(status);
  const shades = theme.colors[role];
  return { containerColor: shades.opacity10, iconColor: shades.primary, stepColor: shades.primary, icon: ICON_OF_ROLE[role] };
}
