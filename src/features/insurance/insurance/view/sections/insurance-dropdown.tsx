import { DropdownComponent } from '../../../../../components/inputs/dropdown';
import { chosenItem } from '../../../../../helpers/catalogue-items';
import type { DropdownItem } from '../../../../../models/dropdown-item';

export interface InsuranceDropdownProps {
  label: string;
  items: DropdownItem<string, string>[];
  /** The chosen record's code (or year). */
  code: string | number | undefined;
  loading: boolean;
  onChanged: (item: DropdownItem<string, string>) => unknown;
  placeholder?: string;
  testID: string;
}

/** A catalogue dropdown showing the entry of the chosen record; its operation runs without being waited for. */
export function InsuranceDropdown({ label, items, code, loading, onChanged, placeholder, testID }: InsuranceDropdownProps) {
  return (
    <DropdownComponent
      testID={testID}
      label={label}
      placeholder={placeholder}
      items={items}
      value={chosenItem(items, code)}
      loading={loading}
      onChanged={(item) => void onChanged(item)}
    />
  );
}
