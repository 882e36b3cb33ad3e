import { lazy, type ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { useT } from '../../frame/i18n';
import { useNavigator } from '../../frame/navigator';
import { Lazy } from '../../frame/Lazy';
import { AppIcon } from '../icons/AppIcon';
import type { NavigationItem, PageConfig } from '../config';
import { CardGrid, GenericTripleCard, GridCell } from './GenericTripleCard';
import { RouteNavigator } from './RouteNavigator';
import { unsupportedViewType } from '../logic/home';

const QuizTab = lazy(() => import('../../learning/QuizTab'));

export function Unsupported({ text }: { text: string }): ReactNode {
  return <div style={{ display: 'flex', height: '100%', minHeight: 120, alignItems: 'center', justifyContent: 'center', padding: 16, textAlign: 'center' }}>{text}</div>;
}

type ListItem = { title: string; desc: string; icon: string };
const complete = (i: NavigationItem): i is ListItem => i.icon !== undefined && i.title !== undefined && i.desc !== undefined;

function ListRow({ item }: { item: ListItem }): ReactNode {
  const t = useT();
  const nav = useNavigator();
  const theme = useTheme();
  return (
    <ButtonBase
      onClick={() => nav.pushNamed('studyviewer', { title: item.title })}
      sx={{
        display: 'flex',
        justifyContent: 'flex-start',
        gap: 2,
        width: 'calc(100% - 16px)',
        m: '6px 8px',
        p: '10px 12px',
        borderRadius: '12px',
        bgcolor: theme.palette.background.paper,
        boxShadow: theme.shadows[2],
        textAlign: 'left',
      }}
    >
      <span
        style={{
          flex: 'none',
          width: 44,
          height: 44,
          borderRadius: '50%',
          background: theme.palette.primary.main,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AppIcon name={item.icon} sx={{ color: '#fff', fontSize: 24 }} />
      </span>
      <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0 }}>
        <span style={{ fontSize: 16 }}>{t(item.title)}</span>
        <span style={{ fontSize: 12, opacity: 0.75 }}>{t(item.desc)}</span>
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
      if (!items.every(complete)) return <Unsupported text={unsupportedViewType(page.viewType)} />;
      return (
        <div style={{ paddingBlock: 4 }}>
          {items.map((item, i) => (
            <ListRow key={i} item={item} />
          ))}
        </div>
      );
    }
    case 'quiz':
      if (page.route === undefined) return <Unsupported text={unsupportedViewType(page.viewType)} />;
      return (
        <Lazy>
          <QuizTab baseUrl={page.route} />
        </Lazy>
      );
    case 'navigate': {
      const route = page.items[0]?.route;
      if (route === undefined) return <Unsupported text={unsupportedViewType(page.viewType)} />;
      return <RouteNavigator route={route} />;
    }
    default:
      return <Unsupported text={unsupportedViewType(page.viewType)} />;
  }
}
