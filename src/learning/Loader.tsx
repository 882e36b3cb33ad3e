import type { ReactNode } from 'react';
import type { Request } from '../kit/useRequest';
import type { Question } from './logic/records';
import { PageFrame } from '../frame/PageFrame';
import { Spinner } from '../frame/Lazy';

/** A quiz loader's page: the spinner, the failure's text, or the questions under the title bar. */
export function Loader({ request, title, children }: { request: Request<readonly Question[]>; title: string; children: (qs: readonly Question[]) => ReactNode }): ReactNode {
  if (request.state === 'waiting') return <Spinner />;
  if (request.state === 'failed')
    return (
      <div role="alert" style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 16, textAlign: 'center', height: '100%' }}>
        {'Error: ' + request.error}
      </div>
    );
  return (
    <PageFrame title={title}>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>{children(request.value)}</div>
    </PageFrame>
  );
}
