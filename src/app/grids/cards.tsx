import type { RouteName } from '../../frame/routeTable';
import type { ReactNode } from 'react';
import { assetUrl } from '../../platform/assets';
import { useT } from '../../frame/i18n';
import { useNavigator } from '../../frame/navigator';
import { PictureTile } from '../home/GenericTripleCard';

/** The sectioned grids' card: small round picture and the title as stored; a tap pushes the title. */
export function GenericContainer({ title, picture }: { title: RouteName; picture: string }): ReactNode {
  const nav = useNavigator();
  return (
    <button type="button" className="grid-card card-btn cc-press container-card" onClick={() => nav.pushNamed(title)} onPointerDown={() => nav.warmNamed(title)}>
      <span className="container-pic">
        <img src={assetUrl('images/' + picture)} alt="" loading="lazy" />
      </span>
      <span className="container-title">{title}</span>
    </button>
  );
}

/** The plum and shuttering tile: large picture and the translated title on the dark primary colour. */
export function ConcreteContainer({ picture, title }: { picture: string; title: RouteName }): ReactNode {
  const t = useT();
  const nav = useNavigator();
  return (
    <PictureTile
      onClick={() => nav.pushNamed(title)}
      onPointerDown={() => nav.warmNamed(title)}
      className="tile-plum"
      picture={<img src={assetUrl('images/' + picture)} alt="" width={100} height={100} loading="lazy" />}
      caption={t(title)}
    />
  );
}

/** A section's title bar: a button that opens nothing. */
export function TitleWidget({ title }: { title: string }): ReactNode {
  return (
    <button type="button" className="card-btn cc-press section-title">
      <span aria-hidden="true" className="section-bar">
        |
      </span>
      {title}
    </button>
  );
}
