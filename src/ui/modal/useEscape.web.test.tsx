/*
 * Tests Escape through real dialogs on a small page instead of calling the hook directly. A button
 * opens the prompt, optionally with an options menu over it, and a key press on the document must
 * close one layer only. The closing is awaited, since dialogs may leave with an animation, and
 * focus is checked after it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';

import { OptionsModal } from './OptionsModal';
import { PromptModal } from './PromptModal';

// A page with a button that opens the prompt, and the options menu over it when asked.
function Page({ withMenu = false }: { withMenu?: boolean }) {
  const [open, setOpen] = useState(false);
  // The menu has its own state, so closing it leaves the prompt's open flag untouched.
  const [menu, setMenu] = useState(withMenu);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        abrir
      </button>
      <PromptModal isOpen={open} onRequestClose={() => setOpen(false)} onPress={jest.fn()} />
      <OptionsModal
        isOpen={open && menu}
        onRequestClose={() => setMenu(false)}
        options={[{ title: 'uno', onPress: jest.fn() }]}
      />
    </>
  );
}

/**
 * Sent to the document itself, where the one shared listener sits, so no element is the event's
 * target.
 */
const escape = () => act(() => void fireEvent.keyDown(document, { key: 'Escape' }));

describe('Escape in the browser', () => {
  it('closes the dialog as its close button does, and the focus goes back to the opener', async () => {
    render(<Page />);
    const opener = screen.getByText('abrir');
    opener.focus();
    fireEvent.click(opener);
    await screen.findByTestId('prompt-dialog');
    // Focus moves off the opener first; otherwise the last check would pass even if nothing gave
    // the focus back.
    (screen.getByTestId('prompt-reason') as HTMLElement).focus();
    escape();
    // A boolean, so each failed poll prints no element.
    await waitFor(() => expect(screen.queryByTestId('prompt-dialog') === null).toBe(true));
    expect(document.activeElement).toBe(opener);
  });

  it('closes only the top layer', async () => {
    render(<Page withMenu />);
    fireEvent.click(screen.getByText('abrir'));
    await screen.findByTestId('prompt-dialog');
    escape();
    // The menu's outside area stays in the tree after closing, so its pointer events, not its
    // absence, show that the menu has closed.
    await waitFor(() => expect(screen.getByTestId('options-outside')).toBeTruthy());
    await waitFor(() =>
      expect(getComputedStyle(screen.getByTestId('options-outside')).pointerEvents).toBe('none'),
    );
    // Both layers opened on the same click, and the single press must have reached the menu alone.
    expect(screen.getByTestId('prompt-dialog')).toBeTruthy();
  });
});
