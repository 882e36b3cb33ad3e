/*
 * Lists the theme names as rows and switches theme on a tap. A row's position in themeNames is the
 * theme's number, used for both the preview colour and setTheme, so reordering the names changes
 * which theme a row picks.
 */
import type { CSSProperties, ReactNode } from 'react';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { PageFrame } from '../../frame/PageFrame';
import { useThemeNotifier } from '../../frame/notifiers';
import { getBackgroundColorForTheme, themeNames } from '../../frame/themes';
import './themesScreen.css';

/** Nine rows, one per theme, each on its preview colour; a tap switches at once (which closes this page). */
export default function ThemesScreen(): ReactNode {
  // The result of setTheme is discarded with void, so the row doesn't wait for the switch to
  // finish.
  const { setTheme } = useThemeNotifier();
  return (
    <PageFrame title="Themes">
      <List disablePadding>
        {themeNames.map((name, i) => (
          <ListItemButton
            key={name}
            onClick={() => void setTheme(i)}
            className={i === 1 ? 'theme-row theme-row-dark' : 'theme-row'}
            style={{ '--theme-preview': getBackgroundColorForTheme(i) } as CSSProperties}
          >
            <ListItemText primary={name} />
          </ListItemButton>
        ))}
      </List>
    </PageFrame>
  );
}
