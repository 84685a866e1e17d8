/*
 * Builds a full-page overlay with a box for title, message and buttons, and attaches it to the
 * body once it is complete. Nothing is kept on the instance: each call makes its own overlay, and
 * its click handlers hold the reference needed to remove it. Several alerts can therefore be open
 * together, the newest on top since they share one z-index.
 */
import type { AlertPort, AlertRequest } from './index';

/**
 * The web has no system alert with custom buttons, so this draws one in the page.
 * Plain DOM on purpose: the fatal-error alert must still appear when React itself
 * failed to boot.
 */
export class BrowserAlert implements AlertPort {
  show(request: AlertRequest): void {
    const overlay = document.createElement('div');
    overlay.setAttribute('role', 'alertdialog');
    overlay.setAttribute('data-testid', 'app-alert');
    overlay.style.cssText =
      'position:fixed;inset:0;z-index:2147483647;display:flex;align-items:center;justify-content:center;' +
      'background:rgba(0,0,0,0.45);font-family:sans-serif';
    const box = document.createElement('div');
    box.style.cssText =
      'min-width:280px;max-width:70vw;background:#fff;border-radius:6px;padding:20px 24px 12px;' +
      'box-shadow:0 8px 30px rgba(0,0,0,0.3);color:#222';
    // An empty title or message gets no element, so its margin leaves no gap.
    if (request.title) {
      const title = document.createElement('div');
      title.textContent = request.title;
      title.style.cssText = 'font-size:20px;font-weight:bold;margin-bottom:10px';
      box.appendChild(title);
    }
    if (request.message) {
      const message = document.createElement('div');
      // Set as text, so markup in a message is shown literally; pre-wrap keeps its line breaks.
      message.textContent = request.message;
      message.style.cssText = 'font-size:16px;margin-bottom:14px;white-space:pre-wrap;word-break:break-word';
      box.appendChild(message);
    }
    const row = document.createElement('div');
    row.style.cssText = 'display:flex;justify-content:flex-end;gap:8px';
    for (const button of request.buttons) {
      const el = document.createElement('button');
      el.type = 'button';
      el.textContent = button.text;
      el.style.cssText =
        'border:0;background:none;color:#00796b;font-size:16px;font-weight:bold;padding:8px 12px;cursor:pointer;text-transform:uppercase';
      el.addEventListener('click', () => {
        // The overlay goes first, so the alert is closed even if the action throws, and an alert
        // opened by the action is left alone.
        overlay.remove();
        button.onPress?.();
      });
      row.appendChild(el);
    }
    box.appendChild(row);
    overlay.appendChild(box);
    if (request.cancelable) {
      overlay.addEventListener('click', (e) => {
        // Clicks inside the box bubble up to the overlay too; only one on the backdrop itself has
        // the overlay as target.
        if (e.target === overlay) overlay.remove();
      });
    }
    document.body.appendChild(overlay);
  }
}
