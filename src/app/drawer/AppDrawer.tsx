/*
 * Draws the side drawer from the configuration and turns a tap on an entry into its action. The
 * parent owns whether it is open, through `open` and `onClose`, while the highlighted entry is
 * kept here. A tap goes through `select`, which moves the highlight, writes the entry's text form
 * to the debug console and passes the entry to `handleItemTap` with the navigator.
 */
import { useState, type ReactNode } from 'react';
import Drawer from '@mui/material/Drawer';
import Avatar from '@mui/material/Avatar';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { assetUrl } from '../../platform/assets';
import { useNavigator } from '../../frame/navigator';
import { AppIcon } from '../icons/AppIcon';
import { DrawerItem, type DrawerConfig, type DrawerHeaderConfig } from '../config';
import { handleItemTap } from './actions';
import { debugPrint } from '../../engine/debugConsole';
import './drawer.css';

export interface AppDrawerProps {
  drawer: DrawerConfig;
  /**
   * The header drawn is this one; the `header` inside `drawer` is not read here, only its items
   * are.
   */
  header: DrawerHeaderConfig;
  open: boolean;
  onClose(): void;
  /** The home frame's own layer, under the pages pushed above it. */
  container: HTMLElement | null;
}

function DrawerHeader({ header }: { header: DrawerHeaderConfig }): ReactNode {
  return (
    <div className="drawer-header">
      <Avatar src={assetUrl(header.logo)} alt="" className="drawer-logo" />
      <Typography className="drawer-title">{header.title}</Typography>
      <Typography className="drawer-subtitle">{header.subtitle}</Typography>
    </div>
  );
}

/** The navigation drawer laid out by the configuration: header, then one entry per item. */
export default function AppDrawer({ drawer, header, open, onClose, container }: AppDrawerProps): ReactNode {
  // An index into `drawer.items`, so the first entry is highlighted before any tap. It lives
  // outside the `Drawer` element, so closing and reopening does not reset it.
  const [selected, setSelected] = useState(0);
  const nav = useNavigator();
  const theme = useTheme();
  const select = (i: number): void => {
    // Set before the action is known to do anything, so an entry whose action has no effect is
    // highlighted too.
    setSelected(i);
    const item = drawer.items[i];
    debugPrint(DrawerItem.toText(item));
    handleItemTap(nav, item);
  };
  return (
    <Drawer
      // From the edge where reading starts: the right one in Persian and Arabic.
      anchor={theme.direction === 'rtl' ? 'right' : 'left'}
      open={open}
      onClose={onClose}
      container={container}
      ModalProps={{ keepMounted: true }}
      className="drawer-modal"
      slotProps={{ backdrop: { className: 'drawer-backdrop' }, paper: { className: 'drawer-paper' } }}
    >
      <nav aria-label="Drawer">
        <DrawerHeader header={header} />
        <List>
          {drawer.items.map((item, i) => (
            <ListItemButton key={i} selected={i === selected} onClick={() => select(i)}>
              <ListItemIcon>
                <AppIcon name={item.icon} className={i === selected ? 'drawer-selected-icon' : undefined} />
              </ListItemIcon>
              <ListItemText primary={item.title} />
            </ListItemButton>
          ))}
        </List>
      </nav>
    </Drawer>
  );
}
