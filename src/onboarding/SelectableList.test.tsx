/*
 * Checks the choice rules twice: toggledSelection directly with small lists, then the rendered
 * SelectableList with real clicks and keys. The list keeps no selection itself, so both render
 * tests wrap it in a component that holds the state and records each call to onSelect.
 */
import { useState } from 'react';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { SelectableList, toggledSelection } from './SelectableList';

/**
 * Label equals value, so an option can be found by the same string that onSelect reports.
 */
const items = ['stronger_faith', 'peace_purpose', 'other'].map((value) => ({ value, label: value }));

function Several({ onChange }: { onChange: (values: string[]) => void }) {
  const [selected, setSelected] = useState<string[]>([]);
  return (
    <SelectableList
      multiple
      aria-label="Challenges"
      items={items}
      selectedItems={selected}
      onSelect={(values) => {
        setSelected(values);
        onChange(values);
      }}
    />
  );
}

describe('SelectableList', () => {
  // The last row shows that a joining value goes to the end: b with a tapped gives b, a, not a, b.
  it.each([
    [[], 'a', ['a']],
    [['a'], 'a', []],
    [['a', 'b'], 'a', ['b']],
    [['b'], 'a', ['b', 'a']],
  ])('toggling %j with %s gives %j', (selected, tapped, expected) => {
    expect(toggledSelection(selected, tapped)).toEqual(expected);
  });

  it('keeps the order of choosing and exposes it to assistive technology', async () => {
    const user = userEvent.setup();
    const seen: string[][] = [];
    render(<Several onChange={(values) => seen.push(values)} />);
    const list = screen.getByRole('listbox', { name: 'Challenges' });
    expect(list).toHaveAttribute('aria-multiselectable', 'true');

    await user.click(screen.getByRole('option', { name: 'stronger_faith' }));
    await user.click(screen.getByRole('option', { name: 'peace_purpose' }));
    await user.click(screen.getByRole('option', { name: 'stronger_faith' }));
    // The third click took stronger_faith out again, so just the second choice is left.
    expect(seen.at(-1)).toEqual(['peace_purpose']);
    expect(screen.getByRole('option', { name: 'peace_purpose' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('option', { name: 'stronger_faith' })).toHaveAttribute('aria-selected', 'false');

    // Choosing it anew puts it behind peace_purpose, although it comes first in items.
    await user.click(screen.getByRole('option', { name: 'stronger_faith' }));
    expect(seen.at(-1)).toEqual(['peace_purpose', 'stronger_faith']);
  });

  it('chooses one option by keyboard, and tapping the chosen one keeps it', async () => {
    const user = userEvent.setup();
    const chosen: string[] = [];
    function Single() {
      const [value, setValue] = useState<string>();
      return (
        <SelectableList
          items={items}
          selectedItem={value}
          onSelect={(next) => {
            setValue(next);
            chosen.push(next);
          }}
        />
      );
    }
    render(<Single />);
    screen.getByRole('option', { name: 'stronger_faith' }).focus();
    // The arrow moves focus from index 0 to 1 without choosing, and Enter then chooses the focused
    // option, so one value is recorded.
    await user.keyboard('{ArrowDown}{Enter}');
    expect(chosen).toEqual(['peace_purpose']);
    await user.click(screen.getByRole('option', { name: 'peace_purpose' }));
    // A repeated tap in single mode calls onSelect again with the same value instead of clearing
    // it.
    expect(chosen).toEqual(['peace_purpose', 'peace_purpose']);
    expect(screen.getByRole('option', { name: 'peace_purpose' })).toHaveAttribute('aria-selected', 'true');
  });
});
