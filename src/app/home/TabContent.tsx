/*
 * Builds the body of a configured tab from its view type: a card grid, a list of study rows, the
 * quiz, or a jump to another page. Configuration that lacks what its view type needs ends in the
 * same message as an unknown type, so a bad entry gives a readable tab instead of an error. List
 * rows and cards navigate on a tap, whereas a navigate tab does so by being shown.
 */
import { lazy, type ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { useT } from '../../frame/i18n';
import { useNavigator } from '../../frame/navigator';
import { Lazy } from '../../frame/Lazy';
import { AppIcon } from '../icons/AppIcon';
import type { NavigationItem, PageConfig } from '../config';
import { CardGrid, GenericTripleCard, GridCell } from './GenericTripleCard';
import { RouteNavigator } from './RouteNavigator';
import { unsupportedViewType } from '../logic/home';
import './homeFrame.css';

/**
 * The quiz code is loaded when such a tab is first rendered, which is why it is drawn inside Lazy.
 */
const QuizTab = lazy(() => import('../../learning/QuizTab'));

export function Unsupported({ text }: { text: string }): ReactNode {
  return <div className="home-unsupported">{text}</div>;
}

type ListItem = { title: string; desc: string; icon: string };
/**
 * Tests for undefined, so an empty string counts as present.
 */
const complete = (i: NavigationItem): i is ListItem => i.icon !== undefined && i.title !== undefined && i.desc !== undefined;

/**
 * The title is translated for display but passed on untranslated, so the study page gets the same
 * key in every language.
 */
function ListRow({ item }: { item: ListItem }): ReactNode {
  const t = useT();
  const nav = useNavigator();
  return (
    <ButtonBase
      className="home-row"
      onClick={() => nav.pushNamed('studyviewer', { title: item.title })}
      onPointerDown={() => nav.warmNamed('studyviewer', { title: item.title })}
    >
      <span className="home-row-icon">
        <AppIcon name={item.icon} />
      </span>
      <span className="home-row-text">
        <span className="home-row-title">{t(item.title)}</span>
        <span className="home-row-desc">{t(item.desc)}</span>
      </span>
    </ButtonBase>
  );
}

/** The body of one configured tab, by its view type (compared exactly). */
export function TabContent({ page }: { page: PageConfig }): ReactNode {
  switch (page.viewType) {
    case 'grid':
      return (
        <CardGrid columns={3}>
          {page.items.map((item, i) => (
            <GridCell key={i}>
              <GenericTripleCard picture={item.icon} title={item.route ?? ''} />
            </GridCell>
          ))}
        </CardGrid>
      );
    case 'list': {
      // Every row needs its icon, title and text; a tab that lacks one is not shown at all.
      const items = page.items;
      // The predicate narrows the whole array to ListItem[]. An empty list passes, since every()
      // is true for no items, and gives an empty panel.
      if (!items.every(complete)) return <Unsupported text={unsupportedViewType(page.viewType)} />;
      return (
        <div className="home-list">
          {items.map((item, i) => (
            <ListRow key={i} item={item} />
          ))}
        </div>
      );
    }
    case 'quiz':
      // The quiz takes its base URL from the tab's own route, not from an item.
      if (page.route === undefined) return <Unsupported text={unsupportedViewType(page.viewType)} />;
      return (
        <Lazy>
          <QuizTab baseUrl={page.route} />
        </Lazy>
      );
    case 'navigate': {
      // Only the first item counts; the optional chaining covers a tab with no items.
      const route = page.items[0]?.route;
      if (route === undefined) return <Unsupported text={unsupportedViewType(page.viewType)} />;
      return <RouteNavigator route={route} />;
    }
    default:
      return <Unsupported text={unsupportedViewType(page.viewType)} />;
  }
}
