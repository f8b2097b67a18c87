// A drop-down of the forms: a button showing the current value that opens the
// choices in a dialog. Every choice is reported, also the one already shown
// (the shirt-number rule needs to know that the player chose).
import type { ReactNode } from 'react';
import { showDialog } from '../platform/dialogs';

export interface DropdownItem<T> {
  value: T;
  label: string;
}

export function Dropdown<T>({ value, items, onSelect, testId, disabled, className, listClassName }: {
  value: T;
  items: readonly DropdownItem<T>[];
  onSelect: (value: T) => void;
  testId: string;
  disabled?: boolean;
  /** Added to the button's and the list's own classes, for a drop-down styled by its place. */
  className?: string;
  listClassName?: string;
}) {
  const current = items.find((i) => i.value === value);
  const open = async () => {
    const index = await showDialog<number>((close) => (
      <div className={listClassName ? `dropdown-list ${listClassName}` : 'dropdown-list'} data-testid={`${testId}-list`} role="listbox">
        {items.map((item, i) => (
          <button
            key={i}
            type="button"
            role="option"
            aria-selected={item.value === value}
            className={item.value === value ? 'dropdown-item selected' : 'dropdown-item'}
            onClick={() => close(i)}
          >
            {item.label}
          </button>
        ))}
      </div>
    ));
    if (index !== undefined) onSelect(items[index].value);
  };
  return (
    <button type="button" className={className ? `dropdown ${className}` : 'dropdown'} data-testid={testId} disabled={disabled} onClick={() => void open()}>
      <span className="dropdown-value">{current?.label ?? String(value)}</span>
      <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden="true" style={{ flex: 'none' }}>
        <path d="M7 10l5 5 5-5z" fill="currentColor" />
      </svg>
    </button>
  );
}

/** A form field: its label above the control, the whole label tappable. */
export function Labelled({ label, children }: { label: string; children: ReactNode }) {
  return (
    <label className="form-field">
      <span className="form-label">{label}</span>
      {children}
    </label>
  );
}
