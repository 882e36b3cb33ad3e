import type { RouteName } from '../../frame/routeTable';
import type { ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import { assetUrl } from '../../platform/assets';
import { useT } from '../../frame/i18n';
import { useNavigator } from '../../frame/navigator';
import { PictureTile, twoLines } from '../home/GenericTripleCard';

// The sectioned grids' long titles also end in an ellipsis after their second line.
const clamp2 = { ...twoLines, textOverflow: 'ellipsis' } as const;

/** The sectioned grids' card: small round picture and the title as stored; a tap pushes the title. */
export function GenericContainer({ title, picture }: { title: RouteName; picture: string }): ReactNode {
  const nav = useNavigator();
  const theme = useTheme();
  return (
    <ButtonBase
      className="grid-card"
      onClick={() => nav.pushNamed(title)}
      onPointerDown={() => nav.warmNamed(title)}
      sx={{
        width: 'calc(100% - 8px)',
        m: '4px',
        p: '8px',
        gap: '10px',
        justifyContent: 'flex-start',
        borderRadius: '8px',
        bgcolor: theme.appColours.faintDark,
        boxShadow: theme.shadows[1],
        textAlign: 'left',
      }}
    >
      <span
        style={{
          flex: 'none',
          width: 35,
          height: 35,
          borderRadius: '50%',
          background: '#fff',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
        }}
      >
        <img src={assetUrl('images/' + picture)} alt="" loading="lazy" style={{ maxWidth: 28, maxHeight: 28, objectFit: 'contain' }} />
      </span>
      <span style={{ width: 100, fontSize: 13, ...clamp2 }}>{title}</span>
    </ButtonBase>
  );
}

/** The plum and shuttering tile: large picture and the translated title on the dark primary colour. */
export function ConcreteContainer({ picture, title }: { picture: string; title: RouteName }): ReactNode {
  const t = useT();
  const nav = useNavigator();
  const theme = useTheme();
  return (
    <PictureTile
      onClick={() => nav.pushNamed(title)}
      onPointerDown={() => nav.warmNamed(title)}
      inset={6}
      radius="6px"
      gap="6px"
      background={theme.palette.primary.dark}
      shadow={theme.shadows[3]}
      picture={<img src={assetUrl('images/' + picture)} alt="" width={100} height={100} loading="lazy" style={{ objectFit: 'contain' }} />}
      caption={t(title)}
      captionStyle={{ textOverflow: 'ellipsis' }}
    />
  );
}

/** A section's title bar: a button that opens nothing. */
export function TitleWidget({ title }: { title: string }): ReactNode {
  return (
    <Button
      variant="contained"
      fullWidth
      onClick={() => undefined}
      sx={{ justifyContent: 'flex-start', borderRadius: '10px', color: '#fff', fontWeight: 700, textTransform: 'none', my: '4px' }}
    >
      <span aria-hidden="true" style={{ marginInlineEnd: 12 }}>
        |
      </span>
      {title}
    </Button>
  );
}
