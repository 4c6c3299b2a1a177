// The back key in the browser: the Escape key, or `window.dispatchEvent(new Event('pagelark:back'))`
// from a browser test. Handlers are asked last-added first, as on the phone; when none consumes the
// press, the browser goes back a page (the phone would go back a screen or leave the app).
import type { AddBackListener, BackHandlerFn } from './types';

export const BACK_EVENT = 'pagelark:back';

const handlers: BackHandlerFn[] = [];
let installed = false;

function dispatchBack(): void {
  for (let i = handlers.length - 1; i >= 0; i -= 1) {
    if (handlers[i]?.()) return;
  }
  if (typeof window !== 'undefined' && 'history' in window) window.history.back();
}

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || event.defaultPrevented) return;
  event.preventDefault();
  dispatchBack();
}

/** Listens for the back key; the root calls it once (adding a handler calls it too). */
export function installBackKeyLayer(): void {
  if (installed || typeof window === 'undefined' || !('addEventListener' in window)) return;
  installed = true;
  window.addEventListener('keydown', onKeyDown);
  window.addEventListener(BACK_EVENT, dispatchBack);
}

export const addBackListener: AddBackListener = (handler) => {
  installBackKeyLayer();
  if (!handlers.includes(handler)) handlers.push(handler);
  return () => {
    const index = handlers.indexOf(handler);
    if (index !== -1) handlers.splice(index, 1);
  };
};

/** Presses the back key (tests). */
export function pressBack(): void {
  dispatchBack();
}
