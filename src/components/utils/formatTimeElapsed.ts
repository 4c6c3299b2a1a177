const pad = (value: number) => String(value).padStart(2, '0');

/**
 * A duration in seconds as mm:ss, or hh:mm:ss from one hour up (hh:mm without seconds).
 * A negative or unreadable duration shows as zero.
 */
export function formatTimeElapsed(seconds: number, withSeconds = true): string {
  const total = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const secs = Math.floor(total % 60);
  if (hours > 0) {
    return withSeconds
      ? `${pad(hours)}:${pad(minutes)}:${pad(secs)}`
      : `${pad(hours)}:${pad(minutes)}`;
  }
  return `${pad(minutes)}:${pad(secs)}`;
}
