import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import SearchIcon from '@mui/icons-material/Search';
import { useNavigator } from '../../frame/navigator';

export interface CustomAppBarProps {
  title: ReactNode;
  /** Shown under the title row. */
  tabBar?: ReactNode;
  showSearch?: boolean;
  /** The button before the title: the drawer's menu or a Back arrow. */
  leading?: ReactNode;
}

/** The shell's title bar: primary colour, white title and icons, the magnifier when asked for. */
export function CustomAppBar({ title, tabBar, showSearch = false, leading }: CustomAppBarProps): ReactNode {
  const nav = useNavigator();
  return (
    <AppBar position="static" color="primary" elevation={4} sx={{ color: 'primary.contrastText' }}>
      <Toolbar sx={{ minHeight: 56, px: 1 }} variant="dense">
        {leading}
        <Typography variant="h6" component="h1" noWrap sx={{ flexGrow: 1, ml: 1, fontSize: '1.15rem', color: 'primary.contrastText' }}>
          {title}
        </Typography>
        {showSearch && (
          <IconButton aria-label="Search" sx={{ color: 'primary.contrastText' }} onClick={() => nav.pushNamed('Search')}>
            <SearchIcon />
          </IconButton>
        )}
      </Toolbar>
      {tabBar}
    </AppBar>
  );
}
