// The calculator screen kit: every calculator and converter page is built from these.
export { CalculatorScaffold } from './AppBarOther';
export { InputWidgetNew, InputWidgetInchFoot, RowError } from './InputWidgetNew';
export { FormFieldWidget, FormFieldImperialWidget } from './FormFieldWidget';
export { BuildUnitSystems } from './BuildUnitSystems';
export { KitForm, useNewFormScope } from './Form';
export { TextController } from './logic/textController';
export { useTextController } from './useTextController';
export { DensityDropdown, DensityDropdownImperial } from './DensityDropdown';
export { ResultTitleRow, ResultTitleRow3, ResultTitleRow4, TableRowBuilder } from './ResultTitleRow';
export { ResultTable } from './ResultTable';
export { ButtonWidget, BuildButtonRow, SaveFloatingButton, Line } from './Buttons';
export { setSaveDialogOpener } from './logic/saveDialog';
export { DrawnAhead } from './DrawnAhead';
