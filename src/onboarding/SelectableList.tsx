import type { KeyboardEvent } from 'react';
import styles from './SelectableList.module.css';

export interface SelectableItem {
  label: string;
  value: string;
}

interface SharedProps {
  items: readonly SelectableItem[];
  /** Extra style of the list (the steps give it space above). */
  containerClassName?: string;
  /** Extra style of each option. */
  className?: string;
  /** The list's accessible name, usually the step's title. */
  'aria-label'?: string;
}

type SelectableListProps = SharedProps &
  (
    | { multiple?: false; selectedItem: string | undefined; onSelect: (value: string) => void }
    | { multiple: true; selectedItems: readonly string[]; onSelect: (values: string[]) => void }
  );

/** The chosen values after a tap: the tapped one leaves, or joins at the end, so the order of choosing holds. */
export function toggledSelection(selected: readonly string[], tapped: string): string[] {
  const rest = selected.filter((value) => value !== tapped);
  return rest.length === selected.length ? [...rest, tapped] : rest;
}

function join(...names: (string | false | undefined)[]): string {
  return names.filter(Boolean).join(' ');
}

/** A column of large option pills with single or multiple choice, usable by keyboard and screen reader. */
export function SelectableList(props: SelectableListProps) {
  const { items, containerClassName, className } = props;
  const isSelected = (value: string) =>
    props.multiple ? props.selectedItems.includes(value) : props.selectedItem === value;

  const choose = (value: string) => {
    if (props.multiple) props.onSelect(toggledSelection(props.selectedItems, value));
    else props.onSelect(value);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>, index: number) => {
    const move = (to: number) => {
      event.preventDefault();
      const options = event.currentTarget.parentElement?.querySelectorAll<HTMLElement>('[role="option"]');
      options?.[(to + items.length) % items.length]?.focus();
    };
    if (event.key === 'ArrowDown') move(index + 1);
    else if (event.key === 'ArrowUp') move(index - 1);
    else if (event.key === 'Home') move(0);
    else if (event.key === 'End') move(items.length - 1);
    else if (event.key === ' ' || event.key === 'Enter') {
      event.preventDefault();
      choose(items[index].value);
    }
  };

  return (
    <div
      role="listbox"
      aria-multiselectable={props.multiple ? true : undefined}
      aria-label={props['aria-label']}
      className={join(styles.list, containerClassName)}
    >
      {items.map((item, index) => {
        const selected = isSelected(item.value);
        return (
          <div
            key={item.value}
            id={`option-${item.value}`}
            role="option"
            aria-selected={selected}
            tabIndex={0}
            data-value={item.value}
            className={join(styles.option, selected && styles.selected, className)}
            onClick={() => choose(item.value)}
            onKeyDown={(event) => onKeyDown(event, index)}
          >
            {item.label}
          </div>
        );
      })}
    </div>
  );
}
