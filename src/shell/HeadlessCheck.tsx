// The registered root: nothing when the system started the app headless for background work.
import App from './App';

export function HeadlessCheck({ isHeadless }: { isHeadless?: boolean }) {
  if (isHeadless) return null;
  return <App />;
}
