import type { ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import SearchIcon from '@mui/icons-material/Search';
import { useNavigator } from '../../frame/navigator';
import { TitleBar } from '../../frame/PageFrame';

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
    <TitleBar
      title={title}
      leading={leading}
      below={tabBar}
      elevation={4}
      toolbarSx={{ minHeight: 56, px: 1 }}
      titleSx={{ flexGrow: 1, ml: 1, fontSize: '1.15rem', color: 'primary.contrastText' }}
      actions={
        showSearch && (
          <IconButton aria-label="Search" sx={{ color: 'primary.contrastText' }} onClick={() => nav.pushNamed('Search')}>
            <SearchIcon />
          </IconButton>
        )
      }
    />
  );
}
