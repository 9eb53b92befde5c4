/** Stacking order of the device overlays: above the app and above Ionic's own overlays. */
export const OVERLAY_Z_INDEX = 2147483000;

/** The address resolved against the page; undefined when it cannot be read as one. */
export function parseAddress(url: string, base = location.href): URL | undefined {
  try {
    return new URL(url, base);
  } catch {
    return undefined;
  }
}

/** True for http and https addresses: the only ones a browser window of the app opens. */
export function isWebAddress(url: URL | undefined): url is URL {
  return url !== undefined && (url.protocol === 'http:' || url.protocol === 'https:');
}

/** A small element with inline style and text; text goes in as text, never as markup. */
export function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  attrs: Record<string, string> = {},
  style: Partial<CSSStyleDeclaration> = {},
  text?: string,
): HTMLElementTagNameMap[K] {
  const el = document.createElement(tag);
  for (const [name, value] of Object.entries(attrs)) el.setAttribute(name, value);
  Object.assign(el.style, style);
  if (text !== undefined) el.textContent = text;
  return el;
}

/** A full-screen dimmed layer holding one sheet; the caller adds the sheet's content. */
export function modalLayer(id: string, label: string): { layer: HTMLDivElement; sheet: HTMLDivElement } {
  const layer = element(
    'div',
    { id, role: 'dialog', 'aria-modal': 'true', 'aria-label': label },
    {
      position: 'fixed',
      inset: '0',
      zIndex: String(OVERLAY_Z_INDEX),
      display: 'flex',
      alignItems: 'flex-end',
      justifyContent: 'center',
      background: 'rgba(0, 0, 0, 0.45)',
      fontFamily: 'system-ui, sans-serif',
    },
  );
  const sheet = element(
    'div',
    { class: `${id}-sheet` },
    {
      background: '#fff',
      color: '#222',
      width: '100%',
      maxWidth: '480px',
      borderRadius: '12px 12px 0 0',
      padding: '20px 16px calc(20px + env(safe-area-inset-bottom))',
      boxSizing: 'border-box',
      textAlign: 'center',
    },
  );
  layer.appendChild(sheet);
  return { layer, sheet };
}

/** A plain button of the stand-in sheets. */
export function sheetButton(id: string, text: string, colour: string): HTMLButtonElement {
  return element(
    'button',
    { id, type: 'button' },
    {
      flex: '1',
      padding: '12px',
      margin: '0 4px',
      border: '0',
      borderRadius: '8px',
      background: colour,
      color: '#fff',
      fontSize: '16px',
      cursor: 'pointer',
    },
    text,
  );
}
