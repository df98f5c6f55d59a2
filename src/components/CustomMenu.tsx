import { memo, type ComponentProps, type ReactNode } from 'react';
import { Menu, MenuOptions, MenuTrigger, renderers } from 'react-native-popup-menu';

import { Colors } from '@/components/theme';

type MenuProps = Omit<ComponentProps<typeof Menu>, 'children' | 'renderer' | 'rendererProps'>;

export interface CustomMenuProps extends MenuProps {
  /** The trigger: the menu opens when it is tapped. */
  MenuSelectOption?: ReactNode;
  disabled?: boolean;
  /** Side of the trigger the popover opens on. */
  placement?: 'top' | 'right' | 'bottom' | 'left' | 'auto';
  /** The popover's content; its entries carry their own handlers. */
  customOption?: ReactNode;
}

/**
 * A popover anchored to its trigger. It opens in the nearest popup-menu host: the app's,
 * or the one of the bottom sheet it sits in, so that it draws above the sheet.
 */
function CustomMenuBase({ MenuSelectOption, disabled = false, placement = 'bottom', customOption, ...menuProps }: CustomMenuProps) {
  return (
    <Menu
      renderer={renderers.Popover}
      rendererProps={{ placement, anchorStyle: { backgroundColor: Colors.green_text } }}
      {...menuProps}
    >
      <MenuTrigger disabled={disabled} testID="custom-menu-trigger">
        {MenuSelectOption}
      </MenuTrigger>
      <MenuOptions>{customOption}</MenuOptions>
    </Menu>
  );
}

export const CustomMenu = memo(CustomMenuBase);
export default CustomMenu;
