import type { ReactNode } from 'react';
import { assetUrl } from '../../platform/assets';
import { useT } from '../../frame/i18n';
import { useNavigator } from '../../frame/navigator';
import { AppIcon } from '../icons/AppIcon';
import { getWidgetName, isPictureName } from '../logic/home';
import './gridCard.css';

export interface GenericTripleCardProps {
  /** A picture file under "images/", or an icon name of the icon map. */
  picture: string | null | undefined;
  /** The route it pushes. */
  title: string;
}

interface PictureTileProps {
  onClick(): void;
  /** Before the tap lands: starts loading what the tap opens. */
  onPointerDown?(): void;
  /** The tile's look: margin, corners and ground (gridCard.css, grids.css). */
  className: string;
  picture: ReactNode;
  caption: string;
}

/** A grid cell's tile: a picture over a centred caption of at most two lines, white on a filled ground. */
export function PictureTile({ onClick, onPointerDown, className, picture, caption }: PictureTileProps): ReactNode {
  return (
    <button type="button" className={'grid-card card-btn cc-press tile ' + className} onClick={onClick} onPointerDown={onPointerDown}>
      {picture}
      <span className="tile-caption">{caption}</span>
    </button>
  );
}

/** A category card: picture over the translated short title; a tap pushes the full title. */
export function GenericTripleCard({ picture, title }: GenericTripleCardProps): ReactNode {
  const t = useT();
  const nav = useNavigator();
  return (
    <PictureTile
      onClick={() => nav.pushNamedFromData(title)}
      onPointerDown={() => nav.warmNamed(title)}
      className="tile-category"
      picture={
        isPictureName(picture) ? (
          <img className="tile-picture" src={assetUrl('images/' + picture)} alt="" width={60} height={60} loading="lazy" decoding="async" />
        ) : (
          <AppIcon name={picture} className="tile-icon" />
        )
      }
      caption={t(getWidgetName(title))}
    />
  );
}

/** The grid of a tab or a category page: square cells, no gaps, cells made as they scroll into view. */
export function CardGrid({ columns, children }: { columns: number; children: ReactNode }): ReactNode {
  return (
    <div className="card-grid" style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}>
      {children}
    </div>
  );
}

export function GridCell({ children }: { children: ReactNode }): ReactNode {
  return <div className="card-cell">{children}</div>;
}
