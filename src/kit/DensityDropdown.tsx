import type { ReactNode } from 'react';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { InputWidgetNew } from './InputWidgetNew';
import { FormFieldWidget } from './FormFieldWidget';
import { ListClass } from './logic/listClass';
import type { TextController } from './logic/textController';
import './fields.css';

export interface DensityRowProps {
  controller: TextController;
  onChange(text: string): void;
  /** Marks the field, with this message under it. */
  errorText?: string;
}

/** An empty strip, then the density row in kg/m³. */
export function DensityDropdown({ controller, onChange, errorText }: DensityRowProps): ReactNode {
  return (
    <div>
      <div className="kit-strip" />
      <InputWidgetNew label="Density" unit="Kg/m3" onChange={onChange} controller={controller} errorText={errorText} />
    </div>
  );
}

/** An empty strip, then the density row in lb/ft³. */
export function DensityDropdownImperial({ controller, onChange, errorText }: DensityRowProps): ReactNode {
  return (
    <div>
      <div className="kit-strip" />
      <InputWidgetNew label="Density" unit="lb/ft3" onChange={onChange} controller={controller} errorText={errorText} />
    </div>
  );
}

export interface DensityDropdownMetalProps {
  /** The chosen metal; absent shows the hint. */
  selected?: string;
  controller: TextController;
  onSaved?(text: string): void;
  onChange?(text: string): void;
  errorText?: string;
  /** The page fills the density (see ListClass.densityOf). */
  onSelect(metal: string): void;
}

/** The metal list over the density field. */
export function DensityDropdownMetal({ selected, controller, onSaved, onChange, errorText, onSelect }: DensityDropdownMetalProps): ReactNode {
  return (
    <div>
      <div className="kit-centred">
        <Select
          size="small"
          variant="standard"
          displayEmpty
          value={selected ?? ''}
          renderValue={(v) => (v === '' ? 'Select Material' : v)}
          inputProps={{ 'aria-label': 'Select Material' }}
          className="kit-metal-select"
        >
          {ListClass.getMetalList().map((e) => (
            // Every pick fills the density, the metal already shown too (its density may have been typed over).
            <MenuItem key={e.value} value={e.value} onClick={() => onSelect(e.value)}>
              {e.label}
            </MenuItem>
          ))}
        </Select>
      </div>
      <FormFieldWidget label="Density" onSaved={onSaved} onChange={onChange} unit="Kg/m3" controller={controller} errorText={errorText} />
    </div>
  );
}
