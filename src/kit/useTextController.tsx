import { useState } from 'react';
import { TextController } from './logic/textController';

/** A text controller that lives as long as the calling page. */
export function useTextController(initial = ''): TextController {
  return useState(() => new TextController(initial))[0];
}
