import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { categories } from './logic/categories';
import House from '@mui/icons-material/House';
import CropSquareOutlined from '@mui/icons-material/CropSquareOutlined';
import ViewColumnOutlined from '@mui/icons-material/ViewColumnOutlined';
import ManageAccounts from '@mui/icons-material/ManageAccounts';
import SearchSharp from '@mui/icons-material/SearchSharp';
import Water from '@mui/icons-material/Water';
import AssignmentTurnedIn from '@mui/icons-material/AssignmentTurnedIn';
import ArticleOutlined from '@mui/icons-material/ArticleOutlined';
import HealthAndSafetySharp from '@mui/icons-material/HealthAndSafetySharp';
import { faCubes } from '@fortawesome/free-solid-svg-icons/faCubes';
import { faRoad } from '@fortawesome/free-solid-svg-icons/faRoad';
import { faMoneyCheck } from '@fortawesome/free-solid-svg-icons/faMoneyCheck';
import { faQuestion } from '@fortawesome/free-solid-svg-icons/faQuestion';
import { faGlyph, type Glyph } from '../kit/faGlyph';
import { useNavigator } from '../frame/navigator';
import { useT } from '../frame/i18n';

const icons: Readonly<Record<string, Glyph>> = {
  house: House,
  cubes: faGlyph(faCubes),
  crop_square_outlined: CropSquareOutlined,
  road: faGlyph(faRoad),
  view_column_outlined: ViewColumnOutlined,
  moneyCheck: faGlyph(faMoneyCheck),
  manage_accounts: ManageAccounts,
  search_sharp: SearchSharp,
  water: Water,
  assignment_turned_in: AssignmentTurnedIn,
  question: faGlyph(faQuestion),
  article_outlined: ArticleOutlined,
  health_and_safety_sharp: HealthAndSafetySharp,
};

function CategoryIcon({ name }: { name: string }): ReactNode {
  const Icon = icons[name];
  return Icon ? <Icon sx={{ fontSize: 20, color: 'primary.contrastText' }} /> : null;
}
import BlogsGenerator from './BlogsGenerator';
import { earlyKnowledge } from './services';

/** The knowledge centre's category page: one raised button per category. */
export default function KnowledgeViewBuilder(): ReactNode {
  const t = useT();
  const nav = useNavigator();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: 8 }}>
      {categories.map((c) => (
        <Button
          key={c.title}
          variant="contained"
          color="inherit"
          onClick={() => nav.push(<BlogsGenerator title={c.title} />)}
          onPointerDown={() => earlyKnowledge.start(c.title)}
          sx={{ justifyContent: 'flex-start', gap: 2, borderRadius: '10px', textTransform: 'none', p: '10px 12px', bgcolor: 'background.paper' }}
        >
          <Box
            component="span"
            sx={{ flex: 'none', width: 50, height: 50, borderRadius: '50%', display: 'flex', alignItems: 'center', justifyContent: 'center', bgcolor: 'primary.main' }}
          >
            <CategoryIcon name={c.icon} />
          </Box>
          <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', textAlign: 'left', minWidth: 0 }}>
            <span style={{ fontSize: 16 }}>{t(c.title)}</span>
            <span style={{ fontSize: 12, opacity: 0.75 }}>{t(c.subtitle)}</span>
          </span>
        </Button>
      ))}
    </div>
  );
}
