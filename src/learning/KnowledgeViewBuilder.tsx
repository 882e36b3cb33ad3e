/*
 * Draws the category buttons and opens a category's item list on a click. Pressing the pointer
 * down already starts loading under the category's title, and the list page pushed by the click
 * takes that early request by the same title. Both handlers must therefore pass the identical,
 * untranslated title; translation applies only to the texts drawn on the button.
 */
import type { ReactNode } from 'react';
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
import './knowledge.css';

/**
 * Built once at module level: a glyph component made during drawing would be a new type each time,
 * and React would remount the icon. The keys must match the `icon` names in the categories list.
 */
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

/**
 * The record's type promises a glyph for every string, but a name without an entry gives undefined
 * at run time; the check then leaves the badge empty instead of failing the drawing.
 */
function CategoryIcon({ name }: { name: string }): ReactNode {
  const Icon = icons[name];
  return Icon ? <Icon /> : null;
}
import BlogsGenerator from './BlogsGenerator';
import { earlyKnowledge } from './services';

/** The knowledge centre's category page: one raised button per category. */
export default function KnowledgeViewBuilder(): ReactNode {
  const t = useT();
  const nav = useNavigator();
  // A click made from the keyboard has no pointer press before it, so the list page can open
  // without an early request having been started.
  return (
    <div className="learn-cats">
      {categories.map((c) => (
        <Button
          key={c.title}
          variant="contained"
          color="inherit"
          className="learn-cat"
          onClick={() => nav.push(<BlogsGenerator title={c.title} />)}
          onPointerDown={() => earlyKnowledge.start(c.title)}
        >
          <span className="learn-cat-badge">
            <CategoryIcon name={c.icon} />
          </span>
          <span className="learn-cat-text">
            <span className="learn-cat-title">{t(c.title)}</span>
            <span className="learn-cat-subtitle">{t(c.subtitle)}</span>
          </span>
        </Button>
      ))}
    </div>
  );
}
