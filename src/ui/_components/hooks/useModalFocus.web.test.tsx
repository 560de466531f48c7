/**
 * @jest-environment jsdom
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useRef, useState } from 'react';
import type { View } from 'react-native';

import { useModalFocus, useModalScreenFocus } from './useModalFocus.web';

/**
 * A plain dialog with a disabled button between two enabled ones. Children come after the last
 * button but inside the same `div`, so a nested modal's node is contained in the outer one's.
 */
function Modal({ name, onEscape, children }: { name: string; onEscape: () => void; children?: React.ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  // `open` is constantly true, so the trap lasts from mount to unmount. The cast is needed because
  // the hook is typed for a React Native view, while in the browser the ref holds a DOM element.
  useModalFocus(ref as unknown as React.RefObject<View | null>, true, onEscape);
  return (
    <div ref={ref} role="dialog" aria-label={name}>
      <button>{`${name} first`}</button>
      <button disabled>{`${name} disabled`}</button>
      <button>{`${name} last`}</button>
      {children}
    </div>
  );
}

function Screen({ onEscape = () => {}, inner }: { onEscape?: () => void; inner?: () => void }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button onClick={() => setOpen(true)}>Open</button>
      <button>Behind</button>
      {open ? (
        <Modal
          name="Outer"
          onEscape={() => {
            onEscape();
            setOpen(false);
          }}
        >
          {inner ? <Modal name="Inner" onEscape={inner} /> : null}
        </Modal>
      ) : null}
    </>
  );
}

/**
 * Focus is compared by button text, so every button on a test page needs a label of its own.
 */
const focused = () => document.activeElement?.textContent;
/**
 * A simulated key press does not move focus by itself, so any move seen after it was made by the
 * hook.
 */
const tab = (shiftKey = false) => fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Tab', shiftKey });

function open(props: Parameters<typeof Screen>[0] = {}) {
  render(<Screen {...props} />);
  const opener = screen.getByRole('button', { name: 'Open' });
  // `fireEvent.click` does not focus its target, so the button is focused by hand to be recorded
  // as the opener.
  opener.focus();
  fireEvent.click(opener);
}

describe('modal focus in the browser', () => {
  it('moves focus in, keeps Tab and Shift+Tab inside past disabled controls, and gives it back on Escape', () => {
    const onEscape = jest.fn();
    open({ onEscape });
    expect(focused()).toBe('Outer first');
    // The enabled controls are first and last, so Shift+Tab on the first wraps to the last, and
    // Tab there wraps back.
    tab(true);
    expect(focused()).toBe('Outer last');
    tab();
    expect(focused()).toBe('Outer first');

    fireEvent.keyDown(document.activeElement!, { key: 'Escape' });
    expect(onEscape).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).toBeNull();
    // Closing unmounts the dialog, and the effect's cleanup focuses the opener, which is still in
    // the page.
    expect(focused()).toBe('Open');
  });

  it('brings focus back in when it has escaped to the page behind', () => {
    open();
    screen.getByRole('button', { name: 'Behind' }).focus();
    // Focus is outside the dialog here, so Tab goes to its first control instead of the next one
    // on the page.
    tab();
    expect(focused()).toBe('Outer first');
  });

  it('lets only the newest of two open modals take Escape and Tab', () => {
    const inner = jest.fn();
    const outer = jest.fn();
    // Both modals mount in one pass and the inner effect runs first, so the outer trap has to be
    // inserted before the inner one for the inner to count as newest.
    open({ onEscape: outer, inner });
    // This is also the last control of the outer dialog, which contains the inner one. If the
    // outer trap took the Tab, focus would land on `Outer first`, so the result tells the two
    // apart.
    screen.getByRole('button', { name: 'Inner last' }).focus();
    tab();
    expect(focused()).toBe('Inner first');
    fireEvent.keyDown(document.activeElement!, { key: 'Escape' });
    expect(inner).toHaveBeenCalledTimes(1);
    expect(outer).not.toHaveBeenCalled();
  });
});

function ScreenHeader({ onEscape }: { onEscape: () => void }) {
  const ref = useRef<HTMLDivElement>(null);
  useModalScreenFocus(ref as unknown as React.RefObject<View | null>, onEscape);
  return (
    <div ref={ref}>
      <button>Close</button>
    </div>
  );
}

/**
 * Opening hides the opener in the same update that mounts the header, so the hook has to note the
 * opener while drawing, not in its effect.
 */
function Stack({ onEscape }: { onEscape: () => void }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      {/* As the navigator does: the screen below stays mounted, hidden. */}
      <div hidden={open}>
        <button onClick={() => setOpen(true)}>Open</button>
      </div>
      {open ? (
        <ScreenHeader
          onEscape={() => {
            onEscape();
            setOpen(false);
          }}
        />
      ) : null}
    </>
  );
}

describe('modal screen focus in the browser', () => {
  it('moves focus to the header, closes on Escape and gives focus back to the opener below', () => {
    const onEscape = jest.fn();
    render(<Stack onEscape={onEscape} />);
    const opener = screen.getByRole('button', { name: 'Open' });
    opener.focus();
    fireEvent.click(opener);
    expect(focused()).toBe('Close');

    fireEvent.keyDown(document.activeElement!, { key: 'Escape' });
    expect(onEscape).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    // The cleanup runs after the update that shows the lower screen again, so the opener can take
    // focus.
    expect(focused()).toBe('Open');
  });
});
