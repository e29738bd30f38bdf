import type { ComponentType } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

/**
 * The picker package ships TypeScript sources that do not compile under this project's strict
 * settings (and React 19's JSX types), so it is loaded untyped and given the type of what is used.
 */

export type CountryItem = {
  name: Record<string, string>;
  dial_code: string;
  code: string;
  flag: string;
};

export type CountryListProps = {
  lang: string;
  searchValue: string;
  pickerButtonOnPress: (item: CountryItem) => void;
  style?: {
    itemsList?: ViewStyle;
    countryButtonStyles?: ViewStyle;
    dialCode?: TextStyle;
    countryName?: TextStyle;
  };
};

// eslint-disable-next-line @typescript-eslint/no-require-imports
const picker = require('react-native-country-codes-picker') as {
  CountryList: ComponentType<CountryListProps>;
};

/** The package's list alone; the panel around it is the app's own overlay. */
export const CountryList = picker.CountryList;
