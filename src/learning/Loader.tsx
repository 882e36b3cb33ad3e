import type { ReactNode } from 'react';
import type { Request } from '../kit/useRequest';
import type { Question } from './logic/records';
import { PageFrame } from '../frame/PageFrame';
import { Spinner } from '../frame/Lazy';
import './quiz.css';

/** A quiz loader's page: the spinner, the failure's text, or the questions under the title bar. */
export function Loader({ request, title, children }: { request: Request<readonly Question[]>; title: string; children: (qs: readonly Question[]) => ReactNode }): ReactNode {
  if (request.state === 'waiting') return <Spinner />;
  if (request.state === 'failed')
    return (
      <div role="alert" className="quiz-message">
        {'Error: ' + request.error}
      </div>
    );
  return (
    <PageFrame title={title}>
      <div className="quiz-loaded">{children(request.value)}</div>
    </PageFrame>
  );
}
