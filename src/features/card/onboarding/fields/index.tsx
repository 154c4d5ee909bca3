/*
 * Binds the general select field to particular lists of the card form: each wrapper fixes the list
 * type, label and test id, while value and callbacks pass through from the caller. Both place
 * fields use the same city list.
 */
import { strings } from '@/strings';

import { StaticDataTypeEnum } from '../staticData';
import { SelectField, type SelectFieldProps } from './SelectField';
import { sectorText } from './selectRules';

const texts = strings.vesk_card;

export function PlaceOfBirthSelect(props: SelectFieldProps) {
  return (
    <SelectField
      {...props}
      setup={{
        type: StaticDataTypeEnum.CITY,
        label: texts.place_of_birth_code,
        testID: 'place-of-birth',
      }}
    />
  );
}

export function PlaceOfIssueSelect(props: SelectFieldProps) {
  return (
    <SelectField
      {...props}
      setup={{
        type: StaticDataTypeEnum.CITY,
        label: texts.place_of_issue_code,
        testID: 'place-of-issue',
      }}
    />
  );
}

/**
 * The value is taken out of the props to be shortened for display: a 45-character name becomes 36
 * characters plus " ...", exactly the 40 that maxLength allows.
 */
export function SubEconomicSectorSelect({ value, ...props }: SelectFieldProps) {
  return (
    <SelectField
      {...props}
      value={sectorText(value)}
      setup={{
        type: StaticDataTypeEnum.ISIC,
        label: texts.sub_economic_sector_code,
        maxLength: 40,
        testID: 'sub-economic-sector',
      }}
    />
  );
}
