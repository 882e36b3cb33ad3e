import type { ReactNode } from 'react';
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

/** A category card: picture over the translated short title; a tap pushes the full title. */
export function GenericTripleCard({ picture, title }: GenericTripleCardProps): ReactNode {
  const t = useT();
  const nav = useNavigator();
  const theme = useTheme();
  return (
    <ButtonBase
      className="grid-card"
      onClick={() => nav.pushNamedFromData(title)}
      sx={{
        m: '4px',
        width: 'calc(100% - 8px)',
        height: 'calc(100% - 8px)',
        borderRadius: '8px',
        bgcolor: theme.palette.primary.main,
        color: '#fff',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'center',
        gap: '4px',
        overflow: 'hidden',
      }}
    >
      {isPictureName(picture) ? (
        <img src={assetUrl('images/' + picture)} alt="" width={60} height={60} loading="lazy" decoding="async" style={{ objectFit: 'contain' }} />
      ) : (
        <AppIcon name={picture} sx={{ fontSize: 40, color: '#fff' }} />
      )}
      <span
        style={{
          width: '30vw',
          maxWidth: '100%',
          textAlign: 'center',
          fontSize: 13,
          lineHeight: 1.2,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {t(getWidgetName(title))}
      </span>
    </ButtonBase>
  );
}

/** The grid of a tab or a category page: square cells, no gaps, cells made as they scroll into view. */
export function CardGrid({ columns, children }: { columns: number; children: ReactNode }): ReactNode {
  return <div style={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gridAutoRows: 'auto' }}>{children}</div>;
}

export function GridCell({ children }: { children: ReactNode }): ReactNode {
  return <div style={{ aspectRatio: '1 / 1', contentVisibility: 'auto', containIntrinsicSize: 'auto 120px' }}>{children}</div>;
}
