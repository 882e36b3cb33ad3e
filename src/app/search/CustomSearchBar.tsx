import { useState, type ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Avatar from '@mui/material/Avatar';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { BackArrow } from '../../frame/BackArrow';
import ListIcon from '@mui/icons-material/List';
import SearchOff from '@mui/icons-material/SearchOff';
import { useNavigator } from '../../frame/navigator';
import type { RouteName } from '../../frame/routeTable';
import { filterNames } from '../logic/search';
import { debugPrint } from '../../engine/debugConsole';
import { searchNames } from './searchNames';

const NO_RESULTS = 'No results found,\nPlease try different keyword';

/** The search page: filters the calculator names as the query changes; a row opens its page. */
export default function CustomSearchBar(): ReactNode {
  const nav = useNavigator();
  const theme = useTheme();
  const [query, setQuery] = useState('');
  const [matches, setMatches] = useState<readonly RouteName[] | undefined>(undefined);

  const onChange = (text: string): void => {
    const found = filterNames(searchNames, text);
    setQuery(text);
    setMatches(found);
    if (text !== '' && found.length === 0) debugPrint('foodListSearch length ' + found.length);
  };

  const rows = query === '' ? searchNames : (matches ?? searchNames);

  return (
    <>
      <AppBar position="static" elevation={4} sx={{ color: '#fff' }}>
        <Toolbar variant="dense" sx={{ minHeight: 56, gap: 1 }}>
          <IconButton edge="start" color="inherit" aria-label="Back" onClick={() => nav.pop()}>
            <BackArrow />
          </IconButton>
          <div style={{ flex: 1, borderRadius: 20, background: theme.palette.primary.light, padding: '2px 14px' }}>
            <InputBase
              value={query}
              onChange={(e) => onChange(e.target.value)}
              placeholder="Search here"
              fullWidth
              inputProps={{ 'aria-label': 'Search here', type: 'text', enterKeyHint: 'search', autoComplete: 'off' }}
              sx={{ color: theme.palette.getContrastText(theme.palette.primary.light) }}
            />
          </div>
        </Toolbar>
      </AppBar>
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {query !== '' && rows.length === 0 ? (
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', height: '100%', padding: 16, textAlign: 'center' }}>
            <SearchOff sx={{ fontSize: 96, color: theme.palette.text.secondary }} />
            <Typography variant="h5" component="p" sx={{ whiteSpace: 'pre-line' }}>
              {NO_RESULTS}
            </Typography>
          </div>
        ) : (
          <ul role="list" aria-label="Calculators" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
            {rows.map((name, i) => (
              <li key={i} style={{ contentVisibility: 'auto', containIntrinsicSize: 'auto 50px' }}>
                <ButtonBase
                  onClick={() => nav.pushNamed(name)}
                  sx={{ width: '100%', aspectRatio: '8 / 1', justifyContent: 'flex-start', gap: 2, px: 2, borderBottom: `1px solid ${theme.palette.divider}` }}
                >
                  <Avatar sx={{ width: 36, height: 36, bgcolor: theme.palette.primary.main }}>
                    <ListIcon sx={{ color: '#fff' }} />
                  </Avatar>
                  <span style={{ whiteSpace: 'pre' }}>{name}</span>
                </ButtonBase>
              </li>
            ))}
          </ul>
        )}
      </div>
    </>
  );
}
