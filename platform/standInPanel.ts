/**
 * The panels the stand-ins draw where a phone shows system views (the permission
 * prompt, the settings page) or where a grown-up plays the child's voice. Plain DOM
 * above the app, so they work whatever the app's views are doing, locks included.
 */
export interface StandInPanel {
  readonly box: HTMLElement;
  /** Removes the panel; closing twice does nothing. */
  close(): void;
}

export interface PanelOptions {
  testId: string;
  title: string;
  /** "top": a strip that leaves the app usable; "centre": a dialog that covers it. */
  placement: 'top' | 'centre';
}

export function openStandInPanel({ testId, title, placement }: PanelOptions): StandInPanel {
  const overlay = document.createElement('div');
  overlay.setAttribute('data-testid', testId);
  overlay.setAttribute('role', placement === 'centre' ? 'dialog' : 'region');
  overlay.setAttribute('aria-label', title);
  overlay.style.cssText =
    'position:fixed;left:0;right:0;z-index:2147483000;display:flex;justify-content:center;font-family:sans-serif;' +
    (placement === 'centre' ? 'top:0;bottom:0;align-items:center;background:rgba(0,0,0,0.45)' : 'top:12px;pointer-events:none');
  const box = document.createElement('div');
  box.style.cssText =
    'pointer-events:auto;min-width:320px;max-width:70vw;background:#fff;color:#1d3557;border-radius:10px;' +
    'padding:16px 20px;box-shadow:0 8px 30px rgba(0,0,0,0.35);display:flex;flex-direction:column;gap:10px';
  const heading = document.createElement('div');
  heading.textContent = title;
  heading.style.cssText = 'font-size:20px;font-weight:bold';
  box.appendChild(heading);
  overlay.appendChild(box);
  document.body.appendChild(overlay);
  return { box, close: () => overlay.remove() };
}

export function panelText(text: string): HTMLElement {
  const el = document.createElement('div');
  el.textContent = text;
  el.style.cssText = 'font-size:16px;line-height:1.35;white-space:pre-wrap';
  return el;
}

export function panelButton(text: string, testId: string, onClick: () => void): HTMLButtonElement {
  const el = document.createElement('button');
  el.type = 'button';
  el.textContent = text;
  el.setAttribute('data-testid', testId);
  el.style.cssText =
    'border:0;border-radius:18px;background:#40c8c8;color:#1d3557;font-size:16px;font-weight:bold;padding:8px 16px;cursor:pointer';
  el.addEventListener('click', onClick);
  return el;
}

export function panelRow(...children: HTMLElement[]): HTMLElement {
  const row = document.createElement('div');
  row.style.cssText = 'display:flex;justify-content:flex-end;gap:8px;flex-wrap:wrap';
  row.append(...children);
  return row;
}
