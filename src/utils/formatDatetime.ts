// "YYYY-MM-DD hh:mm:ss" in the phone's local time zone.

const two = (n: number): string => String(n).padStart(2, '0');

// "2024-03-05 07:08:09" is local time everywhere, but not every engine reads the blank form, so
// it is read as the equivalent ISO form with a "T".
const toDate = (value: string | number): Date => {
  if (typeof value === 'string' && /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}/.test(value)) {
    return new Date(value.replace(' ', 'T'));
  }
  return new Date(value);
};

/** An empty or absent value is the present moment; a value that is no date comes back as text. */
export function formatDatetime(value: string | number | null = ''): string {
  const date = value === null || value === '' ? new Date() : toDate(value);
  if (Number.isNaN(date.getTime())) return String(value);
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}
