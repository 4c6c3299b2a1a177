// The phone takes no start options from a URL.
export function startDemoSession(): void {
  // nothing to start
}
