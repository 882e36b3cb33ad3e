import type { ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { useSharedList } from './hooks';
import { isPdfAddress } from './logic/documents';
import { knowledgeToString, type KnowledgeClass } from './logic/records';
import { appApi, knowledgeList } from './services';
import { PageFrame } from '../frame/PageFrame';
import { useNavigator } from '../frame/navigator';
import ArticlePage from './ArticlePage';
import PDFViewerFromUrl from './PDFViewerFromUrl';

/** One tile: the item's title on the primary colour; documents and articles look alike. */
function ItemTile({ item }: { item: KnowledgeClass }): ReactNode {
  const nav = useNavigator();
  const open = () =>
    nav.push(
      isPdfAddress(item.description) ? (
        <PDFViewerFromUrl url={item.description} title={item.title} excelUrl={item.excel ?? ''} />
      ) : (
        <ArticlePage title={item.title} description={item.description} />
      ),
    );
  return (
    <ButtonBase
      onClick={open}
      sx={{ display: 'block', width: 'calc(100% - 16px)', m: '4px 8px', p: '14px 16px', bgcolor: 'primary.main', color: 'primary.contrastText', borderRadius: '4px', textAlign: 'left' }}
    >
      <span
        style={{
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          fontSize: 16,
          width: '80vw',
          maxWidth: '100%',
        }}
      >
        {item.title}
      </span>
    </ButtonBase>
  );
}

/** A category's item list, titled with the category key as given. */
export default function BlogsGenerator({ title }: { title: string }): ReactNode {
  const items = useSharedList(knowledgeList, title, () => appApi().getKnowledge(title), knowledgeToString);
  return (
    <PageFrame title={title}>
      <div role="list" aria-label={title} style={{ paddingBlock: 4 }}>
        {items.map((item, i) => (
          <div role="listitem" key={`${item.id}-${i}`}>
            <ItemTile item={item} />
          </div>
        ))}
      </div>
    </PageFrame>
  );
}
