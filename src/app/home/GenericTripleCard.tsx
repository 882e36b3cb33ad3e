import type { CSSProperties, ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { assetUrl } from '../../platform/assets';
import { useT } from '../../frame/i18n';
import { useNavigator } from '../../frame/navigator';
import { AppIcon } from '../icons/AppIcon';
import { getWidgetName, isPictureName } from '../logic/home';

export interface GenericTripleCardProps {
  /** A picture file under "images/", or an icon name of the icon map. */
  picture: string | null | undefined;
  /** The route it pushes. */
  title: string;
}

/** A caption cut to two lines. */
export const twoLines = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
} as const;

interface PictureTileProps {
  onClick(): void;
  /** Before the tap lands: starts loading what the tap opens. */
  onPointerDown?(): void;
  /** The margin around the tile, in pixels; the tile fills the rest of its cell. */
  inset: number;
  radius: string;
  gap: string;
  background: string;
  shadow?: string;
  clip?: boolean;
  picture: ReactNode;
  caption: string;
  captionStyle?: CSSProperties;
}

/** A grid cell's tile: a picture over a centred caption of at most two lines, white on a filled ground. */
export function PictureTile({ onClick, onPointerDown, inset, radius, gap, background, shadow, clip, picture, caption, captionStyle }: PictureTileProps): ReactNode {
  return (
    <ButtonBase
      className="grid-card"
      onClick={onClick}
      onPointerDown={onPointerDown}
      sx={{
        m: `${inset}px`,
        width: `calc(100% - ${2 * inset}px)`,
        height: `calc(100% - ${2 * inset}px)`,
        borderRadius: radius,
        bgcolor: background,
        color: '#fff',
        boxShadow: shadow,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'center',
        gap,
        overflow: clip ? 'hidden' : undefined,
      }}
    >
      {picture}
      <span style={{ width: '30vw', maxWidth: '100%', textAlign: 'center', ...captionStyle, ...twoLines }}>{caption}</span>
    </ButtonBase>
  );
}

/** A category card: picture over the translated short title; a tap pushes the full title. */
export function GenericTripleCard({ picture, title }: GenericTripleCardProps): ReactNode {
  const t = useT();
  const nav = useNavigator();
  const theme = useTheme();
  return (
    <PictureTile
      onClick={() => nav.pushNamedFromData(title)}
      onPointerDown={() => nav.warmNamed(title)}
      inset={4}
      radius="8px"
      gap="4px"
      background={theme.palette.primary.main}
      clip
      picture={
        isPictureName(picture) ? (
          <img src={assetUrl('images/' + picture)} alt="" width={60} height={60} loading="lazy" decoding="async" style={{ objectFit: 'contain' }} />
        ) : (
          <AppIcon name={picture} sx={{ fontSize: 40, color: '#fff' }} />
        )
      }
      caption={t(getWidgetName(title))}
      captionStyle={{ fontSize: 13, lineHeight: 1.2 }}
    />
  );
}

/** The grid of a tab or a category page: square cells, no gaps, cells made as they scroll into view. */
export function CardGrid({ columns, children }: { columns: number; children: ReactNode }): ReactNode {
  return <div style={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gridAutoRows: 'auto' }}>{children}</div>;
}

export function GridCell({ children }: { children: ReactNode }): ReactNode {
  return <div style={{ aspectRatio: '1 / 1', contentVisibility: 'auto', containIntrinsicSize: 'auto 120px' }}>{children}</div>;
}
