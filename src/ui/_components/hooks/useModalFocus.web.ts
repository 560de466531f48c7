import { useEffect, useRef, useState, type RefObject } from 'react';
import type { View } from 'react-native';

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]';

// `holdsTab` false: a full-screen modal, whose screens below are not drawn, so Tab has nowhere else to go.
type Trap = { node: HTMLElement; escape: () => void; holdsTab: boolean };

// Open modals, the newest last: only the newest takes Tab and Escape, so a sheet over a dialog closes first.
const traps: Trap[] = [];

function focusablesIn(node: HTMLElement): HTMLElement[] {
  return Array.from(node.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (el) => el.tabIndex >= 0 && !el.hasAttribute('disabled') && el.closest('[aria-hidden="true"]') === null,
  );
}

function push(trap: Trap) {
  // A modal drawn inside this one (mounted in the same pass, its effect first) stays the newer.
  const inner = traps.findIndex((other) => trap.node.contains(other.node));
  if (inner === -1) traps.push(trap);
  else traps.splice(inner, 0, trap);
  if (traps.length === 1) document.addEventListener('keydown', onKeyDown, true);
}

function remove(trap: Trap, opener: HTMLElement | null) {
  traps.splice(traps.indexOf(trap), 1);
  if (traps.length === 0) document.removeEventListener('keydown', onKeyDown, true);
  if (!opener?.isConnected) return;
  opener.focus();
  // A screen below a closing one may be drawn a frame later; a hidden opener takes no focus till then.
  if (document.activeElement !== opener) requestAnimationFrame(() => opener.isConnected && opener.focus());
}

function focusInto(node: HTMLElement) {
  if (node.contains(document.activeElement)) return;
  const target = focusablesIn(node)[0] ?? node;
  if (target === node && node.tabIndex < 0) node.setAttribute('tabindex', '-1');
  target.focus();
}

// The last control that had focus: a control hidden under a new screen loses it before that screen draws.
let lastFocused: HTMLElement | null = null;
if (typeof document !== 'undefined') {
  document.addEventListener('focusin', (event) => {
    if (event.target instanceof HTMLElement) lastFocused = event.target;
  });
}

function focusedElement(): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : lastFocused;
}

function onKeyDown(event: KeyboardEvent) {
  const trap = traps[traps.length - 1];
  if (!trap) return;
  if (event.key === 'Escape') {
    event.preventDefault();
    event.stopPropagation();
    trap.escape();
    return;
  }
  if (event.key !== 'Tab' || !trap.holdsTab) return;
  const items = focusablesIn(trap.node);
  const active = document.activeElement;
  const inside = active instanceof HTMLElement && trap.node.contains(active);
  if (items.length === 0) {
    event.preventDefault();
    return;
  }
  const first = items[0]!;
  const last = items[items.length - 1]!;
  if (event.shiftKey && (!inside || active === first)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (!inside || active === last)) {
    event.preventDefault();
    first.focus();
  }
}

/**
 * While `open`, Tab and Shift+Tab cycle through the modal's controls and Escape calls `onEscape`;
 * focus moves into the modal when it opens and back to what had it when it closes.
 */
export function useModalFocus(container: RefObject<View | null>, open: boolean, onEscape?: () => void): void {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });

  useEffect(() => {
    const node = container.current as unknown as HTMLElement | null;
    if (!open || !node) return;
    const opener = focusedElement();
    const trap: Trap = { node, escape: () => escape.current?.(), holdsTab: true };
    push(trap);
    focusInto(node);
    return () => remove(trap, opener);
  }, [container, open]);
}

/**
 * The same for a modal drawn as a screen of its own, from its header: Escape calls `onEscape`, focus
 * moves to the header's first control and goes back to the opener once the screen is gone.
 */
export function useModalScreenFocus(header: RefObject<View | null>, onEscape: () => void): void {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });
  // Taken while drawing: by the time effects run, the screen below, and the opener with it, is hidden.
  const [opener] = useState(focusedElement);

  useEffect(() => {
    const node = header.current as unknown as HTMLElement | null;
    if (!node) return;
    const trap: Trap = { node, escape: () => escape.current(), holdsTab: false };
    push(trap);
    focusInto(node);
    return () => remove(trap, opener);
  }, [header, opener]);
}
