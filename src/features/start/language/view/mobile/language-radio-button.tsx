import { RadioListTileComponent } from '../../../../../components/tiles/choice-tiles';

export interface LanguageRadioButtonProps {
  onPressed: () => void;
  selected: boolean;
  label: string;
  testID?: string;
}

/** One language row; the marked row runs its action too. */
export function LanguageRadioButton({ onPressed, selected, label, testID }: LanguageRadioButtonProps) {
  return <RadioListTileComponent onPressed={onPressed} label={label} selected={selected} testID={testID} />;
}
