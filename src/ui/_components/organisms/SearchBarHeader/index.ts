export { SearchBarHeader, type SearchBarHeaderProps } from './SearchBarHeader';
