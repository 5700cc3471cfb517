// Reading and driving the shop's document.

export function query(selector: string | undefined): Element | null {
  if (!selector) return null;
  try {
    return document.querySelector(selector);
  } catch {
    return null;
  }
}

export function queryAll(selector: string): Element[] {
  try {
    return Array.from(document.querySelectorAll(selector));
  } catch {
    return [];
  }
}

/** Present and laid out: a hidden error box or remove button does not count. */
export function isShown(element: Element | null): boolean {
  return !!element && element.getClientRects().length > 0;
}

export const shown = (selector: string | undefined) => isShown(query(selector));

export function textOf(element: Element | null): string {
  if (!element) return '';
  if (element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement)
    return element.value;
  return (element.textContent ?? '').trim();
}

/**
 * Types into a field through the native value setter, so framework-controlled inputs
 * (which track the value themselves) see the change, then fires input and change.
 */
export function fillField(element: Element, value: string): boolean {
  const setter = nativeSetter(element, 'value');
  if (!setter) return false;
  (element as HTMLElement).focus?.();
  setter.call(element, value);
  fireInputEvents(element);
  return true;
}

export function setChecked(element: Element, checked: boolean): boolean {
  const setter = nativeSetter(element, 'checked');
  setter?.call(element, checked);
  if (setter) fireInputEvents(element);
  return !!setter;
}

// The prototype's setter, not one a framework put on the element itself to track the value.
function nativeSetter(element: Element, name: string) {
  for (let proto = Object.getPrototypeOf(element); proto; proto = Object.getPrototypeOf(proto)) {
    const descriptor = Object.getOwnPropertyDescriptor(proto, name);
    if (descriptor) return descriptor.set;
  }
  return undefined;
}

function fireInputEvents(element: Element) {
  element.dispatchEvent(new Event('input', { bubbles: true }));
  element.dispatchEvent(new Event('change', { bubbles: true }));
}

export function clickElement(element: Element): void {
  if (element instanceof HTMLElement) element.click();
  else element.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
}

const blockedSegments = new Set(['__proto__', 'prototype', 'constructor']);

/** The value at a dot path; a plain property walk, never evaluated as code. */
export function getPath(source: unknown, path: string): unknown {
  let value: unknown = source;
  for (const segment of path.split('.')) {
    if (!segment) continue;
    if (blockedSegments.has(segment) || value === null || value === undefined) return undefined;
    value = (value as Record<string, unknown>)[segment];
  }
  return value;
}
