/*
 * Shows the page that a drawer entry carries, choosing the layout by `viewType`. "grid" gives
 * cards that do not react to taps, "list" gives rows that push their route through the navigator,
 * and anything else gives a notice.
 */
import type { ReactNode } from 'react';
import Paper from '@mui/material/Paper';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { useNavigator } from '../../frame/navigator';
import { AppIcon } from '../icons/AppIcon';
import type { PageConfig } from '../config';
import { Unsupported } from '../home/TabContent';
import './drawer.css';

/** The body of a drawer "page" entry: plain text cards or a plain list, texts as stored. */
export function DrawerPageContent({ page }: { page: PageConfig | undefined }): ReactNode {
  const nav = useNavigator();
  // The `?.` sends an undefined page to the default branch, so each case can use `page` without a
  // further test.
  switch (page?.viewType) {
    case 'grid':
      return (
        <div className="drawer-grid">
          {page.items.map((item, i) => (
            <div key={i} className="drawer-cell">
              <Paper className="drawer-card">
                {item.title ?? ''}
              </Paper>
            </div>
          ))}
        </div>
      );
    case 'list':
      return (
        <List>
          {page.items.map((item, i) => (
            <ListItemButton
              key={i}
              onClick={() => {
                // Compared with `undefined`, not tested for truth, so an empty route is still
                // pushed. A row without a route only writes a console line.
                if (item.route !== undefined) nav.pushNamedFromData(item.route);
                else console.log(`List item "${item.title ?? ''}" has no route`);
              }}
            >
              {item.icon !== undefined && (
                <ListItemIcon>
                  <AppIcon name={item.icon} />
                </ListItemIcon>
              )}
              <ListItemText primary={item.title ?? ''} />
            </ListItemButton>
          ))}
        </List>
      );
    default:
      return <Unsupported text="Unsupported view type" />;
  }
}
