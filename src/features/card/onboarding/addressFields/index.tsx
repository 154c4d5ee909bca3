/*
 * Sets up the shared select field for provinces and for cities, each with its own static list,
 * label and test id. The caller's props are spread first, so a setup passed by mistake cannot
 * replace the one given here.
 */
import { strings } from '@/strings';

import { SelectField, type SelectFieldProps } from '../fields/SelectField';
import { citiesOf } from '../fields/selectRules';
import { StaticDataTypeEnum } from '../staticData';

const texts = strings.vesk_card.address;

export function ProvinceSelect(props: SelectFieldProps) {
  return (
    <SelectField
      {...props}
      setup={{
        type: StaticDataTypeEnum.MASTER_PROVINCE,
        label: texts.province,
        keepSearch: true,
        testID: 'province',
      }}
    />
  );
}

/** Only the cities of the province given; without one the field takes no tap. */
export function CitySelect({ parentCode, ...props }: SelectFieldProps & { parentCode: number }) {
  // parentCode is taken out of the props, so it reaches the filter alone and is not passed on to
  // the select field.
  return (
    <SelectField
      {...props}
      setup={{
        type: StaticDataTypeEnum.MASTER_CITY,
        label: texts.city,
        keepSearch: true,
        offered: (list) => citiesOf(list, parentCode),
        testID: 'city',
      }}
    />
  );
}
