import { useState, type ReactNode } from 'react';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import './shareDialog.css';

/** A share's text with a button that copies it, where the browser has no share sheet. */
export default function ShareDialog({ text, onClose }: { text: string; onClose(): void }): ReactNode {
  const [open, setOpen] = useState(true);
  const [copied, setCopied] = useState(false);
  const copy = () => {
    void globalThis.navigator?.clipboard?.writeText(text).then(
      () => setCopied(true),
      (e: unknown) => console.log('Copy failed: ' + String(e)),
    );
  };
  return (
    <Dialog
      open={open}
      onClose={() => setOpen(false)}
      slotProps={{ transition: { onExited: onClose } }}
      fullWidth
      maxWidth="xs"
      aria-labelledby="share-dialog-title"
    >
      <DialogTitle id="share-dialog-title">Share</DialogTitle>
      <DialogContent>
        <TextField
          label="Text"
          value={text}
          multiline
          fullWidth
          maxRows={12}
          margin="dense"
          slotProps={{ htmlInput: { readOnly: true } }}
          onFocus={(e) => e.target.select()}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={copy} className="cc-dialog-button">
          {copied ? 'Copied' : 'Copy'}
        </Button>
        <Button onClick={() => setOpen(false)} className="cc-dialog-button">
          Close
        </Button>
      </DialogActions>
    </Dialog>
  );
}
