/*
 * Draws the search page over searchNames: each edit filters the list, a tapped row pushes the
 * route of that name, and Back pops the page. The query and its matches are set together in one
 * handler, so they never describe different texts. Rows are keyed by position because the list
 * holds some names more than once.
 */
import { useState, type ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Avatar from '@mui/material/Avatar';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { BackArrow } from '../../frame/BackArrow';
import ListIcon from '@mui/icons-material/List';
import SearchOff from '@mui/icons-material/SearchOff';
import { useNavigator } from '../../frame/navigator';
import type { RouteName } from '../../frame/routeTable';
import { filterNames } from '../logic/search';
import { debugPrint } from '../../engine/debugConsole';
import { searchNames } from './searchNames';
import './search.css';

/**
 * HTML folds a line break into a blank unless the style keeps it, so the two lines depend on the
 * CSS of search-none-text.
 */
const NO_RESULTS = 'No results found,\nPlease try different keyword';

/** The search page: filters the calculator names as the query changes; a row opens its page. */
export default function CustomSearchBar(): ReactNode {
  const nav = useNavigator();
  const [query, setQuery] = useState('');
  // Undefined means that nothing has been typed yet, which differs from an empty array, a search
  // that found nothing.
  const [matches, setMatches] = useState<readonly RouteName[] | undefined>(undefined);

  const onChange = (text: string): void => {
    // Filtering happens here and not while drawing, so a redraw for another reason doesn't search
    // again.
    const found = filterNames(searchNames, text);
    setQuery(text);
    setMatches(found);
    if (text !== '' && found.length === 0) debugPrint('foodListSearch length ' + found.length);
  };

  // An empty query shows the full list whatever the filter returned for it. The ?? replaces only
  // undefined, so an empty match list stays empty and brings up the no-results view.
  const rows = query === '' ? searchNames : (matches ?? searchNames);

  return (
    <>
      <AppBar position="static" elevation={4} className="search-bar">
        <Toolbar variant="dense" className="search-toolbar">
          <IconButton edge="start" color="inherit" aria-label="Back" onClick={() => nav.pop()}>
            <BackArrow />
          </IconButton>
          <div className="search-box">
            <InputBase
              value={query}
              onChange={(e) => onChange(e.target.value)}
              placeholder="Search here"
              fullWidth
              inputProps={{ 'aria-label': 'Search here', type: 'text', enterKeyHint: 'search', autoComplete: 'off' }}
              className="search-input"
            />
          </div>
        </Toolbar>
      </AppBar>
      <div className="search-body">
        {query !== '' && rows.length === 0 ? (
          <div className="search-none">
            <SearchOff className="search-none-icon" />
            <Typography variant="h5" component="p" className="search-none-text">
              {NO_RESULTS}
            </Typography>
          </div>
        ) : (
          <ul role="list" aria-label="Calculators" className="search-list">
            {rows.map((name, i) => (
              <li key={i}>
                <ButtonBase className="search-row" onClick={() => nav.pushNamed(name)}>
                  <Avatar className="search-avatar">
                    <ListIcon />
                  </Avatar>
                  <span className="search-name">{name}</span>
                </ButtonBase>
              </li>
            ))}
          </ul>
        )}
      </div>
    </>
  );
}
