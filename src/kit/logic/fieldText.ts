/** An outlined field's unit suffix: "mm" reads "m" (the concrete page uses such fields in metres). */
export function formFieldSuffix(unit: string | undefined): string {
  return unit === 'mm' ? 'm' : (unit ?? '');
}
