/*
 * Renders the player list with recording callbacks and checks what it shows and what its buttons
 * report.
 */
import { fireEvent, render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { soundPort } from '@platform/sound';
import { FakeSound } from '@platform/sound/fake';
import { ManagePlayer } from './ManagePlayer';

// Each test gets a new fake sound port before anything renders.
beforeEach(() => {
  soundPort.install(new FakeSound());
});

const three = [
  { userId: 'a1', name: 'Kimbo', avatar: 3 },
  { userId: 'b2', name: 'Frimbolina', avatar: 0 },
  { userId: 'c3', name: 'Maxibo', avatar: 6 },
];

/**
 * Without users the prop is left out, so the component's own default list is used. rows is a
 * function so that it queries the document afresh after clicks.
 */
function list(users?: typeof three) {
  const calls = { onEdit: vi.fn(), onDelete: vi.fn(), onClose: vi.fn() };
  const view = render(<ManagePlayer {...(users ? { users } : null)} {...calls} />);
  return { view, ...calls, rows: () => view.queryAllByTestId(/^manage-row-/) };
}

describe('ManagePlayer', () => {
  it('with no players shows the headline, the note for parents and the back control, and no rows', () => {
    const m = list();
    expect(m.view.getByTestId('manage-player').textContent).toContain('Spieler verwalten');
    // The identity normalizer keeps the leading space, which the default one would trim before
    // matching.
    expect(m.view.getByText(/^ Sie können für bis zu fünf Kinder persönliche Profile anlegen\./, { normalizer: (text) => text })).toBeTruthy();
    expect(m.rows()).toHaveLength(0);
    fireEvent.click(m.view.getByTestId('manage-player-close'));
    // One call without arguments: no press event leaks through to the owner.
    expect(m.onClose.mock.calls).toEqual([[]]);
  });

  it('with three players lists them in order and reports the row of each button, changing nothing itself', () => {
    const m = list(three);
    expect(m.rows().map((r) => r.textContent)).toEqual(['KimboBEARBEITENLÖSCHEN', 'FrimbolinaBEARBEITENLÖSCHEN', 'MaxiboBEARBEITENLÖSCHEN']);
    fireEvent.click(m.view.getByTestId('delete-player-2'));
    fireEvent.click(m.view.getByTestId('edit-player-0'));
    // The owner gets the row's index, 2, not the userId 'c3'.
    expect(m.onDelete.mock.calls).toEqual([[2]]);
    expect(m.onEdit.mock.calls).toEqual([[0]]);
    expect(m.rows()).toHaveLength(3);
  });
});
