/*
 * Draws a button for one file that shows the file's size and saves the file when tapped. The size
 * comes from a request made on first drawing and again when the address changes, apart from the
 * download itself. A tap passes the progress setter to the download, hands the received bytes to
 * the platform's save, then marks the file as done. A failed download ends in a notice instead.
 */
import { useState, type ReactNode } from 'react';
import Snackbar from '@mui/material/Snackbar';
import DownloadIcon from '@mui/icons-material/Download';
import { downloadDocument, fileSizeKb, safeFileName, type DocumentKind } from './logic/documents';
import { faCheck } from '@fortawesome/free-solid-svg-icons/faCheck';
import { faGlyph } from '../kit/faGlyph';
import { downloadBytes } from '../platform/download';
import { useRequest } from '../kit/useRequest';
import './knowledge.css';

const CheckGlyph = faGlyph(faCheck);

/**
 * The progress text doubles as the state: exactly "-" draws the download icon and exactly "100%"
 * the check mark, while another text, such as "40%", is drawn as it stands.
 */
function ProgressCell({ progress }: { progress: string }): ReactNode {
  if (progress === '-') return <DownloadIcon aria-label="Not downloaded" />;
  if (progress === '100%')
    return (
      <span aria-label="Downloaded" className="learn-file-done">
        <CheckGlyph />
      </span>
    );
  return <span>{progress}</span>;
}

export interface FileIconProps {
  icon: ReactNode;
  fileType: DocumentKind;
  /** The file's absolute address. */
  url: string;
}

/** A download button: the file's kind and size, then its progress; a tap downloads and saves it. */
export function FileIcon({ icon, fileType, url }: FileIconProps): ReactNode {
  const [progress, setProgress] = useState('-');
  // The size only: a HEAD request, not a second copy of the file.
  const size = useRequest(
    () =>
      fetch(url, { method: 'HEAD' }).then(
        (res) => fileSizeKb(res.headers.get('content-length')),
        (e: unknown) => {
          // Thrown again after logging so that useRequest ends in `failed`; a handler that
          // returned normally would make it `done` with an undefined size.
          console.debug('Size lookup failed', e);
          throw e;
        },
      ),
    url,
  );
  const fileSize = size.state === 'done' ? size.value : '';
  const [message, setMessage] = useState<string | null>(null);
  // The notice is made with its first message, not with the viewer.
  const [noticed, setNoticed] = useState(false);
  // `noticed` never goes back to false: closing only clears the message, so the Snackbar stays
  // mounted and can play its closing transition.
  const tell = (text: string) => {
    setNoticed(true);
    setMessage(text);
  };

  const download = () => {
    downloadDocument((u, init) => fetch(u, init), url, fileType, setProgress).then(
      ({ bytes, type }) => {
        downloadBytes(bytes, safeFileName(url, fileType), type);
        setProgress('100%');
      },
      (e: unknown) => tell('Failed to download PDF: ' + (e instanceof Error ? e.message : String(e))),
    );
  };

  return (
    <>
      <button type="button" className="learn-file cc-press" onClick={download} aria-label={`Download ${fileType}`}>
        {icon}
        <span className="learn-file-text">{fileType}</span>
        <span className="learn-file-text">{fileSize + ' kb'}</span>
        <span className="learn-file-progress">
          <ProgressCell progress={progress} />
        </span>
      </button>
      {noticed && <Snackbar open={message !== null} message={message ?? ''} autoHideDuration={4000} onClose={() => setMessage(null)} />}
    </>
  );
}
