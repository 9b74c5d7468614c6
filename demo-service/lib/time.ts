function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** Date-time text as the service sends it: date, "T", time (local time, no zone). */
export function formatDateTime(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

export function nowText(): string {
  return formatDateTime(new Date());
}
