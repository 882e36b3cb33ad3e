/*
 * Draws the buttons that pass a finished result on: to the share function, to the save dialog, or
 * to a new page with the detailed calculation. The texts come as functions and are built at the
 * press, not at each render. The detailed page gets a small calculator object made of the title
 * and the result's used inputs and outputs.
 */
import { useEffect, type ReactNode } from 'react';
import { useNavigator } from '../../frame/navigator';
import { prepareShareDialog } from '../../frame/ShareFallback';
import { shareText } from '../../platform/share';
import { ButtonWidget } from '../Buttons';
import { useSaveDialogOpener } from '../useSaveDialog';
import type { InputClass, OutputClass } from '../../engine/model';
import { DetailedCalculation } from './DetailedCalculation';

interface ResultActionsProps {
  title: string;
  /**
   * Undefined is allowed and gives a detailed page with two empty lists.
   */
  result: { readonly usedInputs: InputClass[]; readonly usedOutputs: OutputClass[] } | undefined;
  shareText(): string;
  saveText(): string;
  /** How the detailed page writes an input (the brickwork page names its value's unit). */
  inputLine?: (input: InputClass, currency: string) => string;
}

/** "Share", "Save" (once a save dialog is installed) and "Detailed" under a formula page's results. */
export function ResultActions({ title, result, shareText: share, saveText, inputLine }: ResultActionsProps): ReactNode {
  const nav = useNavigator();
  // Undefined while no save dialog is installed, and then "Save" is not drawn.
  const openSave = useSaveDialogOpener();
  // Runs once after the buttons first appear, ahead of any press on "Share".
  useEffect(prepareShareDialog, []);
  return (
    <div className="kit-actions">
      <ButtonWidget label="Share" onPress={() => void shareText(share())} />
      {openSave && <ButtonWidget label="Save" onPress={() => openSave(saveText())} />}
      <ButtonWidget
        label="Detailed"
        onPress={() =>
          nav.push(
            <DetailedCalculation
              calculator={{ title, inputs: result?.usedInputs ?? [], outputs: result?.usedOutputs ?? [] }}
              inputLine={inputLine}
            />,
          )
        }
      />
    </div>
  );
}
