import type { ReactNode } from 'react';
import NoteList from './NoteList';

// Bottom-bar page 2: the saved notes, without a Back arrow.
export default function NotesTab(): ReactNode {
  return <NoteList />;
}
