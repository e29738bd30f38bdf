export { CountryCodePicker, type CountryCodePickerProps } from './CountryCodePicker';
