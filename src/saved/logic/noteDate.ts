// The date text of a saved note: "yyyy-MM-dd – kk:mm", hours counted 1 to 24.

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/** Local date and time; the hour after midnight is 24 (00:05 is written 24:05). */
export function formatNoteDate(moment: Date): string {
  const hour = moment.getHours() === 0 ? 24 : moment.getHours();
  return (
    pad(moment.getFullYear(), 4) +
    '-' +
    pad(moment.getMonth() + 1, 2) +
    '-' +
    pad(moment.getDate(), 2) +
    ' \u2013 ' +
    pad(hour, 2) +
    ':' +
    pad(moment.getMinutes(), 2)
  );
}
